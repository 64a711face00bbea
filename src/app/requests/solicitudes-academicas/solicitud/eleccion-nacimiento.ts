import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { elegirFechaHorario } from '../../../core/shared/selector-fecha/selector-fecha.component';

/**
 * The birth-date picker of a request form (call it in a field initialiser): it opens on `actual` and offers
 * no day after `max`; the answer is the day picked ("YYYY-MM-DD"), or null when none was.
 */
export function eleccionNacimiento(max: string): (actual: string) => Promise<string | null> {
  const modals = inject(ModalController);
  return async (actual) => {
    const elegida = await elegirFechaHorario(modals, actual, max);
    return typeof elegida === 'string' && elegida ? elegida.slice(0, 10) : null;
  };
}
