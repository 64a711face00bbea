/*
 * Runs the short-name rule over a table of full names. Surnames are taken word by word ("DE LA
 * FUENTE SOTO" gives "DE L."), and a given name counts only after a space.
 */
import { resolverNombreCompleto } from './estudiantes.rules';

describe('short name of a section student', () => {
  it.each<[string, string]>([
    ['PEREZ GONZALEZ, JUAN CARLOS', 'PEREZ G., JUAN'],
    ['PEREZ GONZALEZ, JUAN', 'PEREZ G., JUAN'],
    ['DE LA FUENTE SOTO, ANA MARIA', 'DE L., ANA'],
    ['Pérez González, Juan', 'Pérez G., Juan'],
    ['PEREZ, JUAN', 'PEREZ, JUAN'],
    ['PEREZ GONZALEZ,', 'PEREZ G.'],
    ['PEREZ GONZALEZ,JUAN', 'PEREZ G.'],
    ['JUAN PEREZ', 'JUAN PEREZ'],
    ['', ''],
  ])('%j is %j', (completo, corto) => {
    expect(resolverNombreCompleto(completo)).toBe(corto);
  });
});
