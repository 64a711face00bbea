/* Building a screen in a unit test: faked ports, transports, overlays and navigation. */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Fakes, makeFakes, provideFakes } from './fakes';
import { Cierre, grabadora } from './overlays';
import type { TransportRequest } from '../app/core/api/transport';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { AppLauncherPort } from '../app/core/device/app-launcher.port';
import { ScreenOrientationPort } from '../app/core/device/screen-orientation.port';
import { falla, flush, ruta, sleep, texto } from './harness';
import { Pantalla, crearPantalla } from './montaje';
export { falla, flush, ruta, sleep, texto };



export class FakeAppLauncher extends AppLauncherPort {
  /**
   * Targets `canOpen` answers true for, matched by the exact string; empty at first, so nothing
   * counts as installed until a test adds it.
   */
  installed = new Set<string>();
  /**
   * While true, `open` rejects before it records, so `opened` holds just the targets that went
   * through.
   */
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
    // Builds a new array instead of splicing, so a listener that unsubscribes during `turn` does
    // not make the running `forEach` skip its neighbour. A callback registered twice loses both
    // entries at once.
    return () => (this.listeners = this.listeners.filter((l) => l !== cb));
  }
  /** The phone is turned. */
  turn(landscape: boolean): void {
    // Set before the listeners run, so one that calls `isLandscape` again reads the new position.
    this.landscape = landscape;
    this.listeners.forEach((l) => l(landscape));
  }
}

/** Overlay controllers and navigation that record what the screen asked for. */
export function overlays() {
  /** What the next modal closes with. */
  let modalResult: Cierre = { role: 'backdrop' };
  // The closure reads `modalResult` when a screen asks for `onWillDismiss` or `onDidDismiss`, not
  // when the overlay is created. As the value is an object, those promises resolve at once for
  // every kind of overlay, without waiting for `close`.
  const g = grabadora(() => modalResult);
  const navigations: string[] = [];
  // Forward moves are kept bare and the others prefixed: `navigateRoot('/home')` adds
  // "root:/home". `back` leaves no entry.
  const nav = {
    navigateForward: async (url: string) => (navigations.push(String(url)), true),
    navigateRoot: async (url: string) => (navigations.push(`root:${url}`), true),
    navigateBack: async (url: string) => (navigations.push(`back:${url}`), true),
    back: () => undefined,
  };
  return {
    // Getters, because `vistos` filters at the moment of reading; a list taken once would miss
    // overlays presented later.
    get toasts() {
      return g.vistos('toast');
    },
    get modals() {
      return g.vistos('modal');
    },
    get alerts() {
      return g.vistos('alert');
    },
    loadings: g.made.loading,
    navigations,
    // The result stays in force until the next call replaces it. Call this before the screen
    // awaits the dismissal.
    closeNextModalWith(result: Cierre) {
      modalResult = result;
    },
    providers: [...g.providers(['toast', 'modal', 'alert', 'loading']), { provide: NavController, useValue: nav }] as Provider[],
  };
}

export interface Montaje<T> extends Pantalla<T> {
  launcher: FakeAppLauncher;
  orientation: FakeOrientation;
  ov: ReturnType<typeof overlays>;
  /** The bodies sent to one path. */
  cuerpos(path: string): any[];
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
  // Runs before the component exists, so whatever `antes` sets on the fakes is already there for
  // its constructor and first render.
  opts.antes?.({ fakes, launcher, orientation });
  await TestBed.compileComponents();
  return {
    ...(await crearPantalla(component, fakes, opts.inputs)),
    launcher,
    orientation,
    ov,
    // Compares the whole tail after "/api/v3/", so a query string in the address must be part of
    // `path`. Requests are read at call time, in sending order.
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
  };
}

