import { Injectable, inject } from '@angular/core';
import { LazyOverlays } from '../core/feedback/lazy-overlays';
import { MensajeComponent } from '../core/shared/mensaje/mensaje.component';
import { HOJA_CORREO } from './hojas';

/** Opens the compose sheet with no recipient given: the person picks from the stored directory or types one. */
@Injectable({ providedIn: 'root' })
export class MailComposeService {
  // A service of the root: the root has no modal controller of its own, the lazily built one serves.
  private readonly overlays = inject(LazyOverlays);

  async new(): Promise<void> {
    const modals = await this.overlays.modals();
    const modal = await modals.create({ component: MensajeComponent, ...HOJA_CORREO });
    await modal.present();
  }
}
