import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { DebugLog } from './core/config/debug-log';
import { AppLifecyclePort } from './core/device/app-lifecycle.port';
import { marcoTelefono } from './core/device/marco-telefono';
import { cierreAlNavegar } from './core/feedback/cierre-al-navegar';
import { LazyOverlays } from './core/feedback/lazy-overlays';
import { releasePageAfterOverlays } from './core/feedback/root-aria';
import { SesionService } from './core/session/sesion.service';
import { afterFirstScreen } from './idle-preloading';

/**
 * The app's root: the frame with the one navigation outlet, and the start-up sequence that sets the
 * phone's frame up and starts the session, accessibility and push services.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(DebugLog);
  private readonly overlays = inject(LazyOverlays);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly sesion = inject(SesionService);
  private readonly injector = inject(Injector);
  private readonly prepararMarco = marcoTelefono();
  private readonly cerrarAlNavegar = cierreAlNavegar();

  constructor() {
    // Screen readers get the page back once the last overlay over it has gone, whatever the order.
    releasePageAfterOverlays(this.document);
    this.sesion.iniciar();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.lifecycle.ready();
    this.prepararMarco();
    // What a push message does is no part of the first screen: it comes in a chunk of its own.
    import('./core/push/push-routing.service')
      .then(({ PushRoutingService }) => this.injector.get(PushRoutingService).iniciar())
      .catch(() => this.log.log('push no disponible'));
    this.sesion.escuchar();
    this.cerrarAlNavegar();
    this.lifecycle.onPause(() => this.log.log('pausa'));
    // The sign-in sheet and the controller that presents it are fetched as soon as the first screen has
    // settled, so that it opens at once.
    void afterFirstScreen().then(() => Promise.all([import('./core/login/login.page'), this.overlays.modals()]).catch(() => undefined));
  }
}
