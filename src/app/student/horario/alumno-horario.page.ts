/*
 * Frames the shared schedule component for a student, with a bar that leads back to the home. The
 * page holds no data of its own: it passes the role to the component and reports the page view
 * when it is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { HorarioComponent } from '../../core/shared/horario/horario.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** The student's weekly schedule, opened from the home. */
@Component({
  selector: 'app-horario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, HorarioComponent],
  template: `
    <ion-header>
      <barra-volver titulo="Horario" volverTexto="Inicio" volverA="/alumno/inicio"></barra-volver>
    </ion-header>
    <ion-content>
      <horario-comp rol="alumno"></horario-comp>
    </ion-content>
  `,
})
export class AlumnoHorarioPage {
  /**
   * The view is reported once per created page; returning to an instance that was kept alive does
   * not report it again.
   */
  constructor() {
    inject(AlumnoApiService).marcarVista('APP_ALU_HORARIO');
  }
}
