/*
 * Draws a week as side-by-side flex columns, one of hours and one per day; rows line up across
 * them because their cells share one height and follow the same order. Data enters through inputs
 * and choices leave through two outputs, so loading, campus choice and navigation stay with the
 * page. While `mostrarData` is false placeholders are drawn. Once it is true, missing or empty
 * blocks give the empty notice; with blocks and days at hand, `planificacion` decides between
 * class cells and a single note per day.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { BloqueSede, Codigo } from '../../api/records/comun';
import { PipesModule } from '../pipes';
import { HorarioVacioComponent } from './horario-vacio.component';
import { type CeldaHorario, type DiaClases, tieneClase } from './horario.rules';

/**
 * The week in landscape: a column of campus time blocks, then one column per day with the class of
 * each block. A teacher with more than one campus picks the campus above it.
 */
@Component({
  selector: 'app-horario-grilla',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, IonSkeletonText, PipesModule, HorarioVacioComponent],
  host: { class: 'vista-grilla' },
  template: `
    @if (mostrarData() && sedes().length > 1) {
      <ion-select
        class="selector-sede"
        interface="action-sheet"
        aria-label="Sede"
        [interfaceOptions]="{ htmlAttributes: { 'aria-label': 'Sede' } }"
        cancelText="Cancelar"
        [value]="sedeSelected()"
        (ionChange)="cambiarSede.emit($event.detail.value)"
      >
        @for (sede of sedes(); track sede.sedeCcod) {
          <ion-select-option [value]="sede.sedeCcod">VELNOR {{ sede.sedeTdesc | titleCase }}</ion-select-option>
        }
      </ion-select>
    }
    @if (mostrarData() && !bloquesHorario()?.length) {
      <app-horario-vacio />
    } @else if (mostrarData() && bloquesHorario() && clases()) {
      <div class="grilla">
        <div class="columna horas-columna">
          <div class="celda cabecera-celda"></div>
          @for (bloque of bloquesHorario(); track $index) {
            <div class="celda hora-celda">
              <span>{{ bloque.horaHinicio }}</span>
              <span class="termino">{{ bloque.horaHtermino }}</span>
            </div>
          }
        </div>
        @for (dia of clases(); track $index) {
          <div class="columna dia-columna">
            <div class="celda cabecera-celda dia-fecha"><span class="capital">{{ dia.fecha }}</span></div>
            @if (planificacion()) {
              @for (celda of dia.bloques; track $index) {
                <div
                  class="celda clase-celda"
                  [class.ocupada]="tieneClase(celda)"
                  [attr.role]="tieneClase(celda) ? 'button' : null"
                  [attr.tabindex]="tieneClase(celda) ? 0 : -1"
                  (click)="abrir.emit(celda)"
                  (keydown.enter)="abrir.emit(celda)"
                  (keydown.space)="$event.preventDefault(); abrir.emit(celda)"
                >
                  @if (celda.asignatura) {
                    <span class="asignatura">{{ celda.asignatura | titleCase | summary: 32 }}</span>
                  }
                  @if (celda.sala) {
                    <span class="sala">{{ celda.sala }}</span>
                  }
                </div>
              }
            } @else {
              <div class="celda sin-planificacion-dia">No posee planificación</div>
            }
          </div>
        }
      </div>
    } @else {
      <div class="grilla cargando" aria-busy="true">
        @for (c of [0, 1, 2, 3, 4, 5, 6]; track c) {
          <div class="columna">
            @for (r of [0, 1, 2]; track r) {
              <div class="celda"><ion-skeleton-text [animated]="true"></ion-skeleton-text></div>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .selector-sede {
      margin: 0 16px;
    }
    .grilla {
      display: flex;
      overflow-x: auto;
      padding: 0 8px 16px;
    }
    .columna {
      flex: 1 0 112px;
      display: flex;
      flex-direction: column;
    }
    .horas-columna {
      flex: 0 0 64px;
    }
    .celda {
      height: 64px;
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      margin: -1px 0 0 -1px;
      padding: 4px;
      font-size: 0.6875rem;
      display: flex;
      flex-direction: column;
      justify-content: center;
      overflow: hidden;
    }
    .cabecera-celda {
      height: 36px;
      font-weight: 600;
      text-align: center;
    }
    .dia-fecha .capital {
      display: block;
      &::first-letter {
        text-transform: uppercase;
      }
    }
    .hora-celda {
      align-items: center;
      .termino {
        color: var(--ion-color-medium);
      }
    }
    .clase-celda.ocupada {
      background: rgba(var(--ion-color-primary-rgb), 0.12);
      cursor: pointer;
    }
    .asignatura {
      font-weight: 600;
    }
    .sala {
      color: var(--ion-color-medium-shade, #666);
    }
    .sin-planificacion-dia {
      flex: 1;
      height: auto;
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
})
export class HorarioGrillaComponent {
  /** False while the week loads: a grid of placeholders. */
  readonly mostrarData = input(false);
  /** Whether the week has classes at all. */
  readonly planificacion = input(false);
  /**
   * Null or an empty list gives the empty notice once `mostrarData` is true, even when `clases`
   * holds classes, because without blocks there are no rows to place them in. The order here is
   * the order of the rows: the first block's hours stand beside `bloques[0]` of each day.
   */
  readonly bloquesHorario = input<BloqueSede[] | null>(null);
  /**
   * One column per entry, whose `bloques` must follow the order of `bloquesHorario`. Cells are
   * paired with hours by position, not by time, so a day that left out its second block would show
   * its third class beside the second hour. While this is null and blocks exist, the placeholders
   * stay even if `mostrarData` is true.
   */
  readonly clases = input<DiaClases[] | null>(null);
  /** The campuses to choose among; the picker shows only with more than one. */
  readonly sedes = input<{ sedeCcod: Codigo; sedeTdesc: string }[]>([]);
  /**
   * Must have the same type as the matching `sedeCcod`: Ionic's select compares with strict
   * equality by default, so the number 8 would not pick an option whose value is '8'.
   */
  readonly sedeSelected = input<Codigo | null>(null);
  /**
   * Carries the select's own `detail.value`, hence `unknown`. The choice is not stored here: the
   * page has to hand it back through `sedeSelected`, and supply blocks and classes that fit the
   * new campus.
   */
  readonly cambiarSede = output<unknown>();
  /** A tap on a block; an empty one is the page's to ignore. */
  readonly abrir = output<CeldaHorario>();

  /**
   * A template reaches the members of its class and not the file's imports, so the function is
   * exposed as a field. Its answer gives a cell the button role, a place in the tab order and the
   * `ocupada` look; it does not hold back `abrir`, which fires for an empty cell too.
   */
  protected readonly tieneClase = tieneClase;
}
