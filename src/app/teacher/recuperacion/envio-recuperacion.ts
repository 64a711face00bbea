import { inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { SolicitudRecuperacion } from '../../core/api/records/docente';
import { confirmar, type Pregunta } from '../../core/feedback/confirmacion';
import { envioUnico } from '../../core/feedback/envio-unico';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { esExito } from './recuperacion.rules';

const PREGUNTA: Pregunta = {
  header: 'Confirmar Envío Solicitud',
  message: '¿Está segur@ de enviar la solicitud de recuperación de clases?',
  aceptar: 'Enviar',
  backdropDismiss: false,
  keyboardClose: false,
};

/**
 * The send of a recovery-class request and its outcome (call it in a field initialiser): one per tap,
 * from the tap itself to the end of its request, behind a confirmation; on success an alert whose
 * "Aceptar" runs `cerrar`, on a refusal or a failure the common error alert.
 */
export function envioRecuperacion(cerrar: () => void) {
  const api = inject(DocenteApiService);
  const errors = inject(ErrorHandlerService);
  const alerts = inject(AlertController);
  const envio = envioUnico();
  const enviando = signal(false);

  const exito = async (): Promise<void> => {
    const alert = await alerts.create({
      // "alerta-exito" draws the check-circle picture above the text (alerts render no markup).
      cssClass: ['success-alert', 'alerta-exito'],
      message: 'Su solicitud se ha enviado con éxito.',
      buttons: [{ text: 'Aceptar', handler: () => void cerrar() }],
      backdropDismiss: false,
      keyboardClose: false,
    });
    await alert.present();
  };

  const enviar = async (body: SolicitudRecuperacion): Promise<void> => {
    enviando.set(true);
    try {
      const reply = await api.solicitarRecuperacion(body);
      const message = reply && typeof reply === 'object' ? reply.message : undefined;
      if (esExito(message)) await exito();
      else errors.handle(typeof message === 'string' ? message : undefined);
    } catch (err) {
      errors.handle(err);
    } finally {
      enviando.set(false);
    }
  };

  return {
    /** From the tap to the end of its request: a second tap opens no second confirmation. */
    enCurso: envio.enCurso,
    /** The request itself on its way (the button's spinner). */
    enviando: enviando.asReadonly(),
    async confirmarYEnviar(body: SolicitudRecuperacion): Promise<void> {
      await envio.ejecutar(async () => {
        if (await confirmar(alerts, PREGUNTA)) await enviar(body);
      });
    },
  };
}
