/*
 * Checks the recovery rules as pure functions on plain values, with no component mounted. One
 * pending class and a two-block timetable feed the request-body cases, and the tables run one
 * assertion over edge inputs such as numeric text or undefined. The expected dates hold only while
 * dayjs formats in Spanish.
 */
import { cambiarEquipamiento, camposFaltantes, cuerpoSolicitud, esExito, estadoSolicitud, formatFecha, formatHora, getDate, mostrarBadge } from './recuperacion.rules';

const clase = { seccCcod: '72201', lclaNcorr: 5511, lclaFclase: '2026-12-21T08:30:00', bloques: 2 };
/**
 * The second block has a one-digit hour, so a body built from it must show the padded "09:45".
 */
const horario = [
  { horaCcod: 1, horaHinicio: '1900-01-01T08:30:00' },
  { horaCcod: 4, horaHinicio: '1900-01-01T9:45' },
];

describe('class recovery rules', () => {
  it.each<[unknown, string]>([
    [1, 'Aprobada'],
    ['1', 'Aprobada'],
    [2, 'Rechazada'],
    [0, 'En proceso'],
    [3, 'En proceso'],
    [undefined, 'En proceso'],
  ])('state %j is %s', (erecNcorr, palabra) => {
    expect(estadoSolicitud(erecNcorr).palabra).toBe(palabra);
  });

  it('shows the badge from six pending classes on', () => {
    // Five and six sit on either side of the "more than five" limit; undefined fails the array
    // check and gives false.
    expect(mostrarBadge(new Array(5).fill(clase))).toBe(false);
    expect(mostrarBadge(new Array(6).fill(clase))).toBe(true);
    expect(mostrarBadge(undefined)).toBe(false);
  });

  it('writes dates and times in Spanish, with two-digit hours', () => {
    expect(formatFecha('2026-12-21T08:30:00')).toBe('21 de diciembre, 2026');
    expect(formatHora('1900-01-01T9:45')).toBe('09:45');
    expect(formatHora('1900-01-01T14:05:00')).toBe('14:05');
  });

  it('starts three days after now, weekends included', () => {
    // Month 11 is December. Thursday 24 plus three calendar days is Sunday 27, which a working-day
    // count would not give.
    expect(getDate(new Date(2026, 11, 24, 10, 0).getTime())).toBe('2026-12-27T10:00:00');
  });

  it.each<[string, [string, boolean][], string[]]>([
    ['in the order checked', [['Notebook', true], ['Proyector', true]], ['Notebook', 'Proyector']],
    ['checking two and unchecking the first', [['Proyector', true], ['Notebook', true], ['Proyector', false]], ['Notebook']],
  ])('equipment %s', (_caso, pasos, esperado) => {
    // Each step feeds the next: [Proyector], then [Proyector, Notebook], then [Notebook] once the
    // first is unchecked.
    expect(pasos.reduce<string[]>((lista, [nombre, marcado]) => cambiarEquipamiento(lista, nombre, marcado), [])).toEqual(esperado);
  });

  it('builds the body from the chosen values, in the back end order', () => {
    // The text '4' finds the block whose code is the number 4, and the body carries the block's
    // number.
    const body = cuerpoSolicitud(clase, horario, { sala: 2, fecha: '2026-12-31T10:00:00', horaInicio: '4', equipamiento: true, elegidos: ['Notebook', 'Proyector'] });
    expect(body).toEqual({
      seccCcod: '72201',
      lclaNcorr: 5511,
      horaCcod: 4,
      horaTdesc: '09:45',
      tsalCcod: 2,
      equipTdesc: 'Notebook, Proyector',
      audiTusuario: 'APP',
      fechaSolicitud: '31/12/2026',
    });
    // toEqual ignores key order, so the order needs its own assertion.
    expect(Object.keys(body!)).toEqual(['seccCcod', 'lclaNcorr', 'horaCcod', 'horaTdesc', 'tsalCcod', 'equipTdesc', 'audiTusuario', 'fechaSolicitud']);
  });

  it.each<[string, { equipamiento: boolean; elegidos: string[] }, string]>([
    ['switch off', { equipamiento: false, elegidos: ['Notebook'] }, ''],
    ['switch on, nothing checked', { equipamiento: true, elegidos: [] }, ''],
  ])('equipment text with the %s', (_caso, equipo, esperado) => {
    expect(cuerpoSolicitud(clase, horario, { sala: 1, fecha: '2026-12-31', horaInicio: 1, ...equipo })?.equipTdesc).toBe(esperado);
  });

  it('sends nothing while a required field is empty and names what is missing', () => {
    // The date is filled, so only the room and the start time are named, in form order.
    const v = { sala: '', fecha: '2026-12-31', horaInicio: '', equipamiento: false, elegidos: [] };
    expect(cuerpoSolicitud(clase, horario, v)).toBeNull();
    expect(camposFaltantes(v)).toEqual(['sala', 'horaInicio']);
  });

  // The whole text is compared after trimming, lowercasing and dropping one final stop, so a
  // refusal sharing most of the words still fails.
  it.each<[unknown, boolean]>([
    ['Su solicitud se ha realizado con éxito', true],
    ['Su solicitud se ha realizado con éxito.', true],
    ['  su solicitud se ha realizado con ÉXITO ', true],
    ['Su solicitud no se ha realizado', false],
    ['La clase seleccionada no tiene una recuperación pendiente.', false],
    [undefined, false],
  ])('reply %j is a success: %s', (message, esperado) => {
    expect(esExito(message)).toBe(esperado);
  });
});
