/*
 * Checks the Spanish date texts of the inbox rules, including input that is not a date.
 */
import { formatFecha, resolverFecha } from './notificaciones.rules';

describe('inbox rules', () => {
  // 31/02/2021 fails the strict parse, so it comes back unchanged.
  it.each([
    ['03/05/2021', '3 de mayo, 2021'],
    ['14/08/2021', '14 de agosto, 2021'],
    ['31/02/2021', '31/02/2021'],
    ['', ''],
  ])('a day %o reads %o', (fecha, texto) => {
    expect(formatFecha(fecha)).toBe(texto);
  });

  it.each([
    ['05/03/2021 14:07', '5 de marzo, 2021 14:07'],
    ['28/12/2026 09:12', '28 de diciembre, 2026 09:12'],
  ])('a registration time %o reads %o', (fecha, texto) => {
    expect(resolverFecha(fecha)).toBe(texto);
  });
});
