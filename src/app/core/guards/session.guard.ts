import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ApiService } from '../api/api.service';
import { DebugLog } from '../config/debug-log';
import { MENSAJE_SERVICIO, sesionVencida } from '../feedback/error-handler.service';
import { SnackbarService } from '../feedback/snackbar.service';
import { hojaIngreso } from '../login/hoja-ingreso';
import { AuthService } from '../session/auth.service';
import { fotoDeSesion } from '../session/foto-sesion';
import { rolesOf } from '../session/models';
import { DefaultProfileImage } from '../shared/pictures';
import { ProfileService } from '../storage/profile.service';

export const MENSAJE_FACE_ID = 'Desbloquear con Face ID para acceder a su Cuenta.';
export const MENSAJE_SIN_PERFIL = 'Perfil no válido, reintenta en un momento.';

/** How an entry that does not open the role chooser ends. */
type Desenlace = { kind: 'fallo'; mensaje: string } | { kind: 'cancelado' } | { kind: 'fin' };

/**
 * The door into the signed-in areas ("/privado"): makes sure a valid session exists (presenting the
 * sign-in sheet when not), applies the biometric lock, fetches the person's photo once, and sends the
 * person on by the number of roles. Yields true only when the role chooser is to open.
 */
@Injectable({ providedIn: 'root' })
export class SessionGuard {
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly profile = inject(ProfileService);
  private readonly router = inject(Router);
  private readonly snackbar = inject(SnackbarService);
  private readonly log = inject(DebugLog);
  private readonly presentarIngreso = hojaIngreso();
  private readonly traerFoto = fotoDeSesion();

  /** An entry under way; a second tap on the account button joins it instead of opening a second sheet. */
  private pending: Promise<boolean> | null = null;
  /** Set while the role chooser opens after an entry made from the account button, which has just passed this door. */
  private admitted = false;

  canActivate(): Promise<boolean> {
    if (this.admitted) {
      this.admitted = false;
      return Promise.resolve(true);
    }
    this.pending ??= this.enter().finally(() => (this.pending = null));
    return this.pending;
  }

  /**
   * The account button. Without a session the sign-in sheet opens from the tap itself, with no navigation
   * to wait for first; the entry is the one "/privado" makes, and the role chooser, when it is to open,
   * opens at "/privado" without the entry being made twice. With a token the button goes to "/privado".
   */
  async enterFromButton(): Promise<void> {
    if (this.auth.getAccessToken()) {
      this.router.navigateByUrl('/privado').catch((err) => this.log.log('navegación fallida', '/privado', err));
      return;
    }
    // What the start of a navigation does to a toast on screen (AppComponent), this tap does too.
    this.snackbar.dismissTop();
    if (!(await this.canActivate())) return;
    this.admitted = true;
    try {
      await this.router.navigateByUrl('/privado');
    } catch (err) {
      this.log.log('navegación fallida', '/privado', err);
    } finally {
      this.admitted = false;
    }
  }

  private async enter(): Promise<boolean> {
    let outcome: true | Desenlace;
    try {
      outcome = await this.steps();
    } catch (err) {
      this.log.log('guardia de sesión: falló', err);
      outcome = { kind: 'fin' };
    }
    if (outcome === true) return true;
    if (outcome.kind !== 'fin') {
      if (!this.router.url.includes('/publico')) this.go('/publico/inicio');
      if (outcome.kind === 'fallo') this.snackbar.showToast(outcome.mensaje, 3000, 'danger');
    }
    return false;
  }

  private async steps(): Promise<true | Desenlace> {
    // 1. Is there a session that holds?
    let signIn = false;
    if (!this.auth.getAccessToken()) {
      signIn = true;
    } else if (!this.auth.tokenValid()) {
      // The test has just ended the expired session; ask the back end what it makes of us now.
      try {
        await this.api.getStatus();
        // A user record without a session to put it in: the person signs in again.
        signIn = true;
      } catch (failure) {
        if (!sesionVencida(failure)) return { kind: 'fallo', mensaje: MENSAJE_SERVICIO };
        signIn = true;
      }
    }

    // 2. Sign-in sheet.
    if (signIn) {
      this.auth.clearAuth(false);
      const reply = await this.presentarIngreso();
      if (!reply) return { kind: 'cancelado' };
      this.auth.setAuth(reply, true);
    } else if (this.privacyModeOn() && !(await this.auth.validateFaceID())) {
      // 3. Biometric lock, only when nobody signed in just now.
      return { kind: 'fallo', mensaje: MENSAJE_FACE_ID };
    }

    // 4. The person's photo, once, with the token (photos are not public): the default picture stands in when it cannot be fetched.
    const record = this.auth.getAuth();
    if (record && !record.perfilImagen) {
      try {
        await this.traerFoto(record.user.data.persNcorr);
      } catch {
        this.auth.setAuthProperty('perfilImagen', DefaultProfileImage, true);
      }
    }

    // 5. Where to, by the number of roles.
    const session = this.auth.getAuth();
    if (!session?.user) {
      this.log.log('guardia de sesión: la sesión ya no está');
      return { kind: 'fin' };
    }
    const roles = rolesOf(session.user);
    if (roles.length > 1) {
      if (!session.perfil) return true;
      this.go(session.perfil);
      return { kind: 'fin' };
    }
    if (roles.length === 1) {
      this.auth.announceEntry(roles[0]);
      this.go(`/${roles[0]}`);
      return { kind: 'fin' };
    }
    this.auth.clearAuth(true);
    return { kind: 'fallo', mensaje: MENSAJE_SIN_PERFIL };
  }

  private privacyModeOn(): boolean {
    const value = this.profile.getStorage<unknown>('privacyMode');
    return value === true || value === 1 || value === '1' || value === 'true';
  }

  private go(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => this.log.log('navegación fallida', url, err));
  }
}

/** `SessionGuard` for a route's `canActivate`. */
export const sessionGuard: CanActivateFn = () => inject(SessionGuard).canActivate();
