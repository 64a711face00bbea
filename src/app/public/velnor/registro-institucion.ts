import { inject } from '@angular/core';
import { PublicApiService } from '../../core/api/public-api.service';
import { esRegistro, tieneTexto } from '../../core/api/replies';
import { InstitucionInfo, sinRegistro } from '../../core/api/records/publico';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';

/**
 * The institution's record as the institution tab keeps it (call it in a field initialiser): the stored
 * record, or a fresh one when none is stored or when forced. Never fails: with no record to be had
 * from either, the service message says so and it gives null.
 */
export function registroInstitucion(): (force: boolean) => Promise<InstitucionInfo | null> {
  const api = inject(PublicApiService);
  const snackbar = inject(SnackbarService);
  return async (force) => {
    let record = api.getStorage<InstitucionInfo>('velnor');
    if (!record || force) {
      try {
        const reply = await api.getVelnor<InstitucionInfo | null>();
        // An empty reply, or one without the title and text the page shows, keeps the stored copy: it is
        // all there is to show offline.
        if (!sinRegistro(reply) && esRegistro(reply) && (tieneTexto(reply.apinTtitulo) || tieneTexto(reply.apinTdesc))) {
          api.setStorage('velnor', reply);
          record = reply;
        }
      } catch {
        /* the stored record, if any, stays */
      }
    }
    if (!record) snackbar.showToast(MENSAJE_SERVICIO);
    return record ?? null;
  };
}
