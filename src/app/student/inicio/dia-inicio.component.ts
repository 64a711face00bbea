import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { flag, time } from 'ionicons/icons';
import type { EvaluacionAlumno } from '../../core/api/records/alumno';
import type { EventoHorario } from '../../core/api/records/comun';
import { DiaDeClasesComponent, FilaClaseDirective } from '../../core/shared/horario/dia-de-clases.component';
import { EvaluacionesInicioComponent } from './evaluaciones-inicio.component';

/** The colour and word of a class state on the day list. */
export interface EstadoClase {
  color: 'danger' | 'success' | 'info' | 'medium';
  texto: '' | ' Suspendida' | ' En Curso';
}

export function resolverEstado(estado: unknown): EstadoClase {
  switch (estado) {
    case 1:
      return { color: 'danger', texto: ' Suspendida' };
    case 2:
      return { color: 'success', texto: ' En Curso' };
    case 3:
      return { color: 'info', texto: '' };
    default:
      return { color: 'medium', texto: '' };
  }
}

/** The two tabs under the courses: the chosen day's classes ("Horario") and the next evaluations. */
@Component({
  selector: 'app-dia-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DiaDeClasesComponent, FilaClaseDirective, EvaluacionesInicioComponent, IonSegment, IonSegmentButton, IonIcon, IonLabel, IonText],
  templateUrl: './dia-inicio.component.html',
  styleUrl: './dia-inicio.component.scss',
})
export class DiaInicioComponent {
  /** 0 the day's classes, 1 the evaluations. */
  readonly tab = input<0 | 1>(0);
  /** Without a stored record the tabs cannot be changed. */
  readonly perfilOk = input(false);
  readonly fecha = input.required<string>();
  readonly listo = input(false);
  readonly cargando = input(false);
  readonly clases = input<readonly EventoHorario[] | null>(null);
  /** The programme's evaluations; null without a programme. */
  readonly evaluaciones = input<readonly EvaluacionAlumno[] | null>(null);

  /** The segment's value as Ionic gives it. */
  readonly cambiarTab = output<unknown>();
  readonly mover = output<-1 | 1>();
  readonly abrirFecha = output<void>();

  /** How many evaluations show at first, and after "Mostrar menos". */
  protected readonly inicial = 3;
  /** How many show now: kept while the tabs switch, since the list itself goes with its tab. */
  protected readonly mostrando = signal(3);
  protected readonly resolverEstado = resolverEstado;
}

addIcons({ flag, time });
