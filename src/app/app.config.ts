import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideDevicePorts } from './core/device/providers';
import { provideMediaPorts } from './core/device/providers-media';
import { provideShellPorts } from './core/device/providers-shell';
import { provideStudentPorts } from './core/device/providers-student';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every area is fetched in the background after start-up, so entering one after sign-in does not wait.
    provideRouter(routes, withPreloading(PreloadAllModules)),
    provideHttpClient(withFetch()),
    provideDevicePorts(),
    provideShellPorts(),
    provideMediaPorts(),
    provideStudentPorts(),
  ],
};
