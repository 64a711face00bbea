import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withComponentInputBinding, withDisabledInitialNavigation, withPreloading, withRouterConfig } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonicConfig, initialize, mdTransitionAnimation } from '@ionic/core/components';
import { environment } from '../environments/environment';
import { routes } from './app.routes';
import { ENVIRONMENT_SETTINGS } from './core/config/global-config';
import { PreloadAfterFirstScreen, inATaskOfItsOwn } from './idle-preloading';
import { provideDevicePorts } from './core/device/providers';
import { provideMediaPorts } from './core/device/providers-media';
import { provideShellPorts } from './core/device/providers-shell';
import { provideStudentPorts } from './core/device/providers-student';

/**
 * Ionic's set-up, as `provideIonicAngular` makes it but without its popover controller: no screen uses
 * one, and providing it would bring the popover component into the first download. The modal controller
 * is not provided here for the same reason: the lazily loaded route tables provide it (`withModals`),
 * and what opens a sheet outside them gets it from `LazyOverlays`.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    // In a task of its own, before the root component (and with it the first Ionic component) is built.
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      return inATaskOfItsOwn(() => {
        // Ionic hides what it has not hydrated unless told that it runs as custom elements, which never hydrate.
        doc.documentElement.classList.add('ion-ce');
        initialize(config);
      });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The one place that reads the build's environment file; everything else asks GlobalConfig.
    { provide: ENVIRONMENT_SETTINGS, useValue: environment },
    // Sheets get their `componentProps` through `setInput`, so that the screens they open can take them as
    // signal inputs (and a key that is not an input fails at once instead of landing on a stray field).
    // The page transition Ionic would otherwise fetch on the first navigation; it ships with Ionic's core already.
    provideIonic({ mode: 'md', navAnimation: mdTransitionAnimation, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every area is fetched in the background once the first screen has settled, so entering one after
    // sign-in does not wait and the first screen does not share the network with them.
    // A page takes its route's parameters and data as inputs (Ionic's outlet binds them once the router
    // allows it), and a page's route carries its ancestors' parameters and data as well.
    // The first navigation is main.ts's to start, in a task of its own after the root component's.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withPreloading(PreloadAfterFirstScreen),
      withComponentInputBinding(),
      withRouterConfig({ paramsInheritanceStrategy: 'always' }),
    ),
    provideHttpClient(withFetch()),
    provideDevicePorts(),
    provideShellPorts(),
    provideMediaPorts(),
    provideStudentPorts(),
  ],
};
