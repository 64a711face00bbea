import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { TransportRequest } from '../app/core/api/transport';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { StatusBarPort } from '../app/core/device/status-bar.port';
import { Fakes, makeFakes, provideFakes } from './fakes';
import { entradasEnDireccion } from './entradas';
import { grabadora } from './overlays';
export type { Overlay } from './overlays';
import { falla, flush, ruta, texto } from './harness';
import { crearPantalla } from './montaje';
export { falla, flush, ruta, texto };


/** Overlay controllers that record what the screen opened; each overlay is closed by the test. */
export function overlays() {
  const g = grabadora();
  const navigations: { url: string; replaceUrl?: boolean }[] = [];
  const navegar = async (url: string, o?: { replaceUrl?: boolean }) => (navigations.push({ url, replaceUrl: o?.replaceUrl }), true);
  return {
    made: g.made,
    navigations,
    providers: [...g.providers(), { provide: NavController, useValue: { navigateForward: navegar, navigateBack: navegar } }] as Provider[],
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
  // At an address, the page takes the area and the tab that the app's route data names there, as its outlet gives them.
  const deRuta = opts.url ? Object.entries(entradasEnDireccion(component, opts.url)).filter(([, value]) => value !== undefined) : [];
  const { fixture, page, el, render } = await crearPantalla(component, fakes, { ...Object.fromEntries(deRuta), ...opts.inputs });
  return {
    fakes,
    ov,
    statusBar,
    fixture,
    page,
    el,
    render,
    cuerpos: (path: string) => fakes.native.requests.filter((r) => ruta(r) === path).map((r) => r.body),
  };
}
