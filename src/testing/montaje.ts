/* Building one screen over the faked ports: the TestBed, the component, and a way to let it settle. */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { TransportRequest } from '../app/core/api/transport';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { Fakes, makeFakes, provideFakes } from './fakes';
import { flush, ruta } from './harness';

/** A screen under test: the fakes it talks to, its fixture, and `render` to let it settle again. */
export interface Pantalla<T> {
  fakes: Fakes;
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /** The requests that went out, as "METHOD path". */
  enviados(): string[];
  render(): Promise<void>;
}

/**
 * Configures the TestBed with fresh fakes whose transports answer with `handler`, an empty router
 * and `providers`. `production` defaults to true, so the native transport carries every call.
 */
export function prepararPantalla(
  handler: (req: TransportRequest) => unknown,
  settings: Partial<EnvironmentSettings> = {},
  providers: Provider[] = [],
): Fakes {
  const fakes = makeFakes();
  fakes.native.handler = handler;
  fakes.web.handler = handler;
  TestBed.configureTestingModule({ providers: [...provideFakes(fakes, { production: true, ...settings }), provideRouter([]), ...providers] });
  return fakes;
}

/** Creates `component` in the prepared TestBed, gives it `inputs`, and lets it settle. */
export async function crearPantalla<T>(component: Type<T>, fakes: Fakes, inputs: Record<string, unknown> = {}): Promise<Pantalla<T>> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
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
    enviados: () => fakes.native.requests.map((r) => `${r.method} ${ruta(r)}`),
    render,
  };
}
