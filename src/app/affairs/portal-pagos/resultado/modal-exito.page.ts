import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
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
    await this.comprobante.porCorreo();
  }
}
