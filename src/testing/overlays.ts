/* Ionic's overlay controllers as the screen tests give them: every overlay a screen creates is recorded. */
import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type TipoOverlay = 'toast' | 'modal' | 'alert' | 'sheet' | 'loading';
export interface Cierre {
  data?: unknown;
  role?: string;
}

/** One overlay the screen created: its options, whether it is showing, and a way to close it as a person would. */
export interface Overlay {
  opts: any;
  presented: boolean;
  dismissed: boolean;
  close(data?: unknown, role?: string): void;
}

/**
 * The recorder under every test's overlays. An overlay's `onWillDismiss` waits until the test closes it,
 * unless `cierre` gives what it closes with at once (a sheet swiped away, say).
 */
export function grabadora(cierre: () => Cierre | undefined = () => undefined) {
  const made: Record<TipoOverlay, Overlay[]> = { toast: [], modal: [], alert: [], sheet: [], loading: [] };
  /** What each controller was asked to close its top overlay with (a sheet closing itself), in order. */
  const cerrados: Record<TipoOverlay, unknown[]> = { toast: [], modal: [], alert: [], sheet: [], loading: [] };
  const controller = (kind: TipoOverlay) => ({
    create: async (opts: any = {}) => {
      let resolver!: (r: Cierre) => void;
      const will = new Promise<Cierre>((r) => (resolver = r));
      const entry: Overlay = {
        opts,
        presented: false,
        dismissed: false,
        close: (data, role) => {
          if (entry.dismissed) return;
          entry.dismissed = true;
          resolver({ data, role });
        },
      };
      made[kind].push(entry);
      const cerrada = () => {
        const ya = cierre();
        return ya ? Promise.resolve(ya) : will;
      };
      return {
        opts,
        present: async () => void (entry.presented = true),
        dismiss: async (data?: unknown, role?: string) => (entry.close(data, role), true),
        // Taken off the page without being shown (the work ended first): gone as well.
        remove: () => entry.close(),
        onWillDismiss: cerrada,
        onDidDismiss: cerrada,
      };
    },
    dismiss: async (data?: unknown, role?: string) => {
      cerrados[kind].push(data);
      made[kind].filter((o) => !o.dismissed).at(-1)?.close(data, role);
      return true;
    },
    getTop: async () => undefined,
  });
  /** The options of the overlays of one kind that were shown, in order. */
  const vistos = (kind: TipoOverlay) => made[kind].filter((o) => o.presented).map((o) => o.opts);
  const providers = (kinds: TipoOverlay[] = ['toast', 'modal', 'alert', 'sheet', 'loading']): Provider[] =>
    kinds.map((kind) => ({ provide: CONTROLADORES[kind], useValue: controller(kind) }));
  return { made, cerrados, controller, vistos, providers };
}

const CONTROLADORES = {
  toast: ToastController,
  modal: ModalController,
  alert: AlertController,
  sheet: ActionSheetController,
  loading: LoadingController,
} as const;
