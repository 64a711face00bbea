/*
 * Checks the text lines of a course row and the address it opens, as plain calls without a page.
 */
import { lineaSeccion, resolverRegimen, rutaCurso } from './cursos.rules';

describe('courses tab rules', () => {
  it.each<[unknown, string]>([
    [1, 'Jornada Diurna'],
    ['2', 'Jornada Vespertina'],
    ['3', 'Jornada Semipresencial'],
    ['3 (sábado)', 'Jornada Semipresencial'],
    [0, ''],
    [4, ''],
    ['', ''],
    ['D', ''],
  ])('shift %j: %j', (jornCcod, esperado) => {
    // Leading digits decide, so "3 (sábado)" still reads as 3; 0 and 4 are numbers without a
    // shift.
    expect(resolverRegimen(jornCcod)).toBe(esperado);
  });

  it.each<[unknown, unknown, string]>([
    ['D01', '', 'Sección D01'],
    ['D01', 'D01', 'Sección D01'],
    ['S01', 'Laboratorio', 'Sección S01 - Laboratorio'],
    ['D01', undefined, 'Sección D01'],
    [undefined, 'Laboratorio', ''],
    [null, '', ''],
    [{}, '', ''],
  ])('section %s with sub-section %j reads %j', (seccTdesc, ssecTdesc, esperado) => {
    // Without a section label the sub-section is dropped too; an object such as {} counts as no
    // label.
    expect(lineaSeccion({ seccTdesc, ssecTdesc } as never)).toBe(esperado);
  });

  it('opens the detail under the courses tab', () => {
    expect(rutaCurso({ seccCcod: 82314, ssecNcorr: 2, asigCcod: 'INF-602' })).toBe('/docente/cursos/82314/2/INF-602');
  });
});
