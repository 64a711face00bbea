import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter } from 'rxjs';
import { ApiService } from './core/api/api.service';
import { Preferencias, PreferenciasMovil } from './core/api/records/comun';
import { DebugLog } from './core/config/debug-log';
import { GlobalConfig } from './core/config/global-config';
import { AppLifecyclePort } from './core/device/app-lifecycle.port';
import { ColorSchemePort } from './core/device/color-scheme.port';
import { DeviceInfoPort } from './core/device/device-info.port';
import { KeyboardPort } from './core/device/keyboard.port';
import { SplashScreenPort } from './core/device/splash-screen.port';
import { StatusBarPort } from './core/device/status-bar.port';
import { EventsService } from './core/events/events.service';
import { LazyOverlays, modalOnTop } from './core/feedback/lazy-overlays';
import { releasePageAfterOverlays } from './core/feedback/root-aria';
import { SnackbarService } from './core/feedback/snackbar.service';
import { PushMessage, PushNotificationService } from './core/push/push-notification.service';
import { AuthService } from './core/session/auth.service';
import { RegistroAcceso, SalidaSesion, UserRecord } from './core/session/models';
import { UtilsService } from './core/shared/utils.service';
import { LocalStore } from './core/storage/local-store';
import { ProfileService } from './core/storage/profile.service';
import { SIGNED_IN_PREFIXES } from './core/storage/signed-in-prefixes';
import { MOVIL_POR_DEFECTO, normalizarPreferencias } from './core/session/preferencias';
import { SIN_PAGINA_QUEDARSE } from './core/guards/unknown-address';
import { afterFirstScreen } from './idle-preloading';

const BODY_CLASSES = ['dark', 'large', 'contrast'] as const;
/** An address inside a role area ("/alumno/inicio", and the area root itself). */
const EN_AREA = /^\/(alumno|docente|exalumno)(\/|$|[?#])/;

// Kept where every area can reach it; re-exported for the root's callers.
export { normalizarPreferencias };

/**
 * The app's root: the frame with the one navigation outlet, the start-up sequence, the session events
 * of the bus, the accessibility classes, the resume check and the push messages.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(GlobalConfig);
  private readonly log = inject(DebugLog);
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly profile = inject(ProfileService);
  private readonly store = inject(LocalStore);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);
  private readonly overlays = inject(LazyOverlays);
  private readonly utils = inject(UtilsService);
  private readonly device = inject(DeviceInfoPort);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly splash = inject(SplashScreenPort);
  private readonly scheme = inject(ColorSchemePort);
  private readonly push = inject(PushNotificationService);

  private readonly ios = this.device.platform === 'ios';

  constructor() {
    // Screen readers get the page back once the last overlay over it has gone, whatever the order.
    releasePageAfterOverlays(this.document);
    // A session that expired while the app was closed ends here, before anybody listens to the bus:
    // its caches go all the same, so that the next person does not find them.
    const hadSession = this.auth.getAuth() !== null;
    this.aplicarAccesibilidad();
    if (hadSession && this.auth.getAuth() === null) this.clearSignedInCaches();

    if (this.ios) this.scheme.onChange((dark) => this.seguirEsquema(dark));
    void this.start();
  }

  private async start(): Promise<void> {
    await this.lifecycle.ready();
    this.statusBar.setLightContent().catch(() => this.log.log('barra de estado no disponible'));
    this.keyboard.setAccessoryBarVisible(true).catch(() => this.log.log('teclado no disponible'));
    this.splash.hide().catch(() => this.log.log('pantalla de inicio no disponible'));
    if (!this.config.Integration) {
      void this.push.init();
      this.push.onNotifications().subscribe((message) => this.onPush(message));
    }
    this.events.subscribe('app:auth-login', (registro: RegistroAcceso) => void this.onLogin(registro));
    this.events.subscribe('app:auth-logout', (salida: SalidaSesion) => this.onLogout(salida));
    this.router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe(() => this.closeOverlays());
    this.lifecycle.onResume(() => this.onResume());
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

  private async onLogin(registro: RegistroAcceso): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.api.getPreferencias();
    } catch {
      this.log.log('preferencias no disponibles');
      return;
    }
    this.profile.setStorage('preferencias', normalizarPreferencias(reply));
    this.aplicarAccesibilidad();
    if (!this.config.Integration) this.api.registrarAcceso(registro).catch(() => this.log.log('registro de acceso fallido'));
  }

  private onLogout(salida: SalidaSesion): void {
    this.clearSignedInCaches();
    BODY_CLASSES.forEach((name) => this.profile.toggleBodyClass(name, true));
    this.aplicarAccesibilidad();
    // A session the back end refused is told by the alert "La sesión ha caducado" alone.
    if (!salida.rechazada) this.snackbar.showToast('Se ha cerrado su sesión correctamente.');
    if (!this.config.Integration) this.api.registrarSalida({ uuid: salida.uuid }).catch(() => this.log.log('registro de salida fallido'));
  }

  private clearSignedInCaches(): void {
    this.profile.clearStorage();
    SIGNED_IN_PREFIXES.forEach((prefix) => this.store.clearContaining(prefix));
  }

  private onResume(): void {
    const hadSession = this.auth.getAuth() !== null;
    const valid = this.auth.tokenValid();
    this.aplicarAccesibilidad();
    if (hadSession && !valid && EN_AREA.test(this.router.url)) {
      this.router.navigateByUrl('/publico/inicio', { replaceUrl: true }).catch(() => undefined);
    }
  }

  /** Applies the stored preferences to the body classes (and stores back the appearance mode). */
  private aplicarAccesibilidad(): void {
    const valid = this.auth.tokenValid();
    const prefs = this.profile.getStorage<Preferencias>('preferencias');
    if (valid && prefs) {
      const movil: PreferenciasMovil = typeof prefs.movil === 'object' && prefs.movil !== null ? prefs.movil : { ...MOVIL_POR_DEFECTO };
      prefs.movil = movil;
      // 1 and true both mean on.
      let dark = Number(prefs.oscuro) === 1;
      if (this.ios) {
        if (!Number(movil.oscuro_automatico)) movil.oscuro_automatico = 1;
        const modo = Number(movil.oscuro_automatico);
        if (modo === 1) dark = this.scheme.isDark();
        else if (modo === 2) dark = true;
        else if (modo === 3) dark = false;
      } else {
        movil.oscuro_automatico = 0;
      }
      this.setBodyClass('dark', dark);
      this.setBodyClass('contrast', Number(movil.contraste) === 1);
      this.setBodyClass('large', Number(movil.font_size) === 1);
      this.profile.setStorage('preferencias', prefs);
    } else if (this.ios && this.scheme.isDark()) {
      this.setBodyClass('dark', true);
    }
  }

  /** iOS: a change of the system scheme, followed in mode "Automático" or without preferences in force. */
  private seguirEsquema(dark: boolean): void {
    const prefs = this.profile.getStorage<Preferencias>('preferencias');
    if (this.auth.tokenValid() && prefs) {
      if (Number(prefs.movil?.oscuro_automatico) === 1) this.setBodyClass('dark', dark);
    } else {
      this.setBodyClass('dark', dark);
    }
  }

  private setBodyClass(name: string, on: boolean): void {
    const has = this.document.body.classList.contains(name);
    if (on && !has) this.profile.toggleBodyClass(name);
    else if (!on && has) this.profile.toggleBodyClass(name, true);
  }

  private onPush(message: PushMessage): void {
    if (message.private === '0') return;
    if (this.auth.tokenValid()) {
      const session = this.auth.getAuth();
      const user = session?.user;
      if (user) this.revisarFoto(message, user);
      if (message.tap) {
        const destino = session?.perfil
          ? `${session.perfil}/notificaciones`
          : user?.esAlumno
            ? '/alumno/notificaciones'
            : user?.esDocente
              ? '/docente/notificaciones'
              : user?.esExalumno
                ? '/exalumno/notificaciones'
                : null;
        if (destino) {
          // The alumni area has no notification page: that navigation fails and the screen stays.
          this.router
            .navigateByUrl(destino, { replaceUrl: true, info: SIN_PAGINA_QUEDARSE })
            .catch(() => this.log.log('sin página', destino));
        }
      } else {
        this.config.NotificationFlag = true;
      }
    } else if (message.tap) {
      this.router.navigateByUrl('/privado', { replaceUrl: true }).catch(() => undefined);
    }
  }

  /** In the background: a notification about the person's own photo brings the new photo into the session. */
  private revisarFoto(message: PushMessage, user: UserRecord): void {
    if (message.notificationId === undefined || message.notificationId === null || message.notificationId === '') return;
    void (async () => {
      try {
        const notificacion = await this.api.getNotificacionPersona({ nopeNcorr: message.notificationId! });
        if (Number(notificacion?.tinpCcod) !== 14 || String(notificacion.persNcorr) !== String(user.data?.persNcorr)) return;
        const bytes = await this.api.getImagen('imagen-persona', notificacion.persNcorr);
        this.auth.setAuthProperty('perfilImagen', await this.utils.createImageFromBlob(bytes), true);
      } catch {
        this.log.log('notificación: sin foto nueva');
      }
    })();
  }
}
