import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EnvironmentSettings } from '../core/config/environment-settings';
import type { TransportRequest } from '../core/api/transport';
import type { Fakes } from '../../testing/fakes';
import { Pantalla, crearPantalla, prepararPantalla } from '../../testing/montaje';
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

export interface Montaje<T> extends Pantalla<T> {
  ov: ReturnType<typeof overlays>;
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
  const ov = overlays();
  const fakes = prepararPantalla(handler, settings, [...ov.providers, ...(extra as Provider[])]);
  return { fakes, ov };
}

export async function montar<T>(
  component: Type<T>,
  handler: (req: TransportRequest) => unknown,
  settings: Partial<EnvironmentSettings> = {},
  antes?: (fakes: Fakes) => void | Promise<void>,
): Promise<Montaje<T>> {
  const { fakes, ov } = preparar(handler, settings);
  // A screen's deferred blocks (a tab's refresher) need its components compiled first.
  TestBed.configureTestingModule({ imports: [component] });
  await TestBed.compileComponents();
  await antes?.(fakes);
  return { ...(await crearPantalla(component, fakes)), ov };
}

