import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, documentTextOutline, mailOutline } from 'ionicons/icons';
import type { ResultadoPago } from '../../../core/api/records/portal-pagos';
import { agruparTotal } from '../portal-pagos.rules';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';

/**
 * What the success and the failure sheets draw: the "Detalle Pago" bar, the state card, the payment
 * summary, the receipt (and on success its e-mail and the total) and the way back. Its host takes no box
 * of its own, so that the bar and the content stay the sheet's own column.
 */
@Component({
  selector: 'app-resultado-pago',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    CabeceraHojaComponent,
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
  ],
  templateUrl: './resultado-pago.component.html',
  styleUrl: './resultado.scss',
  host: { style: 'display: contents' },
})
export class ResultadoPagoComponent {
  readonly exito = input.required<boolean>();
  readonly cargando = input(false);
  readonly resultado = input<ResultadoPago | null>(null);

  readonly cerrar = output<void>();
  readonly descargar = output<void>();
  readonly correo = output<void>();

  protected readonly total = computed(() => agruparTotal(this.resultado()?.total));
}

addIcons({ alertCircle, checkmarkCircle, documentTextOutline, mailOutline });
