/*
 * Draws one of three states from its inputs: four placeholder lists until `mostrarData` is true,
 * then the empty-week notice when `planificacion` is false, otherwise one list per day. The order
 * of those checks matters, because a week still loading must not be announced as empty. It keeps
 * no state and fetches nothing; the parent supplies the days, and a tap hands the class back
 * through `abrir`, so navigation stays outside. An `estado` of 1 marks a class as suspended, and
 * the section line is left out when `seccion` is empty.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { EventoHorario } from '../../api/records/comun';
import { PipesModule } from '../pipes';
import { HorarioVacioComponent } from './horario-vacio.component';
import type { DiaClases } from './horario.rules';

/** The week in portrait: one list per day with its classes in order, placeholders while it loads. */
@Component({
  selector: 'app-horario-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonNote, IonSkeletonText, PipesModule, HorarioVacioComponent],
  host: { class: 'vista-lista' },
  template: `
    @if (!mostrarData()) {
      @for (i of [1, 2, 3, 4]; track i) {
        <ion-list class="dia cargando" aria-busy="true">
          <ion-list-header><ion-skeleton-text [animated]="true" style="width: 30%"></ion-skeleton-text></ion-list-header>
          <ion-item>
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></p>
            </ion-label>
          </ion-item>
        </ion-list>
      }
    } @else if (!planificacion()) {
      <app-horario-vacio />
    } @else {
      @for (dia of clases() ?? []; track $index) {
        <ion-list class="dia">
          <ion-list-header class="dia-fecha"><ion-label>{{ dia.fecha }}</ion-label></ion-list-header>
          @for (evento of dia.eventos; track $index) {
            <ion-item class="evento" button detail="false" [class.suspendida]="evento.estado === 1" (click)="abrir.emit(evento)">
              <div slot="start" class="horas">
                <span>{{ evento.horaInicio }}</span>
                <ion-note>{{ evento.horaTermino }}</ion-note>
              </div>
              <ion-label class="ion-text-wrap">
                @if (evento.estado === 1) {
                  <p class="suspendida-texto"><span class="punto"></span> Suspendida</p>
                }
                <h3>{{ evento.asignatura | titleCase }}</h3>
                @if (evento.seccion) {
                  <p>Sección {{ evento.seccion }}</p>
                }
                <p>{{ evento.sala }}</p>
                @if (conSede()) {
                  <p class="sede">- VELNOR {{ evento.sedeTdesc }}</p>
                }
              </ion-label>
            </ion-item>
          } @empty {
            <ion-item class="sin-clases"><ion-label>Sin clases</ion-label></ion-item>
          }
        </ion-list>
      }
    }
  `,
  styles: `
    @use 'horas-clase';

    :host {
      display: block;
    }
    ion-list-header.dia-fecha ion-label::first-letter {
      text-transform: uppercase;
    }
    .evento.suspendida {
      --background: rgba(var(--ion-color-danger-rgb, 235, 68, 90), 0.1);
    }
    .suspendida-texto {
      color: var(--ion-color-danger) !important;
    }
    .punto {
      display: inline-block;
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: var(--ion-color-danger);
      vertical-align: middle;
    }
  `,
})
export class HorarioListaComponent {
  /** False while the week loads: placeholders instead of days. */
  readonly mostrarData = input(false);
  /** Whether the week has classes at all. */
  readonly planificacion = input(false);
  /**
   * The days in the order they are drawn, read only once `mostrarData` and `planificacion` are
   * both true. Null draws no day at all, whereas a day whose `eventos` is empty still gets its
   * heading and a "Sin clases" row, so a free day has to be present in the array to be seen.
   * `fecha` is printed as it comes, already worded (such as "lunes 2"); the stylesheet only raises
   * its first letter. Days and classes are tracked by position, so two identical classes on one
   * day do not clash.
   */
  readonly clases = input<DiaClases[] | null>(null);
  /** Each class names its campus (a teacher with more than one). */
  readonly conSede = input(false);
  /** A tap on a class. */
  readonly abrir = output<EventoHorario>();
}
