/*
 * Pins down the section rules apart from the page: which request body a stored record yields, how
 * a reply is regrouped for storage, and how grades and attendance turn into colours and dial
 * values. The same `SeccionNoDisponible` error is expected both for a request that cannot be built
 * and for a reply that lacks a needed field, so a caller can treat them alike.
 */
import { principal, programa } from '../student-testing';
import { SeccionNoDisponible, agruparPorSala, notaNumerica, parametrosSeccion, resolverNotaRojo, salasDelDia, seccionDetalle, valorDial } from './seccion.rules';
import { detalleCurso } from './seccion-testing';

describe('section rules: the request body', () => {
  it('takes the course of the current programme by value, its enrolment and the chosen period', () => {
    const p = principal({ programaIndex: 0 });
    // The course code is a number here while the route gives text, so the match has to hold across
    // types; the body then carries the route's text.
    p.programas[0].asignaturas = [{ ...p.programas[0].asignaturas[0], seccCcod: 61410, ssecNcorr: 9 }];
    expect(parametrosSeccion(p, '61410')).toEqual({ seccCcod: '61410', ssecNcorr: 9, matrNcorr: 88123, periCcod: 262 });
  });

  // The second case shows that only the current programme is searched: the section belongs to the
  // student, but to another programme.
  it.each([
    ['no stored record', null, '61410'],
    ['a section of the other programme', principal(), '71001'],
    ['no period chosen', principal({ periodos: [{ periCcod: 1, periTdesc: 'A', periSeleccionado: 0 }] }), '61410'],
    ['a programme without courses', principal({ programas: [programa({ asignaturas: undefined as never })] }), '61410'],
  ])('%s: refused', (_n, record, code) => {
    // The call sits in an arrow function so that `toThrow` can catch the error; called directly,
    // it would fail the test.
    expect(() => parametrosSeccion(record as never, code)).toThrow(SeccionNoDisponible);
  });
});

describe('section rules: the timetable by room', () => {
  it('numbered rooms first in rising order, then the others as they appear; blocks keep their order', () => {
    const mapa = agruparPorSala([
      { horaInicio: '1', horaTermino: '', sala: 'B-12' },
      { horaInicio: '2', horaTermino: '', sala: '305' },
      { horaInicio: '3', horaTermino: '', sala: '210' },
      { horaInicio: '4', horaTermino: '', sala: 'A-1' },
      { horaInicio: '5', horaTermino: '', sala: '305' },
      { horaInicio: '6', horaTermino: '', sala: '0305' },
    ]);
    // This is the order JavaScript gives an object's keys: whole numbers in canonical form rise
    // first, so 210 precedes 305, then the rest follow by insertion. "0305" has a leading zero, so
    // it counts as plain text and comes last.
    expect(salasDelDia({ diasTdesc: 'Lunes', bloques: mapa })).toEqual(['210', '305', 'B-12', 'A-1', '0305']);
    expect(mapa['305'].map((b) => b.horaInicio)).toEqual(['2', '5']);
  });

  it('drops AM and PM in any case from the times only, keeping the blank before them', () => {
    // The room "AMPLIA" starts with the letters AM to prove that the clean-up touches the two
    // times and leaves the room name whole.
    const [b] = agruparPorSala([{ horaInicio: '08:30 AM', horaTermino: '10:00 pM', sala: 'AMPLIA' }])['AMPLIA'];
    expect([b.horaInicio, b.horaTermino, b.sala]).toEqual(['08:30 ', '10:00 ', 'AMPLIA']);
  });

  it('the stored record: days regrouped, the route code as text; a reply without the fields read is refused', () => {
    const record = seccionDetalle(detalleCurso(), '61410');
    expect(record.seccCcod).toBe('61410');
    expect(record.horarioSeccion[0]).toEqual({ diasTdesc: 'Lunes', bloques: { '305': [{ horaInicio: '08:30 ', horaTermino: '10:00 ', sala: '305' }] } });
  });

  // Each case spreads over a valid reply and spoils one field, so the refusal can come from that
  // field alone.
  it.each([
    ['no horarioSeccion', { horarioSeccion: undefined }],
    ['no riesgos', { seccion: { ...detalleCurso().seccion, riesgos: undefined } }],
    ['no seccion', { seccion: null }],
    ['no notas', { notas: undefined }],
    ['no asistencia', { asistencia: undefined }],
    ['asistencia null', { asistencia: null }],
    ['no estadoSeccion', { estadoSeccion: undefined }],
  ])('a reply with %s is refused', (_n, change) => {
    expect(() => seccionDetalle({ ...detalleCurso(), ...change } as never, '1')).toThrow(SeccionNoDisponible);
  });
});

describe('section rules: grades and the dial', () => {
  // Red means a number below 4, with either decimal sign and even inside tags. Text that holds no
  // number gets no colour, the same as a passing grade.
  it.each([
    ['3.9', 'rojo'],
    ['3,9', 'rojo'],
    ['<b>3,9</b>', 'rojo'],
    ['4', ''],
    ['4.0', ''],
    ['4,0', ''],
    ['6,5', ''],
    ['', ''],
    ['N/A', ''],
  ])('the grade %j reads %j', (nota, expected) => {
    expect(resolverNotaRojo(nota)).toBe(expected);
  });

  it('a decimal comma reads as the number it is', () => {
    expect(notaNumerica('3,9')).toBe(3.9);
    expect(notaNumerica(5.2)).toBe(5.2);
  });

  // The dial takes whole numbers with halves going up, 66.5 to 67, and a missing percentage draws
  // as 0.
  it.each([
    [66.5, 67],
    [66.4, 66],
    [100, 100],
    [undefined, 0],
  ])('an attendance of %s draws %s', (p, v) => expect(valorDial(p)).toBe(v));
});
