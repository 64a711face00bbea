/*
 * Builds sample teacher records and reads or writes the profile entries in local storage, and
 * passes on the shared screen helpers so that tests import from one place.
 */
import type { CursoDocente, DocentePrincipal } from '../core/api/records/docente';

export * from '../../testing/screens';

/**
 * Returns a new object on each call. `extra` is spread last and shallowly, so overriding `avances`
 * replaces all three of its counts.
 */
export function cursoDocente(extra: Partial<CursoDocente> = {}): CursoDocente {
  return {
    seccCcod: '72201',
    ssecNcorr: 1,
    asigCcod: 'INF-303',
    asigTdesc: 'REDES DE COMPUTADORES',
    seccCompleta: 'INF-303-D01',
    avances: { clasesRealizadas: 24, clasesPlanificadas: 36, clasesPorRecuperar: 3 },
    ultimaNota: 5.1,
    ...extra,
  };
}

/** A teacher with two campuses and two sections. */
export function docentePrincipal(extra: Partial<DocentePrincipal> = {}): DocentePrincipal {
  // Codes mix numbers and texts on purpose of comparison by value: `periodo` "262" has to match
  // `periCcod` 262. The default teacher is a tutor.
  return {
    cursos: [cursoDocente(), cursoDocente({ seccCcod: 82310, asigTdesc: 'Planillas de Cálculo', seccCompleta: 'TAE-203-V01', ultimaNota: '3.8' })],
    persNcorr: 200417,
    avisosDestacados: [{ title: 'Registre la asistencia.' }],
    tutor: '1',
    sedes: [
      { sedeCcod: '6', sedeTdesc: 'CONCEPCION' },
      { sedeCcod: '8', sedeTdesc: 'TEMUCO' },
    ],
    periodos: [
      { periCcod: 262, periTdesc: 'Segundo Semestre 2026' },
      { periCcod: 261, periTdesc: 'Primer Semestre 2026' },
    ],
    periodo: '262',
    ...extra,
  };
}

/**
 * The key prefix and JSON form must match what the profile service reads, or a page under test
 * would find nothing.
 */
export const guardar = (item: string, value: unknown) => localStorage.setItem(`Profile-MOVIL-${item}`, JSON.stringify(value));
/**
 * Gives null both for a missing entry and for a stored null.
 */
export const guardado = (item: string): unknown => JSON.parse(localStorage.getItem(`Profile-MOVIL-${item}`) ?? 'null');
