import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MensajeComponent } from '../core/shared/mensaje/mensaje.component';
import { HOJA_CORREO } from './hojas';

/** Opens the compose sheet with no recipient given: the person picks from the stored directory or types one. */
@Injectable({ providedIn: 'root' })
export class MailComposeService {
  private readonly modals = inject(ModalController);

  async new(): Promise<void> {
    const modal = await this.modals.create({ component: MensajeComponent, ...HOJA_CORREO });
    await modal.present();
  }
}
