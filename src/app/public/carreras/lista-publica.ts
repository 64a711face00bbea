import type { PublicApiService } from '../../core/api/public-api.service';
import { registrosDeLista } from '../../core/api/replies';
import type { Sede } from '../../core/api/records/comun';
import { type OfertaSede, type RespuestaOferta, tieneCodigo } from './oferta';

/*
 * The lists the campus and offer pages read from the store. A page opened before its list was ever
 * stored (from a link, after a restart) asks the back end for it, then goes on; what it fetched is not
 * stored, since the careers and campuses tabs store their lists as their own rows leave them.
 */

/** A campus entry the screens can draw: it has a code and a name. */
export const esSede = (entry: Record<string, unknown>) => tieneCodigo(entry['sedeCcod']) && typeof entry['sedeTdesc'] === 'string';

/** The stored campus list, or the back end's when none is stored; null when neither is to be had. */
export async function sedesGuardadasOPedidas(api: PublicApiService): Promise<Sede[] | null> {
  const guardadas = registrosDeLista<Sede>(api.getStorage('sedes'), esSede);
  if (guardadas) return guardadas;
  return registrosDeLista<Sede>(await api.getSedes().catch(() => null), esSede);
}

/** The offer tree as the careers tab stored it; null when none is stored. */
export function ofertaGuardada(api: PublicApiService): OfertaSede[] | null {
  const guardada = api.getStorage<OfertaSede[]>('oferta');
  return Array.isArray(guardada) ? guardada : null;
}

/** The stored offer tree, or the back end's when none is stored; null when neither is to be had. */
export async function ofertaGuardadaOPedida(api: PublicApiService): Promise<OfertaSede[] | null> {
  const guardada = ofertaGuardada(api);
  if (guardada) return guardada;
  const reply = await api.getOferta<RespuestaOferta | null>().catch(() => null);
  return Array.isArray(reply?.items) && reply.items.length > 0 ? reply.items : null;
}
