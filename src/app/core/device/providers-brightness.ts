import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { CapacitorScreenBrightness } from './capacitor-screen-brightness';
import { ScreenBrightnessPort } from './screen-brightness.port';
import { WebScreenBrightness } from './web-screen-brightness';

/**
 * The screen brightness: the plugin inside the native shell, nothing in a browser. Provided by the routes
 * of the screens that raise it (the credentials), so it stays out of the first download.
 */
export function brightnessProvider(native = Capacitor.isNativePlatform()): Provider {
  return portProvider(native, ScreenBrightnessPort, CapacitorScreenBrightness, WebScreenBrightness);
}
