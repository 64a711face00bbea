/*
 * Checks the pure functions behind the directors pages: titles, initials and the optional campus
 * and programme lines of a row. Rows depend on two separate counts, the directors listed and the
 * teacher's campuses, so the cases vary one while holding the other.
 */
import type { PersonaDirector } from '../../core/api/records/docente';
import { filasDirectores, resolverIniciales, tituloDirectores } from './directores.rules';

const persona = (extra: Partial<PersonaDirector> = {}): PersonaDirector => ({
  nombre: 'Patricio',
  apellidos: 'Lagos Riffo',
  mail: 'patricio.lagos@velnor.cl',
  sedeCcod: '6',
  sedeTdesc: 'CONCEPCION',
  carrera: 'INGENIERIA EN INFORMATICA',
  ...extra,
});
/**
 * One code is a string and the other a number on purpose, since the lookup has to match across
 * both types.
 */
const dosSedes = [
  { sedeCcod: '6', sedeTdesc: 'CONCEPCION' },
  { sedeCcod: 8, sedeTdesc: 'TEMUCO' },
];

describe('directors rules', () => {
  it.each<['academico' | 'carrera', number, string]>([
    ['academico', 0, 'Director(a) Académico(a)'],
    ['academico', 1, 'Director(a) Académico(a)'],
    ['academico', 2, 'Directores Académicos'],
    ['carrera', 1, 'Director(a) de Carrera'],
    ['carrera', 3, 'Directores de Carrera'],
  ])('%s with %i listed: %s', (tipo, n, titulo) => {
    expect(tituloDirectores(tipo, n)).toBe(titulo);
  });

  it('takes the initials as sent', () => {
    expect(resolverIniciales({ nombre: 'ana', apellidos: 'Soto' })).toBe('aS');
  });

  it('academic rows name their campus only when more than one director is listed', () => {
    // The teacher has two campuses, yet one director alone gets no campus line: academic rows
    // ignore the teacher's campuses.
    expect(filasDirectores('academico', [persona()], dosSedes)[0].sede).toBeNull();
    expect(filasDirectores('academico', [persona(), persona({ sedeTdesc: 'TEMUCO' })], null).map((f) => f.sede)).toEqual(['CONCEPCION', 'TEMUCO']);
  });

  it('programme rows: the campus by the teacher campuses, the programme by the number of directors', () => {
    const una = filasDirectores('carrera', [persona({ sedeCcod: '8' })], dosSedes)[0];
    // Code '8' matches the numeric 8, so TEMUCO wins over the CONCEPCION in the person's own
    // record.
    expect(una.sede).toBe('TEMUCO');
    expect(una.carrera).toBeNull();
    expect(filasDirectores('carrera', [persona()], [dosSedes[0]])[0].sede).toBeNull();
    expect(filasDirectores('carrera', [persona(), persona()], [dosSedes[0]]).map((f) => f.carrera)).toEqual(['INGENIERIA EN INFORMATICA', 'INGENIERIA EN INFORMATICA']);
  });
});
