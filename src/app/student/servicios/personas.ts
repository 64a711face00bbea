import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalConfig } from '../../core/config/global-config';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';

/** Photo address and compose sheet of the pages that list people; call from a constructor or field. */
export function personas() {
  const api = inject(GlobalConfig).Api;
  const modals = inject(ModalController);
  return {
    foto: (persNcorr: unknown) => `${api}/api/v3/imagen-persona/${encodeURIComponent(String(persNcorr ?? ''))}`,
    correo: (direccion: string | null | undefined) => presentarMensaje(modals, direccion),
  };
}
