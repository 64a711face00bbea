/*
 * Draws the attendance of a section from the record that `leerSeccionGuardada` hands over, without
 * a request of its own. The record is read once, when the page is created, and the template takes
 * the course name, the way back and the rows from it. With no rows the content under the header
 * stays blank.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SeccionCabeceraComponent, leerSeccionGuardada, listaDe } from '../subpagina';

/** The stored section's attendance, class by class. */
@Component({
  selector: 'app-asistencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, SeccionCabeceraComponent],
  template: `
    <ion-header>
      <seccion-cabecera titulo="Asistencia" [curso]="data?.seccion?.asigTdesc" [backUrl]="backUrl"></seccion-cabecera>
    </ion-header>
    <ion-content>
      @if (listado.length) {
        <ion-list>
          @for (clase of listado; track $index) {
            <ion-item class="clase" detail="false">
              <ion-label>
                <h2>{{ clase.fecha }} - {{ clase.dia }}</h2>
                <p class="estado">Estado - {{ clase.title }}</p>
                <p class="horas">Hrs. planificadas - {{ horas(clase.hrs) }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class AsistenciaPage {
  /**
   * Must stay above `data` and `backUrl`, since field initialisers run in the order they are
   * written.
   */
  private readonly guardada = leerSeccionGuardada();
  protected readonly data = this.guardada.data;
  readonly backUrl = this.guardada.backUrl;

  get listado() {
    return listaDe(this.data?.asistencia?.detalle);
  }

  /**
   * Compares with the three empty values one by one instead of testing for falsy, so 0 hours shows
   * as "0" while an empty string shows as "S/D".
   */
  protected horas(hrs: unknown): string {
    return hrs === null || hrs === undefined || hrs === '' ? 'S/D' : String(hrs);
  }
}
