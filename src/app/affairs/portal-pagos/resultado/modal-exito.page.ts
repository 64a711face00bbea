/*
 * Supplies the success side of a payment result: which call reads it, which replies count as paid,
 * and the sending of the receipt by e-mail. Loading state, closing and the download come from
 * `ResultadoPagoSheet`, and the template passes them to the shared component. The e-mail goes from
 * the prompt to a request run through `envio`, and ends in a toast either way.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { pedirCorreo } from '../../../core/shared/pedir-correo';
import { pagoConfirmado } from '../portal-pagos.rules';
import { ResultadoPagoSheet } from './resultado-pago';
import { ResultadoPagoComponent } from './resultado-pago.component';

/** The success sheet: the paid summary, the receipt and its e-mail. */
@Component({
  selector: 'app-modal-exito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoPagoComponent],
  template: `<app-resultado-pago
    [exito]="true"
    [cargando]="cargando()"
    [resultado]="resultado()"
    (cerrar)="cerrar()"
    (descargar)="descargarPDF()"
    (correo)="enviarCorreo()"
  />`,
})
export class ModalExitoPage extends ResultadoPagoSheet {
  private readonly alerts = inject(AlertController);
  private readonly snackbar = inject(SnackbarService);

  protected readonly exito = 1;
  protected override readonly cerrarCon = 'no-confirmado';

  protected leer(body: SolicitudPago): Promise<ResultadoPago> {
    return this.api.getPagoExito(body);
  }

  /** Only a result that the back end gives as paid is shown as a success. */
  protected override aceptar(reply: ResultadoPago | null): boolean {
    // A reply with a heading, no operation number or a total that is not a number is refused, even
    // though it came from the success call.
    return pagoConfirmado(reply);
  }

  async enviarCorreo(): Promise<void> {
    const correo = await pedirCorreo(this.alerts, this.snackbar, {
      vacio: 'Debes ingresar un correo.',
      invalido: 'Debes ingresar un correo válido.',
      color: 'danger',
      inicial: this.config.Integration ? (this.config.Links['correoPruebas'] ?? '') : '',
    });
    // Without an address from the prompt nothing is sent.
    if (correo) await this.enviar(correo);
  }

  private async enviar(correo: string): Promise<void> {
    await this.envio.ejecutar(
      async () => {
        // The failure is caught inside the task, so a failed request ends as a toast and does not
        // reject `enviarCorreo`.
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
