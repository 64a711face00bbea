import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import type { EvaluacionAlumno } from '../../core/api/records/alumno';
import { leerFecha } from '../../core/shared/dates';

/** The date block of an evaluation: the two-digit day and the short month name without its first point. */
export function resolverFechaEvaluacion(evaluacion: Pick<EvaluacionAlumno, 'caliFevaluacion'>): { dia: string; mes: string } {
  const fecha = leerFecha(evaluacion.caliFevaluacion);
  if (!fecha) return { dia: '', mes: '' };
  return { dia: fecha.format('DD'), mes: fecha.format('MMM').replace('.', '') };
}

/** The programme's next evaluations: the first `mostrando`, with "Mostrar (n) más" and "Mostrar menos". */
@Component({
  selector: 'app-evaluaciones-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote, IonButton],
  templateUrl: './evaluaciones-inicio.component.html',
  styleUrl: './evaluaciones-inicio.component.scss',
})
export class EvaluacionesInicioComponent {
  readonly todas = input<readonly EvaluacionAlumno[]>([]);
  /** How many rows show. */
  readonly mostrando = input(3);
  /** How many rows show at first, and after "Mostrar menos". */
  readonly inicial = input(3);
  /** The number of rows to show next. */
  readonly mostrar = output<number>();

  protected readonly mostradas = computed(() => this.todas().slice(0, this.mostrando()));
  protected readonly resolverFechaEvaluacion = resolverFechaEvaluacion;
}
