import { ChangeDetectorRef, DestroyRef, inject, signal } from '@angular/core';
import { yieldToMain } from '../../idle-preloading';

/**
 * The home's news drawn one task after its featured card (call it in a field initialiser). With `aparte`
 * the first record is drawn under the static frame that shows it, which stays until the news are in
 * (main.ts); without it the news come with the card and `dibujar` does nothing.
 */
export function noticiasEnOtraTarea(aparte: boolean) {
  const cdr = inject(ChangeDetectorRef);
  const vista = inject(DestroyRef);
  const esperando = signal(aparte);

  return {
    /** The news still wait for their own task. */
    esperando: esperando.asReadonly(),
    /** While they wait: draws the card now (`tarjeta`), and the news in the next task. */
    async dibujar(tarjeta: boolean): Promise<void> {
      if (!esperando()) return;
      if (tarjeta) cdr.detectChanges();
      await yieldToMain();
      if (vista.destroyed) return;
      esperando.set(false);
      cdr.detectChanges();
    },
  };
}
