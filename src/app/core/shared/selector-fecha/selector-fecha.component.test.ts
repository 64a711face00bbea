/*
 * Checks the written-out day against fixed calendar dates, leap days included. Impossible dates
 * must give an empty text instead of rolling over: 2026-02-30 would turn into 2 March, whose month
 * no longer matches the one written.
 */
import { diaEscrito } from './selector-fecha.component';

describe('diaEscrito', () => {
  it.each([
    ['a Monday', '2026-01-05', 'Lunes 05 de Enero 2026'],
    ['a longer date text counts by its day', '2026-12-28T10:30:00', 'Lunes 28 de Diciembre 2026'],
    ['a leap day', '2028-02-29', 'Martes 29 de Febrero 2028'],
    ['a birth date', '1998-01-05', 'Lunes 05 de Enero 1998'],
    ['a leap day of a century', '2000-02-29', 'Martes 29 de Febrero 2000'],
    ['a date with its time', '2024-09-01T00:00:00', 'Domingo 01 de Septiembre 2024'],
    ['a leap day of a common year', '2023-02-29', ''],
    ['a day that does not exist', '2026-02-30', ''],
    ['no day', '', ''],
    ['not a text', 20260105, ''],
  ])('%s', (_n, iso, texto) => {
    expect(diaEscrito(iso)).toBe(texto);
  });
});
