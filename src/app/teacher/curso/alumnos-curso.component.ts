/*
 * Draws the attendance card and, when a student mix is given, a second card below it, each as a
 * dial with a two-row legend. The percentages arrive already worked out: this component only joins
 * counts and words and formats the class date. With 30 present and 2 absent the legend reads "30
 * presentes" and "2 ausentes", while the dial shows valorAsistencia, which is not derived from
 * those counts here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { DetalleCurso } from '../../core/api/records/docente';
import { DialConLeyendaComponent } from '../../core/shared/progreso-circular/dial-con-leyenda.component';
import { TiposAlumnos, resolverFechaAsistencia } from './curso.rules';

/** The section's students: the last class's attendance and, when the reply gives it, the mix of workers and non-workers. */
@Component({
  selector: 'app-alumnos-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialConLeyendaComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card class="asistencia">
      <ion-card-header><ion-card-title>Asistencia Última Clase</ion-card-title></ion-card-header>
      <ion-card-content>
        <p class="fecha-clase">{{ resolverFechaAsistencia(asistencia().fechaClase) }}</p>
        <dial-con-leyenda
          claseDial="dial-asistencia"
          [valor]="valorAsistencia()"
          [color]="color()"
          [filas]="[
            { texto: asistencia().presentes + ' presentes', color: color() },
            { texto: asistencia().ausentes + ' ausentes', color: 'var(--ion-color-warning)' }
          ]"
        />
      </ion-card-content>
    </ion-card>

    @if (tipos(); as tipos) {
      <ion-card class="tipos">
        <ion-card-header><ion-card-title>Tipos Estudiantes</ion-card-title></ion-card-header>
        <ion-card-content>
          <dial-con-leyenda
            claseDial="dial-tipos"
            [valor]="tipos.porcentaje"
            [color]="color()"
            [filas]="[
              { texto: tipos.trabajadores + ' trabajadores', color: color() },
              { texto: tipos.noTrabajadores + ' no trabajadores', color: 'var(--ion-color-warning)' }
            ]"
          />
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    @use 'tarjeta';
    .fecha-clase {
      font-size: 0.875rem;
      margin: 0 0 6px;
      color: var(--ion-text-color);
    }
  `,
})
export class AlumnosCursoComponent {
  /**
   * Required, because the attendance card is drawn unconditionally and reads the date and both
   * counts from it.
   */
  readonly asistencia = input.required<DetalleCurso['asistencia']>();
  /** The attendance dial's value. */
  readonly valorAsistencia = input(0);
  /** The student mix; null draws no card for it. */
  readonly tipos = input<TiposAlumnos | null>(null);
  /**
   * Paints both dials and the first legend row of each, so the dial matches the row it measures;
   * the second rows keep the theme's warning colour.
   */
  readonly color = input.required<string>();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly resolverFechaAsistencia = resolverFechaAsistencia;
}
