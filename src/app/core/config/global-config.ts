import { Injectable, InjectionToken, Signal, inject, signal } from '@angular/core';
import type { EnvironmentSettings } from './environment-settings';

/** The build's settings, provided by the application's configuration (`app.config.ts`) from its environment file. */
export const ENVIRONMENT_SETTINGS = new InjectionToken<EnvironmentSettings>('EnvironmentSettings');

/** The build's settings, copied once, plus the constants every client shares. */
@Injectable({ providedIn: 'root' })
export class GlobalConfig {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  readonly Api: string = this.settings.apiUrl;
  readonly Version: string = this.settings.version;
  readonly Compilation: string = this.settings.compilation;
  readonly Integration: boolean = !this.settings.production;
  readonly Environment: string = this.settings.environmentTitle;
  readonly NotificationTopic: string = this.settings.notificationTopic;
  readonly Timeout = 10;
  readonly DisabledToken: boolean = this.settings.disabledToken;
  private readonly notificationFlagState = signal(false);
  /**
   * Raised by an unopened push message, cleared by the inbox. Never stored. A signal underneath: a
   * header that reads `notificationFlag` (or this property inside a template or `computed`) follows it
   * live, also while its page stays on screen.
   */
  get NotificationFlag(): boolean {
    return this.notificationFlagState();
  }
  set NotificationFlag(value: boolean) {
    this.notificationFlagState.set(value);
  }
  /** The flag for the headers of every area: the badge "1" shows while it is true. */
  readonly notificationFlag: Signal<boolean> = this.notificationFlagState.asReadonly();
  readonly CuentaCorrienteUrl: string = this.settings.cuentaCorrienteUrl;

  /** Settings that belong to one screen each (outside pages, the development account, map tiles). */
  readonly PasswordRecoveryUrl: string = this.settings.passwordRecoveryUrl;
  readonly PrivacyPolicyUrl: string = this.settings.privacyPolicyUrl;
  readonly DevUsuario: string = this.settings.devUsuario;
  readonly DevClave: string = this.settings.devClave;
  readonly MapTilesUrl: string = this.settings.mapTilesUrl;
  readonly Links: Readonly<Record<string, string>> = { ...this.settings.links };
  readonly Production: boolean = this.settings.production;
  /** The payment takes the test path (system browser, then the question) instead of the in-app window. */
  readonly PagoPrueba: boolean = this.settings.pagoPrueba ?? !this.settings.production;
}
