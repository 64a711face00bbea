import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { GlobalConfig } from '../../../core/config/global-config';
import { UtilsService } from '../../../core/shared/utils.service';
import { navegacionOferta } from '../../shared/navegacion';
import { OfertaDetalleComponent } from '../../shared/oferta-detalle.component';
import { PORTAL_EMPLEOS, direccionPostulacion } from '../../shared/ofertas';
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
        <oferta-detalle [oferta]="o" [info]="true" (postular)="abrirWebTrabajando()"></oferta-detalle>
      }
    </ion-content>
  `,
})
export class PracticaDetallePage {
  private readonly utils = inject(UtilsService);
  private readonly config = inject(GlobalConfig);
  private readonly router = inject(Router);

  protected readonly data = navegacionOferta(this.router);
  /** The tab the offer was opened under (route data). */
  readonly pestana = input<string>();
  protected get backUrl(): string {
    return volverDetalle(this.pestana());
  }

  abrirWebTrabajando(): void {
    if (this.data) void this.utils.openLink(direccionPostulacion(this.config.Links[PORTAL_EMPLEOS], this.data.avisoID));
  }
}
