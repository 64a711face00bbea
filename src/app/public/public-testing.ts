import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { EnvironmentSettings } from '../core/config/environment-settings';
import type { TransportRequest } from '../core/api/transport';
import { Fakes, makeFakes, provideFakes } from '../../testing/fakes';
import { Cierre, grabadora } from '../../testing/overlays';
import { falla, flush, ruta, texto } from '../../testing/harness';
export { falla, flush, ruta, texto };




/** Overlay controllers that record what the screen asked for. */
export function overlays() {
  // A sheet the test opens is swiped away.
  const g = grabadora((): Cierre => ({ role: 'backdrop' }));
  return {
    get toasts() {
      return g.vistos('toast');
    },
    get modals() {
      return g.vistos('modal');
    },
    get alerts() {
      return g.vistos('alert');
    },
    providers: g.providers(['toast', 'modal', 'alert']),
  };
}

export interface Montaje<T> {
  fakes: Fakes;
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  ov: ReturnType<typeof overlays>;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  render(): Promise<void>;
}

/**
 * Builds a screen with faked ports and transports. `production` defaults to true, so the native
 * transport (the fake `fakes.native`) carries every call.
 */
export function preparar(
  handler: (req: TransportRequest) => unknown,
  settings: Partial<EnvironmentSettings> = {},
  extra: unknown[] = [],
): { fakes: Fakes; ov: ReturnType<typeof overlays> } {
  const fakes = makeFakes();
  const ov = overlays();
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  TestBed.configureTestingModule({
    providers: [...provideFakes(fakes, { production: true, ...settings }), provideRouter([]), ...ov.providers, ...(extra as never[])],
  });
  return { fakes, ov };
}

export async function montar<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  settings: Partial<EnvironmentSettings> = {},
  antes?: (fakes: Fakes) => void | Promise<void>,
): Promise<Montaje<T>> {
  const { fakes, ov } = preparar(handler, settings);
  await antes?.(fakes);
  const fixture = TestBed.createComponent(component);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return {
    fakes,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    ov,
    enviados: () => fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`),
    render,
  };
}

