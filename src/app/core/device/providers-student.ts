/*
 * Binds two abstract ports to a native or a web adapter, with one flag deciding for both. The flag
 * defaults to Capacitor's answer for the running platform, and a caller that passes it, as a test
 * can, keeps Capacitor out of the choice.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLauncherPort } from './app-launcher.port';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { CapacitorScreenOrientation } from './capacitor-screen-orientation';
import { ScreenOrientationPort } from './screen-orientation.port';
import { WebAppLauncher } from './web-app-launcher';
import { WebScreenOrientation } from './web-screen-orientation';

/** The ports of the student screens: the app launcher and the screen orientation. */
export function provideStudentPorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // The shared T ties both adapters to the port's instance type, so a class that does not fit
  // fails to compile.
  const pick = <T>(port: abstract new (...args: never[]) => T, cap: Type<T>, web: Type<T>): Provider => ({
    provide: port,
    useClass: native ? cap : web,
  });
  return makeEnvironmentProviders([
    pick(AppLauncherPort, CapacitorAppLauncher, WebAppLauncher),
    pick(ScreenOrientationPort, CapacitorScreenOrientation, WebScreenOrientation),
  ]);
}
