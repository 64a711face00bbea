import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import { navegacionOferta } from '../shared/navegacion';
import { OfertaDetalleComponent } from '../shared/oferta-detalle.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * A job offer in full, handed over by the home or the job list, with "Postular" to the offer's page on
 * the outside job portal. Reached without an offer it gives way to the job list tab.
 */
@Component({
  selector: 'app-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, OfertaDetalleComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Volver"></barra-volver>
    </ion-header>
    <ion-content>
      @if (oferta; as o) {
        <oferta-detalle [oferta]="o" [html]="true"></oferta-detalle>
      }
    </ion-content>
  `,
})
export class EmpleoDetallePage {
  private readonly router = inject(Router);

  protected readonly oferta = navegacionOferta(this.router);

  constructor() {
    if (!this.oferta) void this.router.navigateByUrl('/exalumno/empleos', { replaceUrl: true });
    inject(ExalumnoApiService).marcarVista('APP_EXA_DETALLE_EMPLEO');
  }
}
