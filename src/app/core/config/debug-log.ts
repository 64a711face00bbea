import { Injectable, inject } from '@angular/core';
import { GlobalConfig } from './global-config';

/** The debug log: silent in production builds. Never hand it bodies, tokens or passwords. */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  private readonly enabled = !inject(GlobalConfig).Production;

  log(...args: unknown[]): void {
    if (this.enabled) console.debug('[velnor]', ...args);
  }
}
