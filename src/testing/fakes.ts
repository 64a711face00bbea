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

export class FakeClock extends Clock {
  t = Date.parse('2026-03-02T10:00:00.400Z');
  override now(): number {
    return this.t;
  }
}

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
    return { onPageLoaded: () => undefined, onExit: () => undefined, close: () => undefined };
  }
}

export class FakeFiles extends FilesPort {
  fail: Error | null = null;
  written: { fileName: string; size: number }[] = [];
  async write(bytes: Blob, fileName: string): Promise<string> {
    if (this.fail) throw this.fail;
    this.written.push({ fileName, size: bytes.size });
    return `/cache/${fileName}`;
  }
  async open(): Promise<void> {}
}

export class FakeGeolocation extends GeolocationPort {
  position: GeoPosition | null = null;
  async getCurrentPosition(): Promise<GeoPosition> {
    if (!this.position) throw new Error('denied');
    return this.position;
  }
}

export class FakeBiometric extends BiometricPort {
  available: boolean | 'throws' = true;
  verifies = true;
  secret = false;
  prompts: BiometricPrompt[] = [];
  async isAvailable(): Promise<boolean> {
    if (this.available === 'throws') throw new Error('unknown');
    return this.available;
  }
  async verify(prompt: BiometricPrompt): Promise<void> {
    this.prompts.push(prompt);
    if (!this.verifies) throw new Error('cancelled');
  }
  async loadSecret(): Promise<void> {
    if (!this.secret) throw new Error('none');
  }
}

export class FakeSecureStore extends SecureStorePort {
  available = false;
  data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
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
    this.requests.push(request);
    const answer = this.handler(request);
    if (answer instanceof Error) throw answer;
    return (await answer) as T;
  }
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
  native: FakeTransport;
  web: FakeTransport;
}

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
