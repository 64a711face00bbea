/*
 * Picks the native or web adapters for launching apps and turning the screen, both from the same
 * flag. The result is of type EnvironmentProviders, which Angular accepts in application or route
 * providers but rejects in a component's.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { AppLauncherPort } from './app-launcher.port';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { CapacitorScreenOrientation } from './capacitor-screen-orientation';
import { ScreenOrientationPort } from './screen-orientation.port';
import { WebAppLauncher } from './web-app-launcher';
import { WebScreenOrientation } from './web-screen-orientation';

/** The ports of the student screens: the app launcher and the screen orientation. */
export function provideStudentPorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // Passing native explicitly, as a test may, overrides Capacitor's answer for both rows.
  return makeEnvironmentProviders([
    portProvider(native, AppLauncherPort, CapacitorAppLauncher, WebAppLauncher),
    portProvider(native, ScreenOrientationPort, CapacitorScreenOrientation, WebScreenOrientation),
  ]);
}
