/*
 * Checks the home's pure rules with plain values, without TestBed or a back end. The card cases
 * chain `conAvance` into `lineasCurso`, as the page and its cards do, so they cover the text as it
 * is finally shown.
 */
import { resolverNotaRojo } from '../shared/docente.rules';
import { cursoDocente } from '../teacher-testing';
import { moverDia } from '../../core/shared/horario/dia-con-clases';
import { colorClase, conAvance, debeSincronizar, diaConsulta, lineasCurso, suspendida } from './inicio.rules';

describe('teacher home rules', () => {
  // Zero becomes 'Sin' as a number or as text, because the rule compares after `Number()`. Other
  // values pass through with their type unchanged: '2' stays a string.
  it.each<[unknown, string | number]>([
    [0, 'Sin'],
    ['0', 'Sin'],
    [3, 3],
    ['2', '2'],
  ])('clasesPorRecuperar %j shows %j', (pendientes, esperado) => {
    const [curso] = conAvance([cursoDocente({ avances: { clasesRealizadas: 24, clasesPlanificadas: 36, clasesPorRecuperar: pendientes as number } })]);
    expect(curso.avance).toBe('24/36');
    expect(curso.recuperar).toBe(esperado);
  });

  it('adds nothing to an entry without progress and never changes the record it was given', () => {
    const original = [cursoDocente({ avances: undefined as never })];
    const [curso] = conAvance(original);
    expect(curso.avance).toBeUndefined();
    expect(curso.recuperar).toBeUndefined();
    expect(original[0]).not.toHaveProperty('avance');
  });

  // `toMatchObject` compares only the fields a case names. With 0 pending, `conAvance` gives 'Sin'
  // and `lineasCurso` turns it into 'Sin horas por recuperar'. A grade of 0 or an empty one counts
  // as no grade, so `nota` is null.
  it.each<[string, Partial<ReturnType<typeof lineasCurso>>, ReturnType<typeof cursoDocente>]>([
    ['held/planned, pending and a red 3.9', { avance: '24/36 hrs realizadas/plan', recuperar: '3 horas por recuperar', nota: '3.9', notaRoja: true }, cursoDocente({ ultimaNota: 3.9 })],
    ['no pending classes and a 4', { recuperar: 'Sin horas por recuperar', nota: '4', notaRoja: false }, cursoDocente({ ultimaNota: 4, avances: { clasesRealizadas: 1, clasesPlanificadas: 2, clasesPorRecuperar: 0 } })],
    ['nothing known', { avance: null, recuperar: null, nota: null }, cursoDocente({ ultimaNota: 0, avances: undefined as never })],
    ['an empty grade', { nota: null }, cursoDocente({ ultimaNota: '' })],
  ])('card lines: %s', (_caso, esperado, curso) => {
    expect(lineasCurso(conAvance([curso])[0], resolverNotaRojo)).toMatchObject(esperado);
  });

  // A missing state becomes NaN under `Number()`, matches no case and falls to 'medium', just as 0
  // does.
  it.each<[unknown, string]>([
    [1, 'success'],
    [2, 'danger'],
    [3, 'primary'],
    [0, 'medium'],
    [undefined, 'medium'],
  ])('estadoClase %j is %s', (estadoClase, color) => {
    expect(colorClase({ estadoClase: estadoClase as number })).toBe(color);
  });

  // `suspendida` reads `estado` alone; `estadoClase`, which sets the colour, plays no part.
  it('marks a class with estado 1 suspended whatever its colour', () => {
    expect(suspendida({ estado: 1 })).toBe(true);
    expect(suspendida({ estado: 0 })).toBe(false);
  });

  // 2026 is not a leap year, so the day before 1 March is 28 February. A readable day ignores the
  // second argument, hence the 0. The unreadable one falls back to it; a date-time without a zone
  // is parsed as local time, so the expected day holds in any time zone.
  it('moves one day, across the year end too, and asks for the day with hyphens', () => {
    expect(moverDia('2026-12-31', 1)).toBe('2027-01-01');
    expect(moverDia('2026-03-01', -1)).toBe('2026-02-28');
    expect(diaConsulta('2027-01-01', 0)).toEqual({ fecha: '2027-01-01', dia: '01-01-2027' });
    expect(diaConsulta('no es fecha', Date.parse('2026-03-02T12:00:00')).dia).toBe('02-03-2026');
  });

  // Both conditions must hold: the preference is on, as true or 1, and no earlier run is marked.
  // Preferences without `movil` count as off.
  it.each<[string, unknown, unknown, boolean]>([
    ['on, not run yet', { oscuro: 0, movil: { sincronizar_calendario: true } }, null, true],
    ['on as 1', { oscuro: 0, movil: { sincronizar_calendario: 1 } }, null, true],
    ['on, already run', { oscuro: 0, movil: { sincronizar_calendario: true } }, true, false],
    ['off', { oscuro: 0, movil: { sincronizar_calendario: false } }, null, false],
    ['no movil part', { oscuro: 0 }, null, false],
  ])('automatic sync %s: %s', (_caso, prefs, syncCal, esperado) => {
    expect(debeSincronizar(prefs as never, syncCal)).toBe(esperado);
  });
});
