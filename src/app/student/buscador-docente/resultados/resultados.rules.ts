import type { ClasePlanificada, DiaPlanificacion, HoraBuscador } from '../../../core/api/records/alumno';
import { mismoCodigo } from '../../../core/shared/programa';

/** The last entry whose hour code is the one asked for. */
function ultimaCon<T extends { horaCcod: unknown }>(lista: T[] | null | undefined, horaCcod: unknown): T | undefined {
  const entradas = Array.isArray(lista) ? lista : [];
  for (let i = entradas.length - 1; i >= 0; i--) if (mismoCodigo(entradas[i]?.horaCcod, horaCcod)) return entradas[i];
  return undefined;
}

export const resolverHoraInicio = (horario: HoraBuscador[] | null | undefined, clase: ClasePlanificada): string =>
  ultimaCon(horario, clase?.horaCcod)?.horaHinicio || '';

export const resolverHoraTermino = (horario: HoraBuscador[] | null | undefined, clase: ClasePlanificada): string =>
  ultimaCon(horario, clase?.horaCcod)?.horaHtermino || '';

/** What a cell of the room table shows, line by line; null for an hour without a class. */
export function resolverEventoSala(bloques: ClasePlanificada[] | null | undefined, hora: HoraBuscador): { suspendida: boolean; lineas: string[] } | null {
  const clase = ultimaCon(bloques, hora?.horaCcod);
  if (!clase) return null;
  const suspendida = Number(clase.suspendida) === 1;
  return { suspendida, lineas: [hora.horaTdesc, clase.asigTdesc, clase.persTnombre ?? ''] };
}

export const resolverClsSala = (bloques: ClasePlanificada[] | null | undefined, hora: HoraBuscador): 'suspendida' | '' =>
  resolverEventoSala(bloques, hora)?.suspendida ? 'suspendida' : '';

/** Makes the day at `index` the only active one. */
export function activar(dias: DiaPlanificacion[], index: number): DiaPlanificacion[] {
  return dias.map((d, i) => ({ ...d, active: i === index }));
}

export const diaActivo = (dias: DiaPlanificacion[] | null | undefined): number => (dias ?? []).findIndex((d) => d.active);

/** One day forward (1) or back (-1); the first and the last day stay where they are. */
export function moverDia(dias: DiaPlanificacion[], paso: number): DiaPlanificacion[] {
  const actual = Math.max(diaActivo(dias), 0);
  const siguiente = actual + paso;
  return siguiente < 0 || siguiente >= dias.length ? dias : activar(dias, siguiente);
}

export const nombreDia = (dia: DiaPlanificacion): string => `${dia?.fecha?.dia ?? ''} de ${dia?.fecha?.mes ?? ''}`;
