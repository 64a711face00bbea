import type { DestroyRef } from '@angular/core';

/** What a pull-to-refresh needs of the control that started a reload: ending its spinner. */
export interface Refresher {
  complete(): unknown;
}

/**
 * A pull-to-refresh: runs `cargar`, then closes the control behind `event` once it has ended, failed
 * or not; `demoraMs` after it when given (the teacher pages leave it up half a second). With `vista`,
 * a close still waiting when that view is destroyed is dropped.
 */
export async function refrescarCon(event: Event, cargar: () => Promise<unknown>, demoraMs = 0, vista?: DestroyRef): Promise<void> {
  const refresher = event.target as unknown as Refresher;
  try {
    await cargar();
  } finally {
    if (demoraMs > 0) cerrarLuego(refresher, demoraMs, vista);
    else refresher.complete();
  }
}

function cerrarLuego(refresher: Refresher, demoraMs: number, vista: DestroyRef | undefined): void {
  let soltar = (): void => undefined;
  const timer = setTimeout(() => {
    soltar();
    refresher.complete();
  }, demoraMs);
  if (vista && !vista.destroyed) soltar = vista.onDestroy(() => clearTimeout(timer));
}
