/*
 * Pins the strict day-first reading of `leerFecha`, and the Spanish month names that importing
 * `dates` sets on the shared dayjs.
 */
import { dayjs, leerFecha } from './dates';

describe('dates', () => {
  it.each([
    ['05/03/2026', '2026-03-05 00:00'],
    ['05/03/2026 14:30', '2026-03-05 14:30'],
    ['12/11/2026 08:00', '2026-11-12 08:00'],
  ])('reads %s day first', (text, iso) => {
    expect(leerFecha(text)!.format('YYYY-MM-DD HH:mm')).toBe(iso);
  });

  // '31/02/2026' has the right shape, so only the strict `isValid` check refuses it; '5/3/2026'
  // already fails the pattern.
  it.each(['31/02/2026', '', '5/3/2026', '05/03/2026 14:30:00', '2026-03-05', '2026-03-05 14:30:00', ' 05/03/2026', '05/03/2026 25:00'])(
    'refuses %j, which is not one of the two forms',
    (text) => expect(leerFecha(text)).toBeNull(),
  );

  it('prints Spanish names', () => {
    expect(dayjs('2026-03-05').format('D [de] MMMM, YYYY')).toBe('5 de marzo, 2026');
    expect(dayjs('2026-03-05').format('D MMM')).toBe('5 mar.');
  });
});
