import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { PreloadAfterFirstScreen } from './idle-preloading';
import { provideDevicePorts } from './core/device/providers';
import { provideMediaPorts } from './core/device/providers-media';
import { provideShellPorts } from './core/device/providers-shell';
import { provideStudentPorts } from './core/device/providers-student';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every area is fetched in the background once the first screen has settled, so entering one after
    // sign-in does not wait and the first screen does not share the network with them.
    provideRouter(routes, withPreloading(PreloadAfterFirstScreen)),
    provideHttpClient(withFetch()),
    provideDevicePorts(),
    provideShellPorts(),
    provideMediaPorts(),
    provideStudentPorts(),
  ],
};
