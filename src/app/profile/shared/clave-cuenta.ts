import { inject } from '@angular/core';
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
