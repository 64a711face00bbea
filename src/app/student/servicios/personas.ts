import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';

/** The compose sheet of the pages that list people; call from a constructor or field. */
export function personas() {
  const modals = inject(ModalController);
  return {
    correo: (direccion: string | null | undefined) => presentarMensaje(modals, direccion),
  };
}
