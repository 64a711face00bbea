import { dayjs, leerFecha } from './dates';

describe('dates', () => {
  it.each([
    ['05/03/2026', '2026-03-05 00:00'],
    ['05/03/2026 14:30', '2026-03-05 14:30'],
    ['12/11/2026 08:00', '2026-11-12 08:00'],
  ])('reads %s day first', (text, iso) => {
    expect(leerFecha(text)!.format('YYYY-MM-DD HH:mm')).toBe(iso);
  });

  it('refuses what is not a date', () => {
    expect(leerFecha('31/02/2026')).toBeNull();
    expect(leerFecha('')).toBeNull();
  });

  it('prints Spanish names', () => {
    expect(dayjs('2026-03-05').format('D [de] MMMM, YYYY')).toBe('5 de marzo, 2026');
    expect(dayjs('2026-03-05').format('D MMM')).toBe('5 mar.');
  });
});
