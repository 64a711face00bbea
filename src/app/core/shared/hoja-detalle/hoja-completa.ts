import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { OpcionesHoja } from './hoja-detalle';

/**
 * A sheet opened at once (call it in a field initialiser): full height and closed with a swipe down, with
 * its component, inputs and classes ("modal-auto-height" sizes it to its content). The promise ends once
 * the sheet is up, and rejects when it cannot open.
 */
export function hojaCompleta(): (hoja: Omit<OpcionesHoja, 'breakpoints' | 'initialBreakpoint'>) => Promise<void> {
  const modals = inject(ModalController);
  return async (hoja) => {
    const modal = await modals.create({ ...hoja, breakpoints: [0, 1], initialBreakpoint: 1 });
    await modal.present();
  };
}
