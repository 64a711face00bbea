import { refresherDe } from '../../core/shared/refresher';

/** Pull-to-refresh of a teacher page: runs `cargar`, and closes the control half a second after it ends. */
export async function refrescarCon(event: Event, cargar: () => Promise<unknown>): Promise<void> {
  const refresher = refresherDe(event);
  try {
    await cargar();
  } finally {
    setTimeout(() => refresher.complete(), 500);
  }
}
