import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, TemplateRef, computed, contentChild, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { EventoHorario } from '../../api/records/comun';
import { dayjs } from '../dates';

/** The colours a row's left edge takes. */
export type BordeClase = 'success' | 'danger' | 'primary' | 'medium';

/** The day a date picker's choice names (the leading "YYYY-MM-DD" of its text), or null when it names none or the day on show. */
export function diaElegido(value: unknown, actual: string): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const dia = text.slice(0, 10);
  return dia === actual.slice(0, 10) ? null : dia;
}

/** Marks the template of a row's text inside `app-dia-de-clases`; its context is the class of the row. */
@Directive({ selector: 'ng-template[appFilaClase]' })
export class FilaClaseDirective {
  static ngTemplateContextGuard(_dir: FilaClaseDirective, _ctx: unknown): _ctx is { $implicit: EventoHorario } {
    return true;
  }
}

/**
 * One day of classes: the day with a step back and forward and a tap that asks for another day, skeleton
 * rows until the page has its record, "Cargando..." while the day's request runs, then a row per class
 * (its hours, and the text the page's `appFilaClase` template writes) or "Sin clases".
 */
@Component({
  selector: 'app-dia-de-clases',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonButton, IonIcon, IonList, IonItem, IonLabel, IonNote, IonSkeletonText],
  templateUrl: './dia-de-clases.component.html',
  styleUrl: './dia-de-clases.component.scss',
})
export class DiaDeClasesComponent {
  /** The day on show, "YYYY-MM-DD" (anything after it is ignored). */
  readonly fecha = input.required<string>();
  /** The class of the date button, by which the home's journeys find it. */
  readonly claseFecha = input('fecha-dia');
  /** The date with its first letter in capitals. */
  readonly mayusculaInicial = input(false);
  /** False while the page has no record yet: skeleton rows. */
  readonly listo = input(false);
  readonly cargando = input(false);
  readonly clases = input<readonly EventoHorario[] | null>(null);
  /** Rows that open their class (`elegir`). */
  readonly tocable = input(false);
  /** The colour of a row's left edge; none draws no edge. */
  readonly borde = input<((clase: EventoHorario) => BordeClase) | null>(null);
  /** A suspended class is outlined in red. */
  readonly suspendida = input<((clase: EventoHorario) => boolean) | null>(null);

  /** -1 for the day before, 1 for the day after. */
  readonly mover = output<-1 | 1>();
  /** The date was tapped: the page offers its date picker. */
  readonly abrirFecha = output<void>();
  readonly elegir = output<EventoHorario>();

  protected readonly fila = contentChild(FilaClaseDirective, { read: TemplateRef });
  protected readonly fechaTexto = computed(() => dayjs(this.fecha().slice(0, 10), 'YYYY-MM-DD').format('dddd D [de] MMMM, YYYY'));

  protected tocar(clase: EventoHorario): void {
    if (this.tocable()) this.elegir.emit(clase);
  }
}

addIcons({ chevronBack, chevronForward });
