import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter } from 'rxjs';
import { DebugLog } from './core/config/debug-log';
import { AppLifecyclePort } from './core/device/app-lifecycle.port';
import { KeyboardPort } from './core/device/keyboard.port';
import { SplashScreenPort } from './core/device/splash-screen.port';
import { StatusBarPort } from './core/device/status-bar.port';
import { LazyOverlays, modalOnTop } from './core/feedback/lazy-overlays';
import { releasePageAfterOverlays } from './core/feedback/root-aria';
import { SnackbarService } from './core/feedback/snackbar.service';
import { AccesibilidadService } from './core/session/accesibilidad.service';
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
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);
  private readonly overlays = inject(LazyOverlays);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly splash = inject(SplashScreenPort);
  private readonly sesion = inject(SesionService);
  private readonly accesibilidad = inject(AccesibilidadService);
  private readonly injector = inject(Injector);

  constructor() {
    // Screen readers get the page back once the last overlay over it has gone, whatever the order.
    releasePageAfterOverlays(this.document);
    this.sesion.cerrarCaducada();
    this.accesibilidad.iniciar();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.lifecycle.ready();
    this.statusBar.setLightContent().catch(() => this.log.log('barra de estado no disponible'));
    this.keyboard.setAccessoryBarVisible(true).catch(() => this.log.log('teclado no disponible'));
    this.splash.hide().catch(() => this.log.log('pantalla de inicio no disponible'));
    // What a push message does is no part of the first screen: it comes in a chunk of its own.
    import('./core/push/push-routing.service')
      .then(({ PushRoutingService }) => this.injector.get(PushRoutingService).iniciar())
      .catch(() => this.log.log('push no disponible'));
    this.sesion.escuchar();
    this.router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe(() => this.closeOverlays());
    this.lifecycle.onPause(() => this.log.log('pausa'));
    // The sign-in sheet and the controller that presents it are fetched as soon as the first screen has
    // settled, so that it opens at once.
    void afterFirstScreen().then(() => Promise.all([import('./core/login/login.page'), this.overlays.modals()]).catch(() => undefined));
  }

  /** Once per navigation: the sheet and the toast that were showing when it started go. */
  private closeOverlays(): void {
    // Asked now, so that what is presented after the navigation began (its own toast) stays.
    modalOnTop(this.document)?.dismiss().catch(() => undefined);
    this.snackbar.dismissTop();
  }
}
