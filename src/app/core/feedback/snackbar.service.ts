import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LazyOverlays } from './lazy-overlays';

export type ToastColour = 'success' | 'danger' | 'dark' | string;

/** Short messages at the bottom of the screen, one at a time. */
@Injectable({ providedIn: 'root' })
export class SnackbarService {
  private readonly overlays = inject(LazyOverlays);
  private readonly document = inject(DOCUMENT);
  private current: Promise<unknown> = Promise.resolve();

  showToast(message: string, duration?: number, colour?: ToastColour): void {
    (this.document.activeElement as HTMLElement | null)?.blur?.();
    // Calls are chained so that a second toast always replaces the first, however fast they come.
    this.current = this.current.then(async () => {
      const toasts = await this.overlays.toasts();
      try {
        await toasts.dismiss();
      } catch {
        /* no toast showing */
      }
      const toast = await toasts.create({
        message,
        duration: duration || 3000,
        color: colour || 'dark',
        buttons: [{ text: 'Cerrar', role: 'cancel' }],
      });
      await toast.present();
    }).catch(() => undefined);
  }

  /** Closes the toast on top, if one was ever shown. */
  dismissTop(): void {
    this.overlays
      .loadedToasts()
      ?.getTop()
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }
}
