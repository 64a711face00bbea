import type { Evaluacion, EvaluacionesSeccion, Preferencias } from '../../core/api/records/comun';
import { leerFecha } from '../../core/shared/dates';

/** A row's date: the two-digit day and the short month name in lower case without its first ".". */
export function resolverFechaEvaluacion(evaluacion: Pick<Evaluacion, 'caliFevaluacion'>): { dia: string; mes: string } {
  const fecha = leerFecha(evaluacion.caliFevaluacion);
  if (!fecha) return { dia: '', mes: '' };
  return { dia: fecha.format('DD'), mes: fecha.format('MMM').toLowerCase().replace('.', '') };
}

/** The automatic sync is on when the stored `sincronizar_calendario` equals 1 (true and "1" too). */
export function syncActivo(prefs: Preferencias | null | undefined): boolean {
  const valor = prefs?.movil?.sincronizar_calendario as unknown;
  return valor === true || valor === 1 || valor === '1';
}

/**
 * The section's evaluations as the calendar takes them. Without the section in the main record the
 * events are titled by the subject code and the section code, so that they still say what they are.
 */
export function envolverEvaluaciones(
  evaluaciones: Evaluacion[],
  curso: { asigTdesc: string; seccCompleta: string } | null,
  ruta: { seccCcod: string; asigCcod: string },
): EvaluacionesSeccion {
  return {
    asigTdesc: curso?.asigTdesc ?? ruta.asigCcod,
    seccCompleta: curso?.seccCompleta ?? ruta.seccCcod,
    evaluaciones,
  };
}
