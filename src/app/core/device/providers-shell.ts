/*
 * Ties the ports that surround the app's screens to their adapters, through a single native flag,
 * except for the colour scheme, which has the same adapter in both cases. The step built by
 * marcoTelefono injects the status bar, keyboard and splash ports, so these bindings must be in
 * the injector it is called under, or inject throws.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { AppLifecyclePort } from './app-lifecycle.port';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { CapacitorKeyboard } from './capacitor-keyboard';
import { CapacitorPush } from './capacitor-push';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { ColorSchemePort } from './color-scheme.port';
import { KeyboardPort } from './keyboard.port';
import { MediaColorScheme } from './media-color-scheme';
import { PushPort } from './push.port';
import { SplashScreenPort } from './splash-screen.port';
import { StatusBarPort } from './status-bar.port';
import { WebAppLifecycle } from './web-app-lifecycle';
import { WebKeyboard } from './web-keyboard';
import { WebPush } from './web-push';
import { WebSplashScreen } from './web-splash-screen';
import { WebStatusBar } from './web-status-bar';

/** The ports the root component uses at start-up: status bar, keyboard, splash, lifecycle, colour scheme, push. */
export function provideShellPorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // CapacitorPush keeps its token-refresh callbacks in the instance, so binding PushPort again in
  // a child injector would give a second list and a second native listener. Its FIREBASE_MESSAGING
  // token needs no row here, being provided in root.
  return makeEnvironmentProviders([
    portProvider(native, StatusBarPort, CapacitorStatusBar, WebStatusBar),
    portProvider(native, KeyboardPort, CapacitorKeyboard, WebKeyboard),
    portProvider(native, SplashScreenPort, CapacitorSplashScreen, WebSplashScreen),
    portProvider(native, AppLifecyclePort, CapacitorAppLifecycle, WebAppLifecycle),
    portProvider(native, PushPort, CapacitorPush, WebPush),
    { provide: ColorSchemePort, useClass: MediaColorScheme },
  ]);
}
