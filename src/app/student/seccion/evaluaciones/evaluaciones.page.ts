/*
 * Lists the evaluations of the stored section, or an empty-state element when there are none. The
 * section is read once at creation, and each row's date goes through `resolverFechaEvaluacion`,
 * whose result is markup rather than plain text. That is why the template hands it to `app-html`,
 * and why the styles reach for the `b` element inside it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { playSkipForwardOutline } from 'ionicons/icons';
import { dayjs } from '../../../core/shared/dates';
import { SeccionCabeceraComponent, leerSeccionGuardada, listaDe } from '../subpagina';
import { HtmlComponent } from '../../../core/shared/html/html.component';
import { EstadoVacioComponent } from '../../../core/shared/estado-vacio/estado-vacio.component';

/** The date block of an evaluation: the day in bold over the month's abbreviation without its period. */
export function resolverFechaEvaluacion(evaluacion: { caliFevaluacion?: string | null }): string {
  // The last argument asks for strict parsing, so the text must match the pattern exactly:
  // "04/03/2026" is accepted, "4/3/2026" is not. A missing date becomes an empty string, which is
  // invalid too.
  const fecha = dayjs(String(evaluacion?.caliFevaluacion ?? ''), 'DD/MM/YYYY', 'es', true);
  // An unreadable date leaves the block empty, and the rest of the row is still drawn.
  if (!fecha.isValid()) return '';
  // The tags contain no format letters, so they pass through: "04/03/2026" gives "<b>04</b> mar".
  // The replacement removes the first period only, which is enough for one abbreviated month.
  return fecha.locale('es').format('<b>DD</b> MMM').replace('.', '');
}

/** The stored section's evaluations, each with its date, kind and weight. */
@Component({
  selector: 'app-evaluaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlComponent, EstadoVacioComponent, IonHeader, IonContent, IonList, IonItem, IonLabel, IonNote, SeccionCabeceraComponent],
  template: `
    <ion-header>
      <seccion-cabecera titulo="Evaluaciones" [curso]="data?.seccion?.asigTdesc" [backUrl]="backUrl"></seccion-cabecera>
    </ion-header>
    <ion-content>
      @if (evaluaciones.length) {
        <ion-list>
          @for (evaluacion of evaluaciones; track $index) {
            <ion-item class="evaluacion" detail="false">
              <app-html slot="start" class="fecha" [html]="resolverFechaEvaluacion(evaluacion)" />
              <ion-label>
                <h2>{{ evaluacion.asigTdesc }}</h2>
                <p>{{ evaluacion.tevaTdesc }}</p>
              </ion-label>
              <ion-note slot="end" class="ponderacion">{{ evaluacion.caliNponderacion }}%</ion-note>
            </ion-item>
          }
        </ion-list>
      } @else {
        <app-vacio class="vacio" icono="play-skip-forward-outline" texto="Sin evaluaciones en este momento"></app-vacio>
      }
    </ion-content>
  `,
  styles: `
    .fecha { text-align: center; min-width: 44px; text-transform: lowercase; }
    .fecha ::ng-deep b { display: block; font-size: 1.375rem; line-height: 1.1; }
  `,
})
export class AlumnoEvaluacionesPage {
  /**
   * Read first because the two fields below are initialised from it.
   */
  private readonly guardada = leerSeccionGuardada('APP_ALU_EVALUACIONES');
  protected readonly data = this.guardada.data;
  readonly backUrl = this.guardada.backUrl;
  /**
   * A template can reach only members of its class, so the module's function is exposed here as a
   * field.
   */
  protected readonly resolverFechaEvaluacion = resolverFechaEvaluacion;

  get evaluaciones() {
    return listaDe(this.data?.evaluaciones);
  }
}

// The key in camel case answers to "play-skip-forward-outline", the name the empty state is given.
addIcons({ playSkipForwardOutline });
