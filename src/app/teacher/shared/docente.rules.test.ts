/*
 * Fixes the small decisions the teacher pages share: who is a tutor, which grades are red, how
 * sections and periods are named, the dial colour and the tab to go back to. The cases lean on
 * values the back end may send either as numbers or as text.
 */
import { colorDial, esTutor, nombreCurso, nombrePeriodo, resolverNotaRojo, raizTab } from './docente.rules';
import { cursoDocente, docentePrincipal } from '../teacher-testing';

describe('teacher record rules', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('tutor %j makes a tutor: %s', (tutor, esperado) => {
    expect(esTutor(tutor)).toBe(esperado);
  });

  // Only the leading whole number counts, so comma and point decimals behave alike: "3,9" reads as
  // 3 and is red, "4,0" reads as 4 and is not. "<b>3</b>" starts with no digit and so is never
  // red.
  it.each<[unknown, boolean]>([
    ['3,9', true],
    ['3.0', true],
    [3.9, true],
    ['  3', true],
    ['4,0', false],
    [4, false],
    ['7', false],
    ['-', false],
    ['<b>3</b>', false],
    ['', false],
    [null, false],
  ])('grade %j is red: %s', (nota, esperado) => {
    expect(resolverNotaRojo(nota)).toBe(esperado);
  });

  it('names a section by the last entry with its code, a number matching its text', () => {
    const principal = docentePrincipal({
      cursos: [cursoDocente({ seccCcod: 82314, ssecNcorr: 1, seccCompleta: 'A' }), cursoDocente({ seccCcod: '82314', ssecNcorr: 2, seccCompleta: 'B' })],
    });
    // Both entries match, one by number and one by text, and the later one wins, hence section B.
    expect(nombreCurso(principal, '82314')).toBe('REDES DE COMPUTADORES - Sección B');
    expect(nombreCurso(principal, '1')).toBe('');
    expect(nombreCurso(null, '82314')).toBe('');
  });

  // "262" matches the numeric code 262 of the test record. 999 matches no period, so the name
  // falls back to the first entry, which is again the second semester.
  it.each<[unknown, string]>([
    ['262', 'Segundo Semestre 2026'],
    [261, 'Primer Semestre 2026'],
    [999, 'Segundo Semestre 2026'],
  ])('period %j is named %s', (periodo, esperado) => {
    expect(nombrePeriodo(docentePrincipal({ periodo: periodo as number }))).toBe(esperado);
  });

  it('picks the lighter arc on the dark theme', () => {
    // A bare object with `classList.contains` is enough for `colorDial`, so no real body element
    // has to be changed.
    expect(colorDial({ classList: { contains: (c) => c === 'dark' } })).toBe('#508DFD');
    expect(colorDial({ classList: { contains: () => false } })).toBe('#1565C0');
  });

  // The query string is ignored, and an address whose second part is not a known tab falls back to
  // the home tab.
  it.each([
    ['/docente/cursos/72201/0/INF-303/evaluaciones', '/docente/cursos'],
    ['/docente/horario/72201/0/INF-303/recuperacion', '/docente/horario'],
    ['/docente/servicios/recuperacion-clases/detalle-solicitud/9', '/docente/servicios'],
    ['/docente/inicio/72201/0/INF-303/recuperacion?x=1', '/docente/inicio'],
    ['/docente/otra/1', '/docente/inicio'],
    ['/', '/docente/inicio'],
  ])('a page at %s goes back to %s when opened by its address', (url, raiz) => {
    expect(raizTab(url)).toBe(raiz);
  });
});
