/*
 * Checks the pure text rules behind the student pages, the short name and the programme rows, with
 * plain values and no Angular set-up.
 */
import { filasPrograma, resolverNombreCompleto } from './estudiantes.rules';

describe('short name of a section student', () => {
  // The given name is what follows the first space after the comma. "PEREZ GONZALEZ,JUAN" has no
  // such space, so it gives "PEREZ G." alone. Surnames are split at spaces too, so "DE LA FUENTE
  // SOTO" gives "DE" and the initial of "LA".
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

describe('programme rows of a student', () => {
  // The number in each text shows which programme a value came from, so a swapped order would fail
  // the comparison.
  const programa = (n: number) => ({ carrTdesc: `CARRERA ${n}`, sedeTdesc: `SEDE ${n}`, jornTdesc: `JORNADA ${n}`, alumTrabajador: 'No' });

  it.each<[number, string]>([
    [1, 'Sede'],
    [2, 'Sedes'],
  ])('with %i programmes the campus row is %j and each row has a line per programme, in order', (n, rotuloSede) => {
    const programas = Array.from({ length: n }, (_, i) => programa(i + 1));
    expect(filasPrograma(programas)).toEqual([
      { rotulo: 'Carrera', valores: programas.map((p) => p.carrTdesc) },
      { rotulo: rotuloSede, valores: programas.map((p) => p.sedeTdesc) },
      { rotulo: 'Jornada', valores: programas.map((p) => p.jornTdesc) },
    ]);
  });
});
