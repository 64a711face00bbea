/*
 * Draws a read-only sheet with the amounts that make up one commitment. The portal page reads the
 * breakdown, adds the institution and career of the tapped row, and hands the result over as
 * `data`; nothing is requested here. The template draws the card and the rows from that input, and
 * the header's close event dismisses the sheet.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import type { DetalleCompromiso } from '../../../core/api/records/portal-pagos';
import { CabeceraHojaComponent } from '../../../core/shared/cabecera-hoja/cabecera-hoja.component';

/** The breakdown of one commitment, as the portal read it. */
@Component({
  selector: 'app-modal-compromiso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, CabeceraHojaComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Detalle Compromiso" (cerrar)="cerrar()" />
    </ion-header>
    <ion-content>
      @if (data(); as c) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>Institución - {{ c.institucion }}</ion-card-title>
            @if (c.carrTdesc) {
              <ion-card-subtitle>carrera - {{ c.carrTdesc }}</ion-card-subtitle>
            }
          </ion-card-header>
        </ion-card>
        <ion-list>
          @for (fila of filas(); track $index) {
            <ion-item>
              <ion-label class="ion-text-wrap">{{ fila[0] }}</ion-label>
              <ion-note slot="end">\${{ fila[1] }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `ion-note { font-size: 1rem; color: var(--ion-text-color, #000); }`,
})
export class ModalCompromisoPage {
  private readonly modals = inject(ModalController);

  readonly data = input<DetalleCompromiso | null>(null);

  /**
   * Label and amount pairs in display order; the first label is the commitment's own concept.
   * Amounts are not parsed or grouped: "1.500" is drawn as "$1.500". Rows are tracked by index, so
   * a concept equal to a fixed label such as "Multas" causes no key clash.
   */
  protected filas(): [string, string][] {
    const d = this.data();
    if (!d) return [];
    return [
      [d.concepto, d.monto],
      ['Abonos', d.abonos],
      ['Multas', d.multa],
      ['Interés', d.interes],
      ['Honorarios', d.honorario],
      ['Reajustes', d.reajuste],
      ['Descuentos', d.descuento],
    ];
  }

  /**
   * Passes no data, so closing reports no result to the opener.
   */
  cerrar(): void {
    void this.modals.dismiss();
  }
}
