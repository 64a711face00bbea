import { DestroyRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { diaElegido } from '../horario/dia-de-clases.component';

/**
 * The date picker of a day selector, for the screen being built (call it in a field initialiser). The
 * picker opens on the day `fecha` gives; the answer is the other day chosen ("YYYY-MM-DD"), or null when
 * the picker was cancelled, the day on show was chosen again, or the screen has gone meanwhile. The
 * picker's chunk is loaded on the first opening.
 */
export function selectorDeDia(): (fecha: () => string) => Promise<string | null> {
  const modals = inject(ModalController);
  const vista = inject(DestroyRef);
  return async (fecha) => {
    const { elegirFechaHorario } = await import('../selector-fecha/selector-fecha.component');
    const value = await elegirFechaHorario(modals, fecha());
    return !vista.destroyed && value !== null ? diaElegido(value, fecha()) : null;
  };
}
