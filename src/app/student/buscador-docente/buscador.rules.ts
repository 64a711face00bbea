import type { BuscadorDocentesCriterios, SedeSala, TipoBusqueda } from '../../core/api/records/alumno';
import type { Codigo } from '../../core/api/records/comun';

/** Profile item under which the last search's criteria are kept for the results page. */
export const ITEM_BUSCADOR = 'buscadorDocentes';
export const RUTA_RESULTADOS = '/alumno/servicios/buscador-docente/resultados';
/** The room that an integration build looks up in place of a scan. */
export const SALA_PRUEBA = '382';

/** Criteria of a search from a form: its values, then the kind and the programme's campus. */
export function criteriosFormulario(valores: Record<string, unknown>, tipo: TipoBusqueda, sedeCcod: Codigo): BuscadorDocentesCriterios {
  return { ...valores, tipo, sedeCcod };
}

/** Criteria of a search from a room's QR code: the code, then the room's record (campus included), then the kind. */
export function criteriosSala(salaCcod: string, sala: SedeSala): BuscadorDocentesCriterios {
  return { salaCcod, ...sala, tipo: 2 } as BuscadorDocentesCriterios;
}

/** The look-up's answer for a code that names no room. */
export const salaInexistente = (sala: SedeSala | null | undefined): boolean => Number(sala?.sedeCcod) === -1;
