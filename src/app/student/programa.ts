import type { Codigo, EstacionamientoSede } from '../core/api/records/comun';

// The code rules and the current programme live in core, where the shared weekly schedule reads them too.
export { marcado, mismoCodigo } from '../core/shared/codigos';
export { indicePrograma, programaActual } from '../core/shared/programa-actual';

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
