import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, documentTextOutline, mailOutline } from 'ionicons/icons';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { pedirCorreo } from '../../../core/shared/pedir-correo';
import { agruparTotal, pagoConfirmado } from '../portal-pagos.rules';
import { ResultadoPagoSheet } from './resultado-pago';

export const IMPORTS_RESULTADO = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonSpinner,
  IonCard,
  IonCardContent,
  IonIcon,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonNote,
];

/** The success sheet: the paid summary, the receipt and its e-mail. */
@Component({
  selector: 'app-modal-exito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_RESULTADO,
  templateUrl: './modal-exito.page.html',
  styleUrl: './resultado.scss',
})
export class ModalExitoPage extends ResultadoPagoSheet {
  private readonly alerts = inject(AlertController);
  private readonly snackbar = inject(SnackbarService);

  protected readonly exito = 1;
  protected override readonly cerrarCon = 'no-confirmado';
  protected readonly total = computed(() => agruparTotal(this.resultado()?.total));

  protected leer(body: SolicitudPago): Promise<ResultadoPago> {
    return this.api.getPagoExito(body);
  }

  /** Only a result that the back end gives as paid is shown as a success. */
  protected override aceptar(reply: ResultadoPago | null): boolean {
    return pagoConfirmado(reply);
  }

  async enviarCorreo(): Promise<void> {
    const correo = await pedirCorreo(this.alerts, this.snackbar, {
      vacio: 'Debes ingresar un correo.',
      invalido: 'Debes ingresar un correo válido.',
      color: 'danger',
      inicial: this.config.Integration ? (this.config.Links['correoPruebas'] ?? '') : '',
    });
    if (correo) await this.enviar(correo);
  }

  private async enviar(correo: string): Promise<void> {
    await this.envio.ejecutar(
      async () => {
        try {
          await this.api.enviarCorreoComprobante({ paonNcorr: this.paonNcorr(), tpaoCcod: this.tpaoCcod(), correo });
          this.snackbar.showToast('El documento de pago ha sido enviado correctamente.', 3000, 'success');
        } catch {
          this.snackbar.showToast('Ha ocurrido un error mientras se procesaba tu solicitud.', 3000, 'danger');
        }
      },
      { mensaje: 'Enviando correo...' },
    );
  }
}

addIcons({ checkmarkCircle, documentTextOutline, mailOutline });
