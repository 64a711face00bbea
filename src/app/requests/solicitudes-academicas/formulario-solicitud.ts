import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { CuerpoSolicitud, TipoSolicitudAcademica } from '../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../core/api/solicitudes-api.service';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { carga } from '../../core/shared/carga';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { textoEnUnaLinea } from '../../core/shared/html/html-backend';

/**
 * What every academic request form does around its own fields (call it in a field initialiser): the form
 * data of the kind picked on the requests page, each load and the send one at a time from the tap, and
 * the send's outcome. `volver` is the requests page, where a failed load and the receipt go back to.
 */
export function formularioSolicitud(elegida: TipoSolicitudAcademica | null, volver: () => string) {
  const api = inject(SolicitudesApiService);
  const snackbar = inject(SnackbarService);
  const alerts = inject(AlertController);
  const nav = inject(NavController);
  const envio = envioAvisado();
  const datos = carga(() => api.getDatosSolicitud({ planCcod: elegida?.planCcod ?? 0, tisoCcod: elegida?.tisoCcod ?? 0 }));

  return {
    datos,
    envio,
    /** A load of the form's lists under "Cargando..." (the form data itself when none is given). */
    cargar: (trabajo: () => Promise<unknown> = () => datos.cargar()) =>
      envio.ejecutar(
        async () => void (await trabajo()),
        'Cargando...',
        () => void nav.navigateBack(volver()),
      ),
    /** A load of a list the form changes with: a failure leaves the form as it is. */
    cargarLista: (trabajo: () => Promise<void>) => envio.ejecutar(trabajo, 'Cargando...'),
    /**
     * Sends the request under `mensaje`. The receipt shows as plain text and goes back to the requests page;
     * a refusal is not a receipt: it is said as such and the typed form stays for another try.
     */
    enviar: (cuerpo: CuerpoSolicitud, mensaje: string) =>
      envio.ejecutar(async () => {
        const reply = await api.procesarSolicitud(cuerpo);
        if (!reply.success) {
          snackbar.showToast(String(reply.message || 'La solicitud no fue aceptada.'), 5000, 'danger');
          return;
        }
        const alert = await alerts.create({
          header: 'Detalle Solicitud',
          message: textoEnUnaLinea(reply.html),
          backdropDismiss: false,
          buttons: [{ text: 'Aceptar', handler: () => void nav.navigateBack(volver()) }],
        });
        await alert.present();
      }, mensaje),
  };
}
