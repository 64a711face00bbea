import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { EnvironmentSettings } from '../core/config/environment-settings';
import type { TransportRequest } from '../core/api/transport';
import { Fakes, makeFakes, provideFakes } from '../../testing/fakes';
import { falla, flush, ruta, texto } from '../../testing/harness';
export { falla, flush, ruta, texto };




/** Overlay controllers that record what the screen asked for. */
export function overlays() {
  const toasts: any[] = [];
  const modals: any[] = [];
  const alerts: any[] = [];
  const controller = (list: any[]) => ({
    create: async (opts: any) => ({ opts, present: async () => void list.push(opts), dismiss: async () => true }),
    dismiss: async () => true,
    getTop: async () => undefined,
  });
  return {
    toasts,
    modals,
    alerts,
    providers: [
      { provide: ToastController, useValue: controller(toasts) },
      { provide: ModalController, useValue: controller(modals) },
      { provide: AlertController, useValue: controller(alerts) },
    ],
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

