import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { AuthService } from '../app/core/session/auth.service';
import { LocalStore } from '../app/core/storage/local-store';
import { type Fakes, makeFakes, provideFakes } from './fakes';

/** A family client on the fake transport, in a session whose token is "T1" (production settings unless told). */
export function clienteConSesion<T>(cliente: Type<T>, settings: Partial<EnvironmentSettings> = { production: true }) {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, settings) });
  TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: {} as never });
  return { fakes, api: TestBed.inject(cliente), store: TestBed.inject(LocalStore) };
}

/** The last request on the native transport: its method, address and body, with the session's token and the common time-out. */
export function esperarPedido(fakes: Fakes, pedido: { method: string; url: string; body: unknown }): void {
  expect(fakes.native.last).toMatchObject({ method: pedido.method, url: pedido.url, timeout: 10 });
  expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
  expect(fakes.native.last.body).toEqual(pedido.body);
}
