import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LazyOverlays } from './lazy-overlays';

/** Where a toast sits on the screen as it is now. */
export type ToastPlacement = { position: 'top' | 'bottom'; positionAnchor?: HTMLElement };

const visible = (el: Element | null | undefined): el is HTMLElement =>
  !!el && !el.closest('.ion-page-hidden, .overlay-hidden') && (el as HTMLElement).getClientRects().length > 0;

/**
 * A toast never covers what the person needs next: above the footer or the tab bar of the screen on top
 * (they stay usable while it shows), and at the top over a sheet that rises from the bottom (a sign-in
 * sheet keeps its buttons and links in view).
 */
export function colocarAviso(doc: Document): ToastPlacement {
  const modales = Array.from(doc.querySelectorAll('ion-modal')).filter((m) => !m.classList.contains('overlay-hidden'));
  const modal = modales.at(-1);
  if (modal) {
    const pie = Array.from(modal.querySelectorAll('ion-footer')).find(visible);
    if (pie) return { position: 'bottom', positionAnchor: pie };
    const hoja = modal.classList.contains('modal-sheet') || modal.classList.contains('modal-auto-height');
    return { position: hoja ? 'top' : 'bottom' };
  }
  const pie = Array.from(doc.querySelectorAll('ion-footer')).find(visible);
  const barra = Array.from(doc.querySelectorAll('ion-tab-bar')).find(visible);
  const ancla = pie ?? barra;
  return ancla ? { position: 'bottom', positionAnchor: ancla } : { position: 'bottom' };
}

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
        ...colocarAviso(this.document),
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
