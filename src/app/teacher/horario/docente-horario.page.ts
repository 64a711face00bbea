import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DocenteApiService } from '../../core/api/docente-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { HorarioComponent } from '../../core/shared/horario/horario.component';
import { AreaToolbarComponent } from '../../core/shared/area-toolbar/area-toolbar.component';

/** The timetable tab: the teacher's week, one campus at a time; a class opens its section here. */
@Component({
  selector: 'app-horario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AreaToolbarComponent, IonHeader, IonContent, HorarioComponent],
  template: `
    <ion-header>
      <area-toolbar titulo="Horario" base="/docente/horario" [badge]="mostrarNotificaciones()"></area-toolbar>
    </ion-header>
    <ion-content>
      <horario-comp rol="docente"></horario-comp>
    </ion-content>
  `,
})
export class DocenteHorarioPage {
  private readonly config = inject(GlobalConfig);
  /** The badge of the header, live: a push message that arrives while the page is on screen shows at once. */
  readonly mostrarNotificaciones = this.config.notificationFlag;

  constructor() {
    inject(DocenteApiService).marcarVista('APP_DOC_HORARIO');
  }

}
