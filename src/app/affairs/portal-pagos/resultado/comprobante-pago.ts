import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PortalPagosApiService } from '../../../core/api/portal-pagos-api.service';
import type { SolicitudPago } from '../../../core/api/records/portal-pagos';
import { GlobalConfig } from '../../../core/config/global-config';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { pedirCorreo } from '../../../core/shared/pedir-correo';
import { visorPdf } from '../../../core/shared/pdf';

/**
 * The receipt of a payment on a result sheet (call it in a field initialiser): its PDF, opened as the
 * build wants, and its e-mail to an address the person types; one at a time from the tap, each under its
 * loading overlay. `pago` names the payment and whether the receipt is of a success (1) or a failure (0).
 */
export function comprobantePago(pago: () => SolicitudPago & { exito: 0 | 1 }) {
  const api = inject(PortalPagosApiService);
  const config = inject(GlobalConfig);
  const abrirPdf = visorPdf();
  const errors = inject(ErrorHandlerService);
  const alerts = inject(AlertController);
  const snackbar = inject(SnackbarService);
  const envio = envioUnico();

  const enviar = async (correo: string): Promise<void> => {
    const { paonNcorr, tpaoCcod } = pago();
    await envio.ejecutar(
      async () => {
        try {
          await api.enviarCorreoComprobante({ paonNcorr, tpaoCcod, correo });
          snackbar.showToast('El documento de pago ha sido enviado correctamente.', 3000, 'success');
        } catch {
          snackbar.showToast('Ha ocurrido un error mientras se procesaba tu solicitud.', 3000, 'danger');
        }
      },
      { mensaje: 'Enviando correo...' },
    );
  };

  return {
    /** The PDF; a failure goes to the common alert. */
    async descargar(): Promise<void> {
      await envio.ejecutar(
        async () => {
          try {
            const bytes = await api.descargarComprobante(pago());
            await abrirPdf(bytes, 'comprobante-pago.pdf');
          } catch (err) {
            errors.handle(err);
          }
        },
        { mensaje: 'Descargando...' },
      );
    },
    /** Asks for the address (the test address in the builds that have one) and sends the receipt there. */
    async porCorreo(): Promise<void> {
      const correo = await pedirCorreo(alerts, snackbar, {
        vacio: 'Debes ingresar un correo.',
        invalido: 'Debes ingresar un correo válido.',
        color: 'danger',
        inicial: config.Integration ? (config.Links['correoPruebas'] ?? '') : '',
      });
      if (correo) await enviar(correo);
    },
  };
}
