import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { HorarioComponent } from '../../core/shared/horario/horario.component';

/** The student's weekly schedule, opened from the home. */
@Component({
  selector: 'app-horario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HorarioComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Inicio" defaultHref="/alumno/inicio"></ion-back-button>
        </ion-buttons>
        <ion-title>Horario</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <horario-comp rol="alumno"></horario-comp>
    </ion-content>
  `,
})
export class AlumnoHorarioPage {
  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_HORARIO');
  }
}
