/*
 * Binds three media ports to their adapters by one flag, read when the function is called. The
 * flag defaults to Capacitor's own answer, and a caller may pass it to force either set.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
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
  // The port is an abstract class, which Type<T> doesn't accept, hence the abstract constructor
  // signature; the shared T ties both adapters to the port's type.
  const pick = <T>(port: abstract new (...args: never[]) => T, cap: Type<T>, web: Type<T>): Provider => ({
    provide: port,
    useClass: native ? cap : web,
  });
  return makeEnvironmentProviders([
    pick(CalendarPort, CapacitorCalendarAdapter, WebCalendar),
    pick(CameraPort, CapacitorCamera, WebCamera),
    pick(FileChooserPort, CapacitorFileChooser, WebFileChooser),
  ]);
}
