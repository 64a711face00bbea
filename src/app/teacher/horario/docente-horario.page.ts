/*
 * Frames the shared timetable component for the teacher: the template gives it the "docente" role
 * and gives the toolbar its base path, and the page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { HorarioComponent } from '../../core/shared/horario/horario.component';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';

/** The timetable tab: the teacher's week, one campus at a time; a class opens its section here. */
@Component({
  selector: 'app-horario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, HorarioComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Horario" base="/docente/horario"></area-toolbar>
    </ion-header>
    <ion-content>
      <horario-comp rol="docente"></horario-comp>
    </ion-content>
  `,
})
export class DocenteHorarioPage {
  constructor() {
    // inject() works here because a constructor runs in an injection context; the view is marked
    // once per page instance.
    inject(DocenteApiService).marcarVista('APP_DOC_HORARIO');
  }
}
