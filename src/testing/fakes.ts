/*
 * Fakes for the ports, the clock, the two transports and the build settings, used in place of the
 * real ones in tests. There are two groups, one for the device and the back end and one for the
 * app shell, each with a maker that builds fresh instances and a function that turns them into
 * providers. Tests steer a fake through its public fields and read back what it recorded. The
 * shell fakes for the status bar, keyboard, splash screen and push also write to one shared log,
 * which keeps the order of calls across them.
 */
import { Provider } from '@angular/core';
import { Clock } from '../app/core/config/clock';
import { ENVIRONMENT_SETTINGS } from '../app/core/config/global-config';
import type { EnvironmentSettings } from '../app/core/config/environment-settings';
import { BiometricPort, BiometricPrompt } from '../app/core/device/biometric.port';
import { BrowserPort, InAppWindow, InAppWindowOptions } from '../app/core/device/browser.port';
import { DeviceDetails, DeviceInfoPort, DevicePlatform } from '../app/core/device/device-info.port';
import { FilesPort } from '../app/core/device/files.port';
import { GeoPosition, GeolocationPort } from '../app/core/device/geolocation.port';
import { SecureStorePort } from '../app/core/device/secure-store.port';
import { Transport, TransportRequest, NativeTransport, WebTransport } from '../app/core/api/transport';
import { AppLifecyclePort } from '../app/core/device/app-lifecycle.port';
import { ColorSchemePort } from '../app/core/device/color-scheme.port';
import { KeyboardPort } from '../app/core/device/keyboard.port';
import { PushMessage, PushPort } from '../app/core/device/push.port';
import { SplashScreenPort } from '../app/core/device/splash-screen.port';
import { StatusBarPort } from '../app/core/device/status-bar.port';

/**
 * Overrides come last and are merged shallowly: a `links` given here replaces the empty one whole.
 */
export function testSettings(overrides: Partial<EnvironmentSettings> = {}): EnvironmentSettings {
  return {
    production: false,
    apiUrl: 'https://api.test',
    version: '5.6.1',
    compilation: '202115122108',
    environmentTitle: 'Desarrollo',
    notificationTopic: 'app-movil-public',
    disabledToken: false,
    cuentaCorrienteUrl: 'https://api.test/cc?sesi_ccod=',
    passwordRecoveryUrl: 'https://www.velnor.cl/recuperar',
    privacyPolicyUrl: 'https://www.velnor.cl/privacidad',
    devUsuario: '',
    devClave: '',
    mapTilesUrl: '',
    links: {},
    ...overrides,
  };
}

/**
 * Time stands still until a test changes `t`.
 */
export class FakeClock extends Clock {
  /**
   * 400 ms past the second, so a value cut to whole seconds (10:00:00.000) differs from the
   * clock's own.
   */
  t = Date.parse('2026-03-02T10:00:00.400Z');
  override now(): number {
    return this.t;
  }
}

/**
 * `platform` and `native` are independent: a test that sets 'android' must also set `native`, or
 * the device still says it is not native.
 */
export class FakeDevice extends DeviceInfoPort {
  uuid = 'device-1';
  platform: DevicePlatform = 'web';
  native = false;
  isNative(): boolean {
    return this.native;
  }
  async load(): Promise<void> {}
  async getDetails(): Promise<DeviceDetails> {
    return { platform: this.platform, model: 'Pixel 8', osVersion: '15' };
  }
}

export class FakeBrowser extends BrowserPort {
  /**
   * When false, `openSheet` rejects before recording, so `opened` lists only sheets that did open.
   */
  sheetAvailable = true;
  opened: { kind: 'sheet' | 'system' | 'window'; url: string; options?: InAppWindowOptions }[] = [];
  async openSheet(url: string): Promise<void> {
    if (!this.sheetAvailable) throw new Error('no sheet');
    this.opened.push({ kind: 'sheet', url });
  }
  async openSystem(url: string): Promise<void> {
    this.opened.push({ kind: 'system', url });
  }
  openWindow(url: string, options: InAppWindowOptions): InAppWindow {
    this.opened.push({ kind: 'window', url, options });
    // An inert window: the callbacks given to `onLoadStart` and `onExit` are dropped, so it
    // reports no page load and no closing.
    return { onLoadStart: () => undefined, onExit: () => undefined, close: () => undefined };
  }
}

export class FakeFiles extends FilesPort {
  fail: Error | null = null;
  written: { fileName: string; size: number }[] = [];
  async write(bytes: Blob, fileName: string): Promise<string> {
    // A failed write leaves no entry in `written`.
    if (this.fail) throw this.fail;
    this.written.push({ fileName, size: bytes.size });
    // Only the name and size are kept; "a.pdf" gets the path "/cache/a.pdf", where nothing is
    // really stored.
    return `/cache/${fileName}`;
  }
  async open(): Promise<void> {}
}

export class FakeGeolocation extends GeolocationPort {
  /**
   * Null, the default, makes the request reject as when access is denied.
   */
  position: GeoPosition | null = null;
  async getCurrentPosition(): Promise<GeoPosition> {
    if (!this.position) throw new Error('denied');
    return this.position;
  }
}

export class FakeBiometric extends BiometricPort {
  /**
   * 'throws' makes the availability check itself fail, a case apart from a plain false.
   */
  available: boolean | 'throws' = true;
  verifies = true;
  secret = false;
  prompts: BiometricPrompt[] = [];
  async isAvailable(): Promise<boolean> {
    if (this.available === 'throws') throw new Error('unknown');
    return this.available;
  }
  /**
   * Resolving means verified and rejecting means cancelled; the prompt is recorded in both cases.
   */
  async verify(prompt: BiometricPrompt): Promise<void> {
    this.prompts.push(prompt);
    if (!this.verifies) throw new Error('cancelled');
  }
  /**
   * Gives no value back: it only tells, by resolving or rejecting, whether a secret exists.
   */
  async loadSecret(): Promise<void> {
    if (!this.secret) throw new Error('none');
  }
}

export class FakeSecureStore extends SecureStorePort {
  /**
   * A plain flag for the code that asks; `get`, `set` and `remove` work whatever it says.
   */
  available = false;
  data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // A missing key gives null, not the map's undefined, while a stored empty text is returned as
    // it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** A transport that records each request and answers from a queue (or a handler). */
export class FakeTransport extends Transport {
  requests: TransportRequest[] = [];
  handler: (req: TransportRequest) => unknown = () => ({});
  async send<T>(request: TransportRequest): Promise<T> {
    // Recorded before the handler runs, so requests that fail are listed as well.
    this.requests.push(request);
    const answer = this.handler(request);
    // A handler can fail a request by returning an Error, without throwing. The test comes before
    // the await: an Error inside a resolved promise is delivered as an answer, while a rejected
    // promise rejects.
    if (answer instanceof Error) throw answer;
    return (await answer) as T;
  }
  /**
   * Meant for use after a request; with none sent, the index is -1 and the result is undefined.
   */
  get last(): TransportRequest {
    return this.requests[this.requests.length - 1];
  }
}

export interface Fakes {
  clock: FakeClock;
  device: FakeDevice;
  browser: FakeBrowser;
  files: FakeFiles;
  geolocation: FakeGeolocation;
  biometric: FakeBiometric;
  secure: FakeSecureStore;
  /**
   * Two separate transports, so a test can tell which of them the app used.
   */
  native: FakeTransport;
  web: FakeTransport;
}

/**
 * New instances at each call, so that no record or switch passes from one test to another.
 */
export function makeFakes(): Fakes {
  return {
    clock: new FakeClock(),
    device: new FakeDevice(),
    browser: new FakeBrowser(),
    files: new FakeFiles(),
    geolocation: new FakeGeolocation(),
    biometric: new FakeBiometric(),
    secure: new FakeSecureStore(),
    native: new FakeTransport(),
    web: new FakeTransport(),
  };
}

/** Providers that put fakes in place of every port, the clock, the transports and the build settings. */
export function provideFakes(fakes: Fakes, settings: Partial<EnvironmentSettings> = {}): Provider[] {
  // `useValue` injects the same instances the test holds, so changes made to a fake after set-up
  // still reach the app. The settings, in contrast, are merged once, at this call.
  return [
    { provide: ENVIRONMENT_SETTINGS, useValue: testSettings(settings) },
    { provide: Clock, useValue: fakes.clock },
    { provide: DeviceInfoPort, useValue: fakes.device },
    { provide: BrowserPort, useValue: fakes.browser },
    { provide: FilesPort, useValue: fakes.files },
    { provide: GeolocationPort, useValue: fakes.geolocation },
    { provide: BiometricPort, useValue: fakes.biometric },
    { provide: SecureStorePort, useValue: fakes.secure },
    { provide: NativeTransport, useValue: fakes.native },
    { provide: WebTransport, useValue: fakes.web },
  ];
}

// ---- Ports of the app shell (status bar, keyboard, splash, lifecycle, colour scheme, push) ----


/** Records every call of the start-up ports, in order. */
export class FakeShellCalls {
  /**
   * Entries read "port:action", such as "splash:hide", in the order the calls were made.
   */
  calls: string[] = [];
}

/**
 * Takes the log from outside so that its calls can be ordered against those of the other shell
 * fakes.
 */
export class FakeStatusBar extends StatusBarPort {
  constructor(private readonly log: FakeShellCalls) {
    super();
  }
  async setLightContent(): Promise<void> {
    this.log.calls.push('statusBar:light');
  }
  async setDarkContent(): Promise<void> {
    this.log.calls.push('statusBar:dark');
  }
}

export class FakeKeyboard extends KeyboardPort {
  constructor(private readonly log: FakeShellCalls) {
    super();
  }
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    // The flag is part of the entry: hiding the bar logs "keyboard:accessory:false".
    this.log.calls.push(`keyboard:accessory:${visible}`);
  }
}

export class FakeSplashScreen extends SplashScreenPort {
  constructor(private readonly log: FakeShellCalls) {
    super();
  }
  async hide(): Promise<void> {
    this.log.calls.push('splash:hide');
  }
}

/** Ready when `ready` is resolved by the test (or at once with `readyNow`); pause and resume fired by hand. */
export class FakeLifecycle extends AppLifecyclePort {
  /**
   * Must stay above `readyPromise`: the promise's executor runs at once and assigns this field,
   * which a later declaration could reset to undefined under native class fields. The `!` is
   * needed because the compiler does not see that assignment.
   */
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.resolveReady = r));
  private readonly pauses: (() => void)[] = [];
  private readonly resumes: (() => void)[] = [];
  /**
   * The same promise for each caller, so one who asks after `makeReady` gets it already resolved.
   */
  ready(): Promise<void> {
    return this.readyPromise;
  }
  makeReady(): void {
    this.resolveReady();
  }
  onPause(cb: () => void): void {
    this.pauses.push(cb);
  }
  onResume(cb: () => void): void {
    this.resumes.push(cb);
  }
  pause(): void {
    // Callbacks run synchronously in the order they were registered; a promise they start is not
    // awaited.
    this.pauses.forEach((cb) => cb());
  }
  resume(): void {
    this.resumes.forEach((cb) => cb());
  }
}

export class FakeColorScheme extends ColorSchemePort {
  /**
   * Assigning this directly sets the starting scheme without telling anyone; `change` also runs
   * the callbacks.
   */
  dark = false;
  private readonly callbacks: ((dark: boolean) => void)[] = [];
  isDark(): boolean {
    return this.dark;
  }
  onChange(cb: (dark: boolean) => void): void {
    this.callbacks.push(cb);
  }
  /** The system switches its scheme. */
  change(dark: boolean): void {
    // Set before the callbacks run, so one that calls `isDark` sees the new scheme.
    this.dark = dark;
    this.callbacks.forEach((cb) => cb(dark));
  }
}

export class FakePush extends PushPort {
  /**
   * An Error here makes `getToken` reject, after the attempt has been logged.
   */
  token: string | Error = 'push-token-1';
  permission = false;
  topics: string[] = [];
  permissionAsked = 0;
  private readonly refreshes: ((t: string) => void)[] = [];
  private readonly listeners: ((m: PushMessage) => void)[] = [];
  constructor(private readonly log: FakeShellCalls) {
    super();
  }
  async getToken(): Promise<string> {
    this.log.calls.push('push:token');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  onTokenRefresh(cb: (t: string) => void): void {
    this.refreshes.push(cb);
  }
  async hasPermission(): Promise<boolean> {
    // Follows the `permission` field alone: `requestPermission` answers true but does not set it,
    // so a test that needs it granted afterwards sets it itself.
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    this.log.calls.push('push:ask');
    return true;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.log.calls.push(`push:topic:${topic}`);
    // Kept apart from the log so the topics can be checked without their place among the other
    // calls.
    this.topics.push(topic);
  }
  onMessage(cb: (m: PushMessage) => void): void {
    this.listeners.push(cb);
  }
  /** The push service announces a new token. */
  refresh(token: string): void {
    // Only the listeners get the new token; `getToken` goes on answering with the `token` field.
    this.refreshes.forEach((cb) => cb(token));
  }
  /** A message arrives. */
  receive(message: PushMessage): void {
    this.listeners.forEach((cb) => cb(message));
  }
  /**
   * Lets a test check that the app registered for messages, and that it did so once.
   */
  get listening(): number {
    return this.listeners.length;
  }
}

export interface ShellFakes {
  log: FakeShellCalls;
  statusBar: FakeStatusBar;
  keyboard: FakeKeyboard;
  splash: FakeSplashScreen;
  lifecycle: FakeLifecycle;
  scheme: FakeColorScheme;
  push: FakePush;
}

export function makeShellFakes(): ShellFakes {
  // One log for the four fakes that record, so a status bar call followed by the splash screen's
  // hiding appears as two entries in that order. The lifecycle and the colour scheme do not write
  // to it.
  const log = new FakeShellCalls();
  return {
    log,
    statusBar: new FakeStatusBar(log),
    keyboard: new FakeKeyboard(log),
    splash: new FakeSplashScreen(log),
    lifecycle: new FakeLifecycle(),
    scheme: new FakeColorScheme(),
    push: new FakePush(log),
  };
}

export function provideShellFakes(shell: ShellFakes): Provider[] {
  return [
    { provide: StatusBarPort, useValue: shell.statusBar },
    { provide: KeyboardPort, useValue: shell.keyboard },
    { provide: SplashScreenPort, useValue: shell.splash },
    { provide: AppLifecyclePort, useValue: shell.lifecycle },
    { provide: ColorSchemePort, useValue: shell.scheme },
    { provide: PushPort, useValue: shell.push },
  ];
}
