/* Building a screen in a unit test: faked ports, transports, overlays and navigation. */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Fakes, makeFakes, provideFakes } from './fakes';
import type { TransportRequest } from '../app/core/api/transport';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { AppLauncherPort } from '../app/core/device/app-launcher.port';
import { ScreenOrientationPort } from '../app/core/device/screen-orientation.port';

export const flush = async (times = 6) => {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
};
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The tail of a request address under "/api/v3/" ("alumno/horario"). */
export const ruta = (req: TransportRequest) => req.url.replace(/^.*\/api\/v3\//, '');
export const falla = (status = 0, error: unknown = null) => Promise.reject({ status, error });
export const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

export class FakeAppLauncher extends AppLauncherPort {
  installed = new Set<string>();
  failOpen = false;
  opened: string[] = [];
  asked: string[] = [];
  async canOpen(target: string): Promise<boolean> {
    this.asked.push(target);
    return this.installed.has(target);
  }
  async open(target: string): Promise<void> {
    if (this.failOpen) throw new Error('not opened');
    this.opened.push(target);
  }
}

export class FakeOrientation extends ScreenOrientationPort {
  landscape = false;
  listeners: ((landscape: boolean) => void)[] = [];
  async isLandscape(): Promise<boolean> {
    return this.landscape;
  }
  onChange(cb: (landscape: boolean) => void): () => void {
    this.listeners.push(cb);
    return () => (this.listeners = this.listeners.filter((l) => l !== cb));
  }
  /** The phone is turned. */
  turn(landscape: boolean): void {
    this.landscape = landscape;
    this.listeners.forEach((l) => l(landscape));
  }
}

/** Overlay controllers and navigation that record what the screen asked for. */
export function overlays() {
  const toasts: any[] = [];
  const modals: any[] = [];
  const alerts: any[] = [];
  const loadings: { opts: any; dismissed: boolean }[] = [];
  const navigations: string[] = [];
  /** What the next modal closes with. */
  let modalResult: { data?: unknown; role?: string } = { role: 'backdrop' };
  const controller = (list: any[]) => ({
    create: async (opts: any) => ({
      opts,
      present: async () => void list.push(opts),
      dismiss: async () => true,
      onWillDismiss: async () => modalResult,
      onDidDismiss: async () => modalResult,
    }),
    dismiss: async () => true,
    getTop: async () => undefined,
  });
  const nav = {
    navigateForward: async (url: string) => (navigations.push(String(url)), true),
    navigateRoot: async (url: string) => (navigations.push(`root:${url}`), true),
    navigateBack: async (url: string) => (navigations.push(`back:${url}`), true),
    back: () => undefined,
  };
  const loading = {
    create: async (opts: any) => {
      const entry = { opts, dismissed: false };
      return { present: async () => void loadings.push(entry), dismiss: async () => ((entry.dismissed = true), true) };
    },
  };
  return {
    toasts,
    modals,
    alerts,
    loadings,
    navigations,
    closeNextModalWith(result: { data?: unknown; role?: string }) {
      modalResult = result;
    },
    providers: [
      { provide: ToastController, useValue: controller(toasts) },
      { provide: ModalController, useValue: controller(modals) },
      { provide: AlertController, useValue: controller(alerts) },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
    ] as Provider[],
  };
}

export interface Montaje<T> {
  fakes: Fakes;
  launcher: FakeAppLauncher;
  orientation: FakeOrientation;
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  ov: ReturnType<typeof overlays>;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  /** The bodies sent to one path. */
  cuerpos(path: string): any[];
  render(): Promise<void>;
}

/**
 * Builds a screen with faked ports, transports and overlays. `production` defaults to true, so the
 * native transport (the fake `fakes.native`) carries every call and page views go out.
 */
export async function montar<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  opts: { settings?: Partial<EnvironmentSettings>; antes?: (m: { fakes: Fakes; launcher: FakeAppLauncher; orientation: FakeOrientation }) => void; inputs?: Record<string, unknown> } = {},
): Promise<Montaje<T>> {
  const fakes = makeFakes();
  const ov = overlays();
  const launcher = new FakeAppLauncher();
  const orientation = new FakeOrientation();
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  TestBed.configureTestingModule({
    // Imported, so that `compileComponents` below resolves the dependencies of its `@defer` blocks.
    imports: [component],
    providers: [
      ...provideFakes(fakes, { production: true, ...opts.settings }),
      provideRouter([]),
      ...ov.providers,
      { provide: AppLauncherPort, useValue: launcher },
      { provide: ScreenOrientationPort, useValue: orientation },
    ],
  });
  opts.antes?.({ fakes, launcher, orientation });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(opts.inputs ?? {})) fixture.componentRef.setInput(name, value);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return {
    fakes,
    launcher,
    orientation,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    ov,
    enviados: () => fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`),
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
    render,
  };
}

