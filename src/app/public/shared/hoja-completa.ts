import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What a sheet shows: its component, the inputs it gets and its classes ("modal-auto-height" sizes it to its content). */
export interface Hoja {
  component: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
}

/**
 * The sheets a public screen opens (call it in a field initialiser): full height and closed with a swipe
 * down. The promise ends once the sheet is up, and rejects when it cannot open.
 */
export function hojaCompleta(): (hoja: Hoja) => Promise<void> {
  const modals = inject(ModalController);
  return async ({ component, ...opciones }) => {
    const modal = await modals.create({ component: component as never, ...opciones, breakpoints: [0, 1], initialBreakpoint: 1 });
    await modal.present();
  };
}
