/*
 * Checks which `inscrito` values count as enrolled, what rows the sheet shows and what body an
 * enrolment sends. The cases start from one complete record and override just the field they are
 * about.
 */
import type { ActividadExtracurricular } from '../../core/api/records/asuntos-estudiantiles';
import { cuerpoInscripcion, estaInscrito, filasActividad } from './actividades.rules';

const actividad = (cambios: Partial<ActividadExtracurricular> = {}): ActividadExtracurricular => ({
  reacNcorr: 3101,
  reacTnombre: 'Taller',
  reacFinicio: '01/04/2026',
  reacTermino: '30/06/2026',
  diasTdesc: 'Martes',
  aehsHora: '18:00',
  reacObjetivo: 'Aprender',
  reacTcomentario: '',
  inscrito: 0,
  ...cambios,
});

describe('activities: enrolment state', () => {
  // The rule compares strictly: `true` is not enrolled, although `true == 1` holds in JavaScript.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
    [null, false],
  ])('inscrito %j is enrolled: %s', (valor, inscrito) => {
    expect(estaInscrito(actividad({ inscrito: valor as never }))).toBe(inscrito);
  });
});

describe('activities: the enrolment sheet', () => {
  it('six rows in order, an empty value kept as an empty row', () => {
    expect(filasActividad(actividad({ reacTcomentario: undefined as never }))).toEqual([
      { etiqueta: 'Fecha inicio', valor: '01/04/2026' },
      { etiqueta: 'Fecha término', valor: '30/06/2026' },
      { etiqueta: 'Días', valor: 'Martes' },
      { etiqueta: 'Horarios', valor: '18:00' },
      { etiqueta: 'Objetivo', valor: 'Aprender' },
      { etiqueta: 'Comentarios', valor: '' },
    ]);
  });

  it('enrolling sends the activity number alone', () => {
    // The record is already enrolled, which shows that neither its state nor its other fields
    // reach the body.
    expect(cuerpoInscripcion(actividad({ inscrito: 1 }))).toEqual({ reacNcorr: 3101 });
  });
});
