/*
 * Binds the basic device ports to their adapters and holds back the app's start until two
 * asynchronous loads have finished. The initializer resolves DeviceInfoPort through the binding
 * made in the same list, so the load fills the very instance that later readers inject. Angular
 * runs initializers at bootstrap, so these providers belong in the application's configuration,
 * not in a route's.
 */
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { BiometricPort } from './biometric.port';
import { BrowserPort } from './browser.port';
import { CapacitorBiometric } from './capacitor-biometric';
import { CapacitorBrowser } from './capacitor-browser';
import { CapacitorDeviceInfo } from './capacitor-device-info';
import { CapacitorFiles } from './capacitor-files';
import { CapacitorGeolocation } from './capacitor-geolocation';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { DeviceInfoPort } from './device-info.port';
import { FilesPort } from './files.port';
import { GeolocationPort } from './geolocation.port';
import { SecureStorePort } from './secure-store.port';
import { WebBiometric } from './web-biometric';
import { WebBrowser } from './web-browser';
import { WebDeviceInfo } from './web-device-info';
import { WebFiles } from './web-files';
import { WebGeolocation } from './web-geolocation';
import { WebSecureStore } from './web-secure-store';
import { TokenVault } from '../session/token-vault';

/** Each port gets its Capacitor adapter inside the native shell and its web adapter in a browser. */
export function provideDevicePorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // Both inject calls run synchronously while the array is built; after an await the injection
  // context would be gone and inject would throw. The loads run side by side, so neither may count
  // on the other having finished. If either rejects, Promise.all rejects and Angular's bootstrap
  // fails.
  return makeEnvironmentProviders([
    portProvider(native, DeviceInfoPort, CapacitorDeviceInfo, WebDeviceInfo),
    portProvider(native, BrowserPort, CapacitorBrowser, WebBrowser),
    portProvider(native, FilesPort, CapacitorFiles, WebFiles),
    portProvider(native, GeolocationPort, CapacitorGeolocation, WebGeolocation),
    portProvider(native, BiometricPort, CapacitorBiometric, WebBiometric),
    portProvider(native, SecureStorePort, CapacitorSecureStore, WebSecureStore),
    // The device id and the access token are read synchronously everywhere: load both before the app starts.
    provideAppInitializer(() => Promise.all([inject(DeviceInfoPort).load(), inject(TokenVault).load()]).then(() => undefined)),
  ]);
}
