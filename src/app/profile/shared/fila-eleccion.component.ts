import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { titleCase } from '../../core/shared/pipes';

/** What a chooser row of a profile hub shows. */
export interface Eleccion {
  etiqueta: string;
  /** The class of the selector, by which the hub's tests and journeys find it. */
  claseSelector: string;
  opciones: { valor: string; texto: string }[];
  /** The value of the entry in force; undefined when none is. */
  valor: string | undefined;
  /** Whether there is a choice to make (the selector) or not (the label). */
  elegible: boolean;
  /** The text under the label when there is no choice; null: the label alone. */
  unico: string | null;
  placeholder?: string;
}

/**
 * The academic period row of a hub: the periods in title case to choose from, the one in force, and
 * the one period's text when there are not several.
 */
export function eleccionDePeriodo(periodos: readonly { periCcod: unknown; periTdesc: string }[], valor: string | undefined, elegible = periodos.length > 1): Eleccion {
  return {
    etiqueta: 'Periodo Académico',
    claseSelector: 'selector-periodo',
    opciones: periodos.map((p) => ({ valor: String(p.periCcod), texto: titleCase(p.periTdesc) ?? '' })),
    valor,
    elegible,
    unico: periodos.length === 1 ? periodos[0].periTdesc : null,
  };
}

/**
 * A row of a profile hub that chooses among several entries (the academic period, the programme): a
 * selector in an action sheet when there is a choice, otherwise the label with the one entry's text.
 */
@Component({
  selector: 'fila-eleccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption],
  template: `
    @let e = eleccion();
    <ion-item>
      @if (e.elegible) {
        <ion-select
          #selector
          [class]="e.claseSelector"
          [label]="e.etiqueta"
          labelPlacement="stacked"
          interface="action-sheet"
          [placeholder]="e.placeholder"
          cancelText="Cancelar"
          [value]="e.valor"
          (ionChange)="elegido.emit($event.detail.value)"
        >
          @for (o of e.opciones; track $index) {
            <ion-select-option [value]="o.valor">{{ o.texto }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-label class="dato">
          <p class="etiqueta">{{ e.etiqueta }}</p>
          @if (e.unico !== null) {
            <h3 class="valor">{{ e.unico }}</h3>
          }
        </ion-label>
      }
    </ion-item>
  `,
  styleUrl: './fila-eleccion.component.scss',
})
export class FilaEleccionComponent {
  readonly eleccion = input.required<Eleccion>();
  readonly elegido = output<unknown>();

  private readonly selector = viewChild('selector', { read: ElementRef });

  /**
   * Shows `valor` (the value in force again after a choice that did not take): the selector may still
   * show the failed choice while the bound value reads as before, so no binding writes it; set it outright.
   */
  mostrarValor(valor: string | undefined): void {
    const selector = this.selector()?.nativeElement as { value?: unknown } | undefined;
    if (selector) selector.value = valor;
  }
}
