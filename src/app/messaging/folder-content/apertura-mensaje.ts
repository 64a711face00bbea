import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HOJA_CORREO } from '../hojas';

/**
 * Opens one message in the mail's reading sheet (call it in a field initialiser); `alLeer` hears of the
 * message the back end marked read as it handed it over.
 */
export function aperturaDeMensaje(): (messageId: string, alLeer: (id: string) => void) => Promise<void> {
  const modals = inject(ModalController);
  return async (messageId, alLeer) => {
    const { MessageContentPage } = await import('../message-content/message-content.page');
    const modal = await modals.create({ component: MessageContentPage, componentProps: { messageId, alLeer }, ...HOJA_CORREO });
    await modal.present();
  };
}
