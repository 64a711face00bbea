import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Overlays are not part of the first screen: their controllers, and the components they bring along,
 * are fetched the first time one is shown, so the start of the app does not download them.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(EnvironmentInjector);
  private toastController: ToastController | null = null;
  private modalController: ModalController | null = null;

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async actionSheets(): Promise<ActionSheetController> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  /**
   * The modal controller of what lies outside the areas (the sign-in sheet, the picture viewer). It lives
   * in an injector of its own below the root, which also gives it to the components it shows.
   */
  async modals(): Promise<ModalController> {
    if (!this.modalController) {
      const { ModalController, provideModals } = await import('./modals');
      this.modalController ??= createEnvironmentInjector([provideModals()], this.injector).get(ModalController);
    }
    return this.modalController;
  }

  async toasts(): Promise<ToastController> {
    if (!this.toastController) {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      this.toastController = this.injector.get(ToastController);
    }
    return this.toastController;
  }

  /** The toast controller if a toast was ever shown; none before. */
  loadedToasts(): ToastController | null {
    return this.toastController;
  }
}

/**
 * The sheet or modal on top of the page now, read from the page as Ionic's controller reads it (the last
 * one presented that is not on its way out), so that asking needs no controller to be fetched.
 */
export function modalOnTop(doc: Document): HTMLIonModalElement | undefined {
  return Array.from(doc.querySelectorAll('ion-modal'))
    .filter((m) => m.overlayIndex > 0 && !m.classList.contains('overlay-hidden'))
    .at(-1);
}

/**
 * A sheet that is on its way in but not drawn yet: its screen is already attached (so its first load has
 * started) while Ionic still hides it before its opening animation.
 */
export function modalAbriendose(doc: Document): HTMLIonModalElement | undefined {
  return Array.from(doc.querySelectorAll('ion-modal'))
    .filter((m) => m.overlayIndex > 0 && m.classList.contains('overlay-hidden') && aunNoPresentado(m) && m.childElementCount > 0)
    .at(-1);
}

/** Ionic marks a sheet presented as its opening starts, and unmarks it as its closing starts. */
function aunNoPresentado(modal: HTMLIonModalElement): boolean {
  return (modal as HTMLIonModalElement & { presented?: boolean }).presented === false;
}

/**
 * Closes a sheet whether it has finished opening or not: Ionic ignores a dismissal that comes before the
 * sheet is presented, so one still on its way in is closed as soon as it is open.
 */
export async function cerrarModal(modal: HTMLIonModalElement, data?: unknown, role?: string): Promise<boolean> {
  if (aunNoPresentado(modal) && modal.isConnected) {
    await new Promise<void>((resolve) => {
      modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
      modal.addEventListener('ionModalDidDismiss', () => resolve(), { once: true });
    });
  }
  return modal.dismiss(data, role).catch(() => false);
}
