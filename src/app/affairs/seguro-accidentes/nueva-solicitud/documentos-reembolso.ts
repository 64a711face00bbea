import { computed, inject, signal } from '@angular/core';
import { MediaService } from '../../../core/media/media.service';
import { UtilsService } from '../../../core/shared/utils.service';
import { type Adjuntos, agregarAdjunto, sinAdjuntos } from './nueva-solicitud.rules';

/**
 * The documents of a reimbursement request (call it in a field initialiser): each one picked with the
 * phone's camera or gallery and added with its size; a cancelled or refused pick changes nothing.
 */
export function documentosReembolso() {
  const media = inject(MediaService);
  const utils = inject(UtilsService);
  const adjuntos = signal<Adjuntos>(sinAdjuntos());
  return {
    adjuntos: adjuntos.asReadonly(),
    /** Their total weight as the page writes it; nothing while there are none. */
    pesoTotal: computed(() => {
      const total = adjuntos().imageArraySize;
      return total > 0 ? utils.bytesToSize(total) : '';
    }),
    async adjuntar(): Promise<void> {
      let base64: string;
      try {
        base64 = await media.getMedia();
      } catch {
        return;
      }
      if (!base64) return;
      adjuntos.update((a) => agregarAdjunto(a, base64, utils.getFileSize(base64)));
    },
    eliminar(): void {
      adjuntos.set(sinAdjuntos());
    },
  };
}
