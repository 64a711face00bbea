/*
 * Supplies the failure side of a payment result by naming the call that reads it; the state and
 * actions bound in the template are inherited from `ResultadoPagoSheet`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { ResultadoPagoSheet } from './resultado-pago';
import { ResultadoPagoComponent } from './resultado-pago.component';

/** The failure sheet: the back end's heading, the summary and the receipt. */
@Component({
  selector: 'app-modal-fracaso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoPagoComponent],
  template: `<app-resultado-pago [exito]="false" [cargando]="cargando()" [resultado]="resultado()" (cerrar)="cerrar()" (descargar)="descargarPDF()" />`,
})
export class ModalFracasoPage extends ResultadoPagoSheet {
  protected readonly exito = 0;

  /**
   * Unlike the success sheet, this one does not override `aceptar`, so the base class's own
   * acceptance applies to the reply.
   */
  protected leer(body: SolicitudPago): Promise<ResultadoPago> {
    return this.api.getPagoFracaso(body);
  }
}
