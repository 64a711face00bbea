import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { TransportRequest } from '../app/core/api/transport';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { StatusBarPort } from '../app/core/device/status-bar.port';
import { Fakes, makeFakes, provideFakes } from './fakes';
import { falla, flush, ruta, texto } from './harness';
export { falla, flush, ruta, texto };


/** One overlay the screen created: its options, whether it is showing, and a way to close it as a person would. */
export interface Overlay {
  opts: any;
  presented: boolean;
  dismissed: boolean;
  close(data?: unknown, role?: string): void;
}

/** Overlay controllers that record what the screen opened; each overlay is closed by the test. */
export function overlays() {
  const made: Record<'toast' | 'modal' | 'alert' | 'sheet' | 'loading', Overlay[]> = { toast: [], modal: [], alert: [], sheet: [], loading: [] };
  const navigations: { url: string; replaceUrl?: boolean }[] = [];
  const controller = (kind: keyof typeof made) => ({
    create: async (opts: any) => {
      let resolveWill!: (r: { data?: unknown; role?: string }) => void;
      const will = new Promise<{ data?: unknown; role?: string }>((r) => (resolveWill = r));
      const entry: Overlay = {
        opts,
        presented: false,
        dismissed: false,
        close: (data, role) => {
          if (entry.dismissed) return;
          entry.dismissed = true;
          resolveWill({ data, role });
        },
      };
      made[kind].push(entry);
      return {
        present: async () => void (entry.presented = true),
        dismiss: async (data?: unknown, role?: string) => (entry.close(data, role), true),
        onWillDismiss: () => will,
        onDidDismiss: () => will,
      };
    },
    dismiss: async (data?: unknown, role?: string) => {
      const open = made[kind].filter((o) => !o.dismissed);
      open[open.length - 1]?.close(data, role);
      return true;
    },
    getTop: async () => undefined,
  });
  return {
    made,
    navigations,
    providers: [
      { provide: ToastController, useValue: controller('toast') },
      { provide: ModalController, useValue: controller('modal') },
      { provide: AlertController, useValue: controller('alert') },
      { provide: ActionSheetController, useValue: controller('sheet') },
      { provide: LoadingController, useValue: controller('loading') },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (url: string, o?: { replaceUrl?: boolean }) => (navigations.push({ url, replaceUrl: o?.replaceUrl }), true),
          navigateBack: async (url: string, o?: { replaceUrl?: boolean }) => (navigations.push({ url, replaceUrl: o?.replaceUrl }), true),
        },
      },
    ] as Provider[],
  };
}

export class FakeStatusBarCalls extends StatusBarPort {
  calls: string[] = [];
  async setLightContent(): Promise<void> {
    this.calls.push('light');
  }
  async setDarkContent(): Promise<void> {
    this.calls.push('dark');
  }
}

/**
 * Builds a screen at an address with faked ports, transports and overlays. Production by default,
 * so the native transport (`fakes.native`) carries every call.
 */
export async function montarPantalla<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  opts: { url?: string; settings?: Partial<EnvironmentSettings>; inputs?: Record<string, unknown>; providers?: Provider[] } = {},
) {
  const fakes: Fakes = makeFakes();
  const ov = overlays();
  const statusBar = new FakeStatusBarCalls();
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  TestBed.configureTestingModule({
    providers: [
      ...provideFakes(fakes, { production: true, ...opts.settings }),
      provideRouter([{ path: '**', children: [] }]),
      ...ov.providers,
      { provide: StatusBarPort, useValue: statusBar },
      ...(opts.providers ?? []),
    ],
  });
  if (opts.url) await TestBed.inject(Router).navigateByUrl(opts.url);
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(opts.inputs ?? {})) fixture.componentRef.setInput(name, value);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return {
    fakes,
    ov,
    statusBar,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    render,
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
  };
}
