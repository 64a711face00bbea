import { Provider, Type } from '@angular/core';

/** A port's provider: its Capacitor adapter inside the native shell, its web adapter in a browser. */
export function portProvider<T>(native: boolean, port: abstract new (...args: never[]) => T, cap: Type<T>, web: Type<T>): Provider {
  return { provide: port, useClass: native ? cap : web };
}
