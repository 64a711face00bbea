import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, documentTextOutline } from 'ionicons/icons';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { IMPORTS_RESULTADO } from './modal-exito.page';
import { ResultadoPagoSheet } from './resultado-pago';

/** The failure sheet: the back end's heading, the summary and the receipt. */
@Component({
  selector: 'app-modal-fracaso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_RESULTADO,
  templateUrl: './modal-fracaso.page.html',
  styleUrl: './resultado.scss',
})
export class ModalFracasoPage extends ResultadoPagoSheet {
  protected readonly exito = 0;

  protected leer(body: SolicitudPago): Promise<ResultadoPago> {
    return this.api.getPagoFracaso(body);
  }
}

addIcons({ alertCircle, documentTextOutline });
