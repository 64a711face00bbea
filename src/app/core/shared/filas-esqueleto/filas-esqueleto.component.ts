import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** What a placeholder row has at its start, as an item would: a thumbnail, an avatar, or a placeholder of its own. */
export type InicioFilaEsqueleto = 'miniatura' | 'avatar' | 'marca';

/**
 * The placeholder rows of a list that is loading, put inside the screen's `ion-list` (which keeps its
 * `aria-busy` or label, its header and its `lines`): `filas` rows whose lines are `anchos` wide (in %),
 * or one row per entry when `anchos` holds each row's own widths, each with an optional `inicio`.
 * They look like the list's items (`_fila-esqueleto.scss`) and cost a frame much less than items do.
 */
@Component({
  selector: 'app-filas-esqueleto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText],
  template: `
    @for (lineas of lineasPorFila(); track $index) {
      <div class="fila-esqueleto">
        @if (inicio(); as forma) {
          <div class="inicio" [class]="forma"><ion-skeleton-text [animated]="true"></ion-skeleton-text></div>
        }
        <div class="interior">
          <div class="texto">
            @for (ancho of lineas; track $index) {
              <ion-skeleton-text [animated]="true" [style.width.%]="ancho"></ion-skeleton-text>
            }
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    @use 'fila-esqueleto';

    :host {
      display: block;
    }
  `,
})
export class FilasEsqueletoComponent {
  readonly filas = input(3);
  readonly anchos = input.required<readonly number[] | readonly (readonly number[])[]>();
  readonly inicio = input<InicioFilaEsqueleto>();

  protected readonly lineasPorFila = computed((): readonly (readonly number[])[] => {
    const anchos = this.anchos();
    if (anchos.some((a) => Array.isArray(a))) return anchos as readonly (readonly number[])[];
    return Array.from({ length: this.filas() }, () => anchos as readonly number[]);
  });
}
