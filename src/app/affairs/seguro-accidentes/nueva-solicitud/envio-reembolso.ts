/*
 * Sends a reimbursement request and turns whatever comes back into one message for the user.
 * `enviar` runs the call under the single-send guard, which yields either a classified reply or
 * the caught failure. Only after that does it choose between the success alert, the refusal alert
 * and a toast. The guard and the services are created once per call of the factory and shared by
 * every send made through the object it returns.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SolicitudReembolso } from '../../../core/api/records/seguro';
import { SeguroApiService } from '../../../core/api/seguro-api.service';
import { GlobalConfig } from '../../../core/config/global-config';
import { envioUnico } from '../../../core/feedback/envio-unico';
import { LazyOverlays } from '../../../core/feedback/lazy-overlays';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { avisoDeFallo } from '../../../core/shared/aviso-fallo/aviso-fallo';
import { UtilsService } from '../../../core/shared/utils.service';
import { resultadoReembolso } from './nueva-solicitud.rules';

const SIN_ENVIO = 'No fue posible enviar su solicitud. Revise su conexión e inténtelo nuevamente.';
/**
 * For a reply that is neither a success nor a refusal: the request may have been registered, hence
 * the advice to look before sending again.
 */
const SIN_CASO = 'No recibimos el número de su solicitud. Revise sus solicitudes históricas antes de enviarla nuevamente.';

/**
 * The send of a reimbursement request and its outcome (call it in a field initialiser): one request per
 * tap, from the tap itself; the case number, a refusal with the assistance line to call, or a failure said
 * as such. `volver` is the insurance page the receipt goes back to.
 */
export function envioReembolso(volver: () => string) {
  // `inject` works only in an injection context, so the services are taken here and not inside
  // `enviar`, which runs later from a tap.
  const seguro = inject(SeguroApiService);
  const avisar = avisoDeFallo();
  const snackbar = inject(SnackbarService);
  const overlays = inject(LazyOverlays);
  const nav = inject(NavController);
  const utils = inject(UtilsService);
  const config = inject(GlobalConfig);
  const envio = envioUnico();

  // The backdrop does not close this alert, so the way on is its button; `volver` is called at
  // that tap, not when the alert is built.
  const exito = async (caso: string) => {
    const alerts = await overlays.alerts();
    const alert = await alerts.create({
      cssClass: 'alerta-exito',
      message: `Se ha ingresado su solicitud nº${caso} de manera exitosa.`,
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar', handler: () => void nav.navigateBack(volver()) }],
    });
    await alert.present();
  };

  const rechazo = async () => {
    const alerts = await overlays.alerts();
    const alert = await alerts.create({
      header: 'Error',
      message: 'Hubo un error enviando su solicitud. Comuníquese con la asistencia telefónica.',
      backdropDismiss: false,
      buttons: [
        { text: 'Aceptar', handler: () => void nav.navigateBack('/alumno/dae/seguro-accidentes') },
        { text: 'Llamar', handler: () => void utils.openLink(`tel:${config.Links['asistenciaSeguro'] ?? ''}`) },
      ],
    });
    // Resolves once the alert is on screen, not when it is closed, so `enviar` ends while the user
    // is still reading.
    await alert.present();
  };

  return {
    enCurso: envio.enCurso,
    async enviar(body: SolicitudReembolso): Promise<void> {
      // The overlay is gone before the result's alert shows.
      const envioHecho = await envio.ejecutar(
        async () => {
          // The failure is returned as a value so that it can be reported after the guarded run
          // has ended. An error thrown while classifying the reply lands here too and counts as a
          // failed send.
          try {
            return { resultado: resultadoReembolso(await seguro.enviarSolicitudReembolso(body)) };
          } catch (failure) {
            return { failure };
          }
        },
        { mensaje: 'Enviando solicitud...' },
      );
      // No result means there is no outcome to report, as for a tap made while another send is on
      // its way.
      if (!envioHecho) return;
      // Tests for the key and not its value, so even a thrown undefined is treated as a failure.
      if ('failure' in envioHecho) {
        avisar(envioHecho.failure, SIN_ENVIO);
        return;
      }
      const { resultado } = envioHecho;
      if (resultado.tipo === 'exito') await exito(resultado.caso);
      else if (resultado.tipo === 'rechazo') await rechazo();
      else snackbar.showToast(SIN_CASO, 5000, 'danger');
    },
  };
}
