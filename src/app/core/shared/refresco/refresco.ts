import { refresherDe } from '../refresher';

/**
 * A pull-to-refresh: runs `cargar`, then closes the control behind `event` once it has ended, failed
 * or not; `demoraMs` after it when given (the teacher pages leave it up half a second).
 */
export async function refrescarCon(event: Event, cargar: () => Promise<unknown>, demoraMs = 0): Promise<void> {
  const refresher = refresherDe(event);
  try {
    await cargar();
  } finally {
    if (demoraMs > 0) setTimeout(() => refresher.complete(), demoraMs);
    else refresher.complete();
  }
}
