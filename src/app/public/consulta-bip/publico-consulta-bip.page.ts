/*
 * Frames the card balance component with a back bar that leads to /publico/servicios. The balance
 * lookup is left entirely to the nested component; the page itself only reports that it was
 * viewed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PublicApiService } from '../../core/api/public-api.service';
import { ConsultaBipComponent } from './consulta-bip.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The card balance in the public area; nothing is saved here. */
@Component({
  selector: 'app-consulta-bip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, ConsultaBipComponent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Más" volverA="/publico/servicios" volverEtiqueta="Volver a Más"></barra-volver>
    </ion-header>
    <ion-content>
      <consulta-bip-cmp></consulta-bip-cmp>
    </ion-content>
  `,
})
export class PublicoConsultaBipPage implements OnInit {
  private readonly api = inject(PublicApiService);

  ngOnInit(): void {
    // Angular calls this once per created instance, so returning to a page that was kept alive
    // reports no second view.
    this.api.marcarVistaPublica('APP_PUB_CONSULTA_BIP');
  }
}
