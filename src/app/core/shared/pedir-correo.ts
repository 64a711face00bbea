import type { AlertController } from '@ionic/angular/alert-controller';
import type { SnackbarService } from '../feedback/snackbar.service';
import { esCorreoEstricto } from './validators';

export interface TextosCorreo {
  vacio: string;
  invalido: string;
  /** Colour of the two toasts. */
  color: string;
  /** What the field starts with. */
  inicial?: string;
}

/**
 * The "Enviar por correo" alert: one address field; an empty or invalid address shows its toast and
 * keeps the alert open. Yields the valid address, or null when the alert was closed without sending.
 */
export async function pedirCorreo(alerts: AlertController, snackbar: SnackbarService, textos: TextosCorreo): Promise<string | null> {
  let elegido: string | null = null;
  const alert = await alerts.create({
    header: 'Enviar por correo',
    inputs: [
      { name: 'correo', type: 'email', placeholder: 'Correo destinatario', value: textos.inicial ?? '', attributes: { 'aria-label': 'Correo destinatario' } },
    ],
    buttons: [
      { text: 'Cancelar', role: 'cancel' },
      {
        text: 'Enviar',
        handler: (values: { correo?: string }) => {
          const correo = values?.correo ?? '';
          const falta = correo === '' ? textos.vacio : !esCorreoEstricto(correo) ? textos.invalido : null;
          if (falta) {
            snackbar.showToast(falta, 3000, textos.color);
            return false;
          }
          elegido = correo;
          return true;
        },
      },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return elegido;
}
