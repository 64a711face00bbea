/*
 * Binds three device ports to concrete classes, with one flag deciding for all of them. The flag
 * is read from Capacitor at each call unless the caller passes its own, and the injector creates
 * an adapter only when its port is first injected.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { portProvider } from './port-provider';
import { CalendarPort } from './calendar.port';
import { CameraPort } from './camera.port';
import { CapacitorCalendarAdapter } from './capacitor-calendar';
import { CapacitorCamera } from './capacitor-camera';
import { CapacitorFileChooser } from './capacitor-file-chooser';
import { FileChooserPort } from './file-chooser.port';
import { WebCalendar } from './web-calendar';
import { WebCamera } from './web-camera';
import { WebFileChooser } from './web-file-chooser';

/** The calendar, camera and file chooser: Capacitor adapters in the native shell, web adapters in a browser. */
export function provideMediaPorts(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // Both adapters share the parameter type Type<T>, so swapping them would still compile: the
  // native one comes third, the web one last. With native true, CameraPort yields CapacitorCamera;
  // with false, WebCamera.
  return makeEnvironmentProviders([
    portProvider(native, CalendarPort, CapacitorCalendarAdapter, WebCalendar),
    portProvider(native, CameraPort, CapacitorCamera, WebCamera),
    portProvider(native, FileChooserPort, CapacitorFileChooser, WebFileChooser),
  ]);
}
