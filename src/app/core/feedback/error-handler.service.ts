import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../session/auth.service';
import { LazyOverlays, cerrarModal, modalAbriendose, modalOnTop } from './lazy-overlays';

export const MENSAJE_SERVICIO =
  'El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintenta en un momento.';

/** The common reaction to a failed back-end call: an alert, or a return to the public home on 401. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  private readonly overlays = inject(LazyOverlays);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  /** Alerts are shown one after the other, so that a second failure replaces the first alert, however fast it comes. */
  private current: Promise<void> = Promise.resolve();
  /** The alert "La sesión ha caducado" while it is open: further 401s of the ended session add no second one. */
  private expiredAlert: HTMLIonAlertElement | null = null;

  /** Failures already handled: the clients hand a 401 over themselves, and the screen that made the call may too. */
  private readonly handled = new WeakSet<object>();
  /** Sheets that hold what the person typed, with the test of whether they still do. */
  private readonly drafts = new WeakMap<object, () => boolean>();

  handle(failure?: unknown, followUp?: () => void): void {
    if (typeof failure === 'object' && failure !== null) {
      if (this.handled.has(failure)) return;
      this.handled.add(failure);
    }
    const expired = sesionVencida(failure);
    // A failure of another screen does not throw away a draft; the end of the session does.
    // The sheet on top, or the one still opening whose own first load has just failed.
    const top = modalOnTop(this.document) ?? modalAbriendose(this.document);
    if (top && (expired || !this.drafts.get(top)?.())) void cerrarModal(top);
    this.current = this.current.then(() => this.show(failure, followUp)).catch(() => undefined);
  }

  /**
   * Keeps a sheet open while `holdsDraft` says it holds what the person typed: `handle` then leaves it
   * on screen, except when the session has ended.
   */
  keepWhileDraft(sheet: object, holdsDraft: () => boolean): void {
    this.drafts.set(sheet, holdsDraft);
  }

  private async show(failure: unknown, followUp?: () => void): Promise<void> {
    const alerts = await this.overlays.alerts();
    const top = await alerts.getTop();
    const expired = sesionVencida(failure);
    if (expired && top && top === this.expiredAlert) {
      // Another refused call of the same session: the alert that says so is already on screen.
      if (this.auth.getAuth()) this.auth.clearAuth(true, 'rechazada');
      return;
    }
    if (top) await top.dismiss().catch(() => undefined);

    if (expired) {
      // The back end no longer takes this session: end it here too, or it would be admitted again.
      if (this.auth.getAuth()) this.auth.clearAuth(true, 'rechazada');
      void this.router.navigateByUrl('/publico/inicio', { replaceUrl: true });
      const alert = await alerts.create({
        header: 'La sesión ha caducado',
        message: 'Vuelve a iniciar sesión.',
        buttons: ['Aceptar'],
        backdropDismiss: false,
        keyboardClose: false,
      });
      this.expiredAlert = alert;
      await alert.present();
      return;
    }
    const alert = await alerts.create({
      header: 'VELNOR',
      message: typeof failure === 'string' ? failure : (mensajeDeRechazo(failure) ?? MENSAJE_SERVICIO),
      buttons: [{ text: 'Aceptar', handler: () => followUp?.() }],
      backdropDismiss: false,
      keyboardClose: false,
    });
    await alert.present();
  }
}

/** A failure that says the back end no longer takes the session: status 401 (also as the text "401"). */
export function sesionVencida(failure: unknown): boolean {
  const status = typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
  return status === 401 || status === '401';
}

/**
 * The back end's own words when it refused a request (a 4xx other than 401 whose body carries a
 * message): the person is told what was wrong ("La contraseña ingresada no es correcta.") rather than
 * that the service is down. Nothing for an outage, a lost connection or a reply of another shape.
 */
export function mensajeDeRechazo(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  const { status, error } = failure as { status?: unknown; error?: unknown };
  const codigo = Number(status);
  if (!(codigo >= 400 && codigo < 500) || codigo === 401) return null;
  const texto =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null
        ? ((error as { message?: unknown }).message ?? (error as { mensaje?: unknown }).mensaje)
        : null;
  if (typeof texto !== 'string') return null;
  const limpio = texto.trim();
  // A page of the server (an HTML error page) is no message for a person.
  return limpio && limpio.length <= 300 && !/[<>]/.test(limpio) ? limpio : null;
}
