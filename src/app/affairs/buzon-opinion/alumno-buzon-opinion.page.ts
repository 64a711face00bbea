/*
 * Puts the shared opinion mailbox in a page of its own and fixes its role to `alumno`, which the
 * mailbox turns into user kind "1" for its requests. Loading, sheets and failures stay inside that
 * component; the page adds just the header and one view mark, made at construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { BuzonOpinionComponent } from './buzon-opinion.component';

/** The students' opinion mailbox, under the student-affairs tab. */
@Component({
  selector: 'app-buzon-opinion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, DaeCabeceraComponent, BuzonOpinionComponent],
  template: `
    <ion-header><dae-cabecera></dae-cabecera></ion-header>
    <ion-content><buzon-opinion-comp rol="alumno"></buzon-opinion-comp></ion-content>
  `,
})
export class AlumnoBuzonOpinionPage {
  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_BUZON');
  }
}
