import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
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
