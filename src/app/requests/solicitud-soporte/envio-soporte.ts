import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';

/** How a support form's send is shown: its overlay, what is said once it is done, and where it goes back to. */
interface AvisosEnvioSoporte {
  espera: string;
  hecho: string;
  volverA: string;
}

/**
 * The send of a support form (call it in a field initialiser): one per tap, however fast the second tap
 * comes, under its loading overlay. Once the back end has it, the form gives way to the page it goes
 * back to and the person is told; a failure goes to the common alert and the form stays.
 */
export function envioSoporte() {
  const snackbar = inject(SnackbarService);
  const nav = inject(NavController);
  const envio = envioAvisado();
  return {
    /** True from the tap until the send has ended. */
    enCurso: envio.enCurso,
    enviar: (peticion: () => Promise<unknown>, { espera, hecho, volverA }: AvisosEnvioSoporte) =>
      envio.ejecutar(async () => {
        await peticion();
        void nav.navigateBack(volverA, { replaceUrl: true });
        snackbar.showToast(hecho, 3000, 'success');
      }, espera),
  };
}
