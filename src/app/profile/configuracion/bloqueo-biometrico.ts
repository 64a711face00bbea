import { inject, signal } from '@angular/core';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AuthService } from '../../core/session/auth.service';
import { ProfileService } from '../../core/storage/profile.service';

/**
 * The biometric lock of the settings pages (call it in a field initialiser): offered on iOS only;
 * turning it on asks for the check first, and the final position is stored.
 */
export function bloqueoBiometrico() {
  const profile = inject(ProfileService);
  const auth = inject(AuthService);
  const snackbar = inject(SnackbarService);
  const activo = signal(profile.getStorage<boolean>('privacyMode') === true);

  return {
    ofrecido: inject(DeviceInfoPort).platform === 'ios',
    activo: activo.asReadonly(),
    async cambiar(on: boolean): Promise<void> {
      activo.set(on);
      let final = on;
      if (on && !(await auth.validateFaceID())) {
        final = false;
        activo.set(false);
        snackbar.showToast('No se pudo habilitar FaceID', 3000, 'danger');
      }
      profile.setStorage('privacyMode', final);
    },
  };
}
