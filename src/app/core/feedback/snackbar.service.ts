import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastColour = 'success' | 'danger' | 'dark' | string;

/** Short messages at the bottom of the screen, one at a time. */
@Injectable({ providedIn: 'root' })
export class SnackbarService {
  private readonly toasts = inject(ToastController);
  private readonly document = inject(DOCUMENT);
  private current: Promise<unknown> = Promise.resolve();

  showToast(message: string, duration?: number, colour?: ToastColour): void {
    (this.document.activeElement as HTMLElement | null)?.blur?.();
    // Calls are chained so that a second toast always replaces the first, however fast they come.
    this.current = this.current.then(async () => {
      try {
        await this.toasts.dismiss();
      } catch {
        /* no toast showing */
      }
      const toast = await this.toasts.create({
        message,
        duration: duration || 3000,
        color: colour || 'dark',
        buttons: [{ text: 'Cerrar', role: 'cancel' }],
      });
      await toast.present();
    });
  }
}
