import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PublicApiService } from '../../core/api/public-api.service';
import { ConsultaBipComponent } from './consulta-bip.component';

/** The card balance in the public area; nothing is saved here. */
@Component({
  selector: 'app-consulta-bip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ConsultaBipComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Más" aria-label="Volver a Más" defaultHref="/publico/servicios"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <consulta-bip-cmp></consulta-bip-cmp>
    </ion-content>
  `,
})
export class PublicoConsultaBipPage implements OnInit {
  private readonly api = inject(PublicApiService);

  ngOnInit(): void {
    this.api.marcarVistaPublica('APP_PUB_CONSULTA_BIP');
  }
}
