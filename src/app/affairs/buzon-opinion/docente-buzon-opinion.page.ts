/*
 * Hosts the shared opinion mailbox for teachers: the template puts a header with the back text
 * "Servicios" above the mailbox component and passes it `rol="docente"`. The class keeps no state
 * of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { DaeCabeceraComponent } from '../shared/cabecera.component';
import { BuzonOpinionComponent } from './buzon-opinion.component';

/** The teachers' opinion mailbox, under the teacher services tab. */
@Component({
  selector: 'app-buzon-opinion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, DaeCabeceraComponent, BuzonOpinionComponent],
  template: `
    <ion-header><dae-cabecera volverTexto="Servicios" [volverA]="undefined"></dae-cabecera></ion-header>
    <ion-content><buzon-opinion-comp rol="docente"></buzon-opinion-comp></ion-content>
  `,
})
export class DocenteBuzonOpinionPage {
  constructor() {
    // Runs in the constructor because `inject` needs an injection context; the view is therefore
    // marked once per page instance, not at each return to it.
    inject(DocenteApiService).marcarVista('APP_DOC_BUZON');
  }
}
