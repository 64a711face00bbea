import type { AlumnoPrincipal, Programa } from '../api/records/alumno';
import type { Codigo, EstacionamientoSede } from '../api/records/comun';

/** Codes arrive as numbers or as their text: both name the same code. */
export function mismoCodigo(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A flag of the back end is set when true, a number other than 0 or a text other than "" and "0". */
export function marcado(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '' && flag !== '0';
  return false;
}

/** The programmes of a main record; none without a record or a list. */
export const programasDe = (principal: AlumnoPrincipal | null | undefined): Programa[] =>
  principal && Array.isArray(principal.programas) ? principal.programas : [];

/** The position of the first programme with the chosen one's plan (the plan code names a programme); -1 when none has it. */
export function posicionPorPlan(principal: AlumnoPrincipal | null | undefined, elegido: Programa): number {
  return programasDe(principal).findIndex((p) => p.planCcod !== undefined && String(p.planCcod) === String(elegido.planCcod));
}

/**
 * Position of the current programme: the stored `programaIndex` while it names an entry of
 * `programas`, otherwise the first entry (a refreshed record may hold fewer programmes); -1 when the
 * record holds none.
 */
export function indicePrograma(principal: AlumnoPrincipal | null | undefined): number {
  const programas = programasDe(principal);
  if (programas.length === 0) return -1;
  const index = principal?.programaIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < programas.length ? index : 0;
}

/** The programme every student screen works on, or null without one. */
export function programaActual(principal: AlumnoPrincipal | null | undefined): Programa | null {
  const index = indicePrograma(principal);
  return index < 0 ? null : programasDe(principal)[index];
}

/**
 * A campus service (`bip`, `whatsapp`) is on when true, or when a list that holds the campus of the
 * current programme: the same value of the same kind.
 */
export function servicioActivo(valor: unknown, sedeCcod: Codigo | null | undefined): boolean {
  if (valor === true) return true;
  return Array.isArray(valor) && sedeCcod !== null && sedeCcod !== undefined && valor.includes(sedeCcod);
}

export type EstadoEstacionamiento = 'libre' | 'completo' | 'no-disponible';

/** `esseNestado`: 1 spaces free, 2 full, anything else (the text "1" too) not available. */
export function estadoEstacionamiento(parking: Pick<EstacionamientoSede, 'esseNestado'> | null | undefined): EstadoEstacionamiento {
  if (parking?.esseNestado === 1) return 'libre';
  if (parking?.esseNestado === 2) return 'completo';
  return 'no-disponible';
}
