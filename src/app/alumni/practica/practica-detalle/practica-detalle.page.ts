import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalConfig } from '../../../core/config/global-config';
import { UtilsService } from '../../../core/shared/utils.service';
import { navegacionOferta } from '../../shared/navegacion';
import { OfertaDetalleComponent } from '../../shared/oferta-detalle.component';
import { PORTAL_EMPLEOS, direccionPostulacion } from '../../shared/ofertas';
import { volverDetalle } from '../practica.rules';

/**
 * An internship offer in full, as plain text, with "Postular" to its page on the outside job portal.
 * Opened without an offer it shows only its header.
 */
@Component({
  selector: 'app-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, OfertaDetalleComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="Ofertas de Práctica" [defaultHref]="backUrl"></ion-back-button></ion-buttons>
      </ion-toolbar>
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
  protected readonly backUrl = volverDetalle(this.router.url);

  abrirWebTrabajando(): void {
    if (this.data) void this.utils.openLink(direccionPostulacion(this.config.Links[PORTAL_EMPLEOS], this.data.avisoID));
  }
}
