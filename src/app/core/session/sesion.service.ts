import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../api/api.service';
import { DebugLog } from '../config/debug-log';
import { GlobalConfig } from '../config/global-config';
import { AppLifecyclePort } from '../device/app-lifecycle.port';
import { EventsService } from '../events/events.service';
import { SnackbarService } from '../feedback/snackbar.service';
import { ProfileService } from '../storage/profile.service';
import { AccesibilidadService } from './accesibilidad.service';
import { AuthService } from './auth.service';
import { RegistroAcceso, SalidaSesion } from './models';
import { normalizarPreferencias } from './preferencias';

/** An address inside a role area ("/alumno/inicio", and the area root itself). */
const EN_AREA = /^\/(alumno|docente|exalumno)(\/|$|[?#])/;

/**
 * What the app does around a session: at start it ends one that expired while the app was closed and
 * puts the stored accessibility preferences in force; at a sign-in it fetches and applies the person's preferences and
 * registers the access; at a sign-out it clears the person's caches and classes, says so and registers
 * the exit; back from the background it ends a session that expired meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class SesionService {
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly profile = inject(ProfileService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly accesibilidad = inject(AccesibilidadService);
  private readonly config = inject(GlobalConfig);
  private readonly log = inject(DebugLog);

  /**
   * At start, before anybody listens to the bus: a session that expired while the app was closed ends
   * here without a word, and its caches go all the same, so that the next person does not find them;
   * then the stored accessibility preferences (of a session that still holds) are put in force.
   */
  iniciar(): void {
    if (this.auth.getAuth() !== null && !this.auth.tokenValid()) this.profile.clearSignedInCaches();
    this.accesibilidad.iniciar();
  }

  /** From the platform's ready on: the sign-ins and sign-outs of the bus, and every return from the background. */
  escuchar(): void {
    this.events.subscribe('app:auth-login', (registro: RegistroAcceso) => void this.onLogin(registro));
    this.events.subscribe('app:auth-logout', (salida: SalidaSesion) => this.onLogout(salida));
    this.lifecycle.onResume(() => this.onResume());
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
    this.accesibilidad.aplicar();
    if (!this.config.Integration) this.api.registrarAcceso(registro).catch(() => this.log.log('registro de acceso fallido'));
  }

  private onLogout(salida: SalidaSesion): void {
    this.profile.clearSignedInCaches();
    this.accesibilidad.restablecer();
    // A session the back end refused is told by the alert "La sesión ha caducado" alone.
    if (!salida.rechazada) this.snackbar.showToast('Se ha cerrado su sesión correctamente.');
    if (!this.config.Integration) this.api.registrarSalida({ uuid: salida.uuid }).catch(() => this.log.log('registro de salida fallido'));
  }

  private onResume(): void {
    const hadSession = this.auth.getAuth() !== null;
    const valid = this.auth.tokenValid();
    this.accesibilidad.aplicar();
    if (hadSession && !valid && EN_AREA.test(this.router.url)) {
      this.router.navigateByUrl('/publico/inicio', { replaceUrl: true }).catch(() => undefined);
    }
  }
}
