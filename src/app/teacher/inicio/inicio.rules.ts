import type { CursoDocente } from '../../core/api/records/docente';
import type { EventoHorario, Preferencias } from '../../core/api/records/comun';
import { marcado } from '../../core/shared/programa';
import { dayjs } from '../../core/shared/dates';

/** A section of the home's own copy of the record, with the two display fields that are never stored. */
export type CursoInicio = CursoDocente & { avance?: string; recuperar?: number | string };

/** `avance` ("held/planned") and `recuperar` ("Sin" when none are pending); an entry without `avances` gets neither. */
export function conAvance(cursos: readonly CursoDocente[]): CursoInicio[] {
  return cursos.map((curso) => {
    const copia: CursoInicio = { ...curso };
    const a = curso.avances;
    if (a && typeof a === 'object') {
      copia.avance = `${a.clasesRealizadas}/${a.clasesPlanificadas}`;
      copia.recuperar = Number(a.clasesPorRecuperar) === 0 && String(a.clasesPorRecuperar).trim() !== '' ? 'Sin' : a.clasesPorRecuperar;
    }
    return copia;
  });
}

export interface LineasCurso {
  avance: string | null;
  recuperar: string | null;
  nota: string | null;
  notaRoja: boolean;
}

/** The lines of a course card; all null means "No hay información disponible". */
export function lineasCurso(curso: CursoInicio, notaRoja: (n: unknown) => boolean): LineasCurso {
  const nota = curso.ultimaNota;
  const conNota = nota !== undefined && nota !== null && nota !== 0 && nota !== '';
  return {
    avance: curso.avance ? `${curso.avance} hrs realizadas/plan` : null,
    recuperar: curso.recuperar !== undefined && curso.recuperar !== null && curso.recuperar !== '' ? `${curso.recuperar} horas por recuperar` : null,
    nota: conNota ? String(nota) : null,
    notaRoja: conNota && notaRoja(nota),
  };
}

export type ColorClase = 'success' | 'danger' | 'primary' | 'medium';

/** A class row's colour by `estadoClase`: 1 green, 2 red, 3 blue, anything else grey. */
export function colorClase(evento: Pick<EventoHorario, 'estadoClase'>): ColorClase {
  switch (Number(evento.estadoClase)) {
    case 1:
      return 'success';
    case 2:
      return 'danger';
    case 3:
      return 'primary';
    default:
      return 'medium';
  }
}

export const suspendida = (evento: Pick<EventoHorario, 'estado'>): boolean => Number(evento.estado) === 1;

/** The chosen day as the home's day request writes it ("DD-MM-YYYY"); an unreadable day becomes today. */
export function diaConsulta(fechaHorario: string, hoy: number): { fecha: string; dia: string } {
  const leido = dayjs(fechaHorario, 'YYYY-MM-DD', true);
  const dia = leido.isValid() ? leido : dayjs(hoy);
  return { fecha: dia.format('YYYY-MM-DD'), dia: dia.format('DD-MM-YYYY') };
}

/** The automatic sync runs when the preference asks for it and it has not run since sign-in. */
export function debeSincronizar(prefs: Preferencias | null | undefined, syncCal: unknown): boolean {
  const movil = prefs?.movil;
  return typeof movil === 'object' && movil !== null && marcado(movil.sincronizar_calendario) && !syncCal;
}
