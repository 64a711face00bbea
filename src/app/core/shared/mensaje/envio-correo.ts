import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MailApiService } from '../../api/mail-api.service';
import type { OutgoingMail } from '../../api/records/mail';
import { DebugLog } from '../../config/debug-log';
import { envioUnico } from '../../feedback/envio-unico';
import { ErrorHandlerService, MENSAJE_SERVICIO, mensajeDeRechazo, sesionVencida } from '../../feedback/error-handler.service';
import { SnackbarService } from '../../feedback/snackbar.service';

/**
 * The send of the compose sheet's mail and its outcome (call it in a field initialiser): one send per
 * tap, from the tap itself until the reply, under "Enviado correo...". `enviar` resolves true once the mail
 * has gone (and the person is told so), false after a failure has been told, and undefined for a tap
 * while a send is out.
 */
export function envioCorreo() {
  const mail = inject(MailApiService);
  const snackbar = inject(SnackbarService);
  const alerts = inject(AlertController);
  const log = inject(DebugLog);
  const errors = inject(ErrorHandlerService);
  const envio = envioUnico();

  /**
   * A refused session ends the common way: the sheet closes, the person lands on the public home signed
   * out. Any other failure keeps the draft on screen; the alert says the mail was not sent, in the back
   * end's own words when it refused the mail with a message.
   */
  const avisarFallo = async (failure: unknown): Promise<void> => {
    if (sesionVencida(failure)) {
      errors.handle(failure);
      return;
    }
    const alert = await alerts.create({
      header: 'VELNOR',
      message: mensajeDeRechazo(failure) ?? MENSAJE_SERVICIO,
      buttons: ['Aceptar'],
      backdropDismiss: false,
      keyboardClose: false,
    });
    await alert.present();
  };

  return {
    /** True from the tap until the reply. */
    enCurso: envio.enCurso,
    async enviar(correo: OutgoingMail): Promise<boolean | undefined> {
      let sent = false;
      let failure: unknown;
      const intento = await envio.ejecutar(
        async () => {
          try {
            await mail.sendMessage(correo);
            sent = true;
          } catch (err) {
            failure = err;
            log.log('correo no enviado', (err as { status?: unknown } | null)?.status);
          }
          return true;
        },
        { mensaje: 'Enviado correo...' },
      );
      // A second tap while the first send was out: nothing more to do here.
      if (!intento) return undefined;
      if (sent) {
        snackbar.showToast('Correo enviado correctamente.', 3000, 'success');
        return true;
      }
      await avisarFallo(failure);
      return false;
    },
  };
}
