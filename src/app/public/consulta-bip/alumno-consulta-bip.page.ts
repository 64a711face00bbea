import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { ConsultaBipComponent } from './consulta-bip.component';

/** The card balance in the student area, with the student's saved cards. */
@Component({
  selector: 'app-consulta-bip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ConsultaBipComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Servicios" defaultHref="/alumno/servicios"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <consulta-bip-cmp rol="alumno"></consulta-bip-cmp>
    </ion-content>
  `,
})
export class AlumnoConsultaBipPage implements OnInit {
  private readonly api = inject(AlumnoApiService);

  ngOnInit(): void {
    // Skipped outside production builds.
    this.api.marcarVista('APP_ALU_CONSULTA_BIP');
  }
}
