import { inject } from '@angular/core';
import { EnvioUnico, envioUnico } from '../../core/feedback/envio-unico';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AuthService } from '../../core/session/auth.service';

export const MENSAJE_SIN_CLAVE = 'Debe ingresar su contraseña para actualizar los datos.';
export const MENSAJE_GUARDADO = 'Los datos han sido actualizado correctamente.';

/**
 * The password an account change is saved with, asked in the password prompt (call in an injection
 * context). One prompt at a time: a call while it is open gives null at once. Cancelled gives null
 * with nothing said; an empty password gives null and says it is missing.
 */
export function pedidoDeClave(): () => Promise<string | null> {
  const auth = inject(AuthService);
  const snackbar = inject(SnackbarService);
  let abierto = false;
  return async () => {
    if (abierto) return null;
    abierto = true;
    const clave = await auth.passwordAlert().finally(() => (abierto = false));
    if (clave === null) return null;
    if (!clave) {
      snackbar.showToast(MENSAJE_SIN_CLAVE, 3000, 'dark');
      return null;
    }
    return clave;
  };
}

/**
 * An account change saved after the password (create it in a field initialiser): one at a time from
 * the tap, the password asked first, then the send under the "Guardando..." overlay. The page binds
 * `enCurso()` to its button's `disabled`.
 */
export class GuardadoConClave {
  private readonly envio: EnvioUnico = envioUnico();
  private readonly pedirClave = pedidoDeClave();
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  readonly enCurso = this.envio.enCurso;

  /**
   * Asks the password, builds the body with it and hands it to `enviar`; nothing when cancelled or busy.
   * A failure `enviar` lets through goes to the error handler (a refusal, such as a wrong password, is
   * told in the back end's own words), still under the overlay.
   */
  async guardar<B>(cuerpo: (clave: string) => B, enviar: (body: B) => Promise<void>): Promise<void> {
    if (this.envio.enCurso()) return;
    const clave = await this.pedirClave();
    if (clave === null) return;
    const body = cuerpo(clave);
    await this.envio.ejecutar(() => enviar(body).catch((failure: unknown) => this.errors.handle(failure)), { mensaje: 'Guardando...' });
  }

  /** Tells the person that the data are saved. */
  avisarGuardado(): void {
    this.snackbar.showToast(MENSAJE_GUARDADO, 3000, 'success');
  }
}
