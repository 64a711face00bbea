import { inject } from '@angular/core';
import { PublicApiService } from '../../core/api/public-api.service';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { ofertaGuardada } from './lista-publica';
import type { OfertaSede, RespuestaOferta } from './oferta';

/**
 * The offer tree as the careers tab keeps it (call it in a field initialiser). `leer` gives the stored
 * tree, or the back end's when none is stored or when forced; a tree without entries shows the service
 * message and gives null; a failed request rejects. `guardar` stores the tree as the tab's rows left it.
 */
export function arbolDeOferta() {
  const api = inject(PublicApiService);
  const snackbar = inject(SnackbarService);
  return {
    async leer(force: boolean): Promise<OfertaSede[] | null> {
      let items: OfertaSede[] | null | undefined = ofertaGuardada(api);
      if (!items || force) {
        const reply = await api.getOferta<RespuestaOferta | null>();
        items = reply?.items;
      }
      if (!Array.isArray(items) || items.length === 0) {
        snackbar.showToast(MENSAJE_SERVICIO, 3000);
        return null;
      }
      return items;
    },
    guardar(items: OfertaSede[]): void {
      api.setStorage('oferta', items);
    },
  };
}
