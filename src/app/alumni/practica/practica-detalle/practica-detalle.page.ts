import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { navegacionOferta } from '../../shared/navegacion';
import { OfertaDetalleComponent } from '../../shared/oferta-detalle.component';
import { volverDetalle } from '../practica.rules';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

/**
 * An internship offer in full, as plain text, with "Postular" to its page on the outside job portal.
 * Opened without an offer it shows only its header.
 */
@Component({
  selector: 'app-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, OfertaDetalleComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Ofertas de Práctica" [volverA]="backUrl"></barra-volver>
    </ion-header>
    <ion-content>
      @if (data; as o) {
        <oferta-detalle [oferta]="o" [info]="true"></oferta-detalle>
      }
    </ion-content>
  `,
})
export class PracticaDetallePage {
  protected readonly data = navegacionOferta();
  /** The tab the offer was opened under (route data). */
  readonly pestana = input<string>();
  protected get backUrl(): string {
    return volverDetalle(this.pestana());
  }
}
