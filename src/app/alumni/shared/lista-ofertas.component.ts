/*
 * Draws what the page passes in and keeps no state of its own, so loading and retrying stay with
 * the parent, which is told through the two outputs. The failure flag is tested before the list
 * and so hides offers that are still held. An empty array is truthy and lands on the "none" text,
 * while null falls through to the skeleton.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { OfertaItemComponent, OfertasSkeletonComponent } from './oferta-item.component';

/**
 * A list of offers in its three states: the failure with a retry, the offers (or the text that there are
 * none), or placeholder rows while `ofertas` is null.
 */
@Component({
  selector: 'lista-ofertas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CargaFallidaComponent, OfertaItemComponent, OfertasSkeletonComponent, IonList, IonItem, IonLabel],
  template: `
    @if (fallida()) {
      <app-carga-fallida [texto]="textoFallo()" (reintentar)="reintentar.emit()"></app-carga-fallida>
    } @else if (ofertas(); as lista) {
      <ion-list lines="full">
        @for (oferta of lista; track $index) {
          <oferta-item [oferta]="oferta" (abrir)="abrir.emit(oferta)"></oferta-item>
        } @empty {
          <ion-item class="sin-ofertas" lines="none">
            <ion-label class="ion-text-wrap">{{ textoVacio() }}</ion-label>
          </ion-item>
        }
      </ion-list>
    } @else {
      <ofertas-skeleton></ofertas-skeleton>
    }
  `,
  styles: `
    :host { display: block; }
    .sin-ofertas ion-label { color: var(--ion-color-medium); }
  `,
})
export class ListaOfertasComponent {
  /**
   * Null means "not loaded yet" and an empty array means "loaded, none found"; passing `[]` too
   * early would show the empty text during loading.
   */
  readonly ofertas = input<readonly OfertaEmpleo[] | null>(null);
  readonly fallida = input(false);
  readonly textoFallo = input.required<string>();
  readonly textoVacio = input.required<string>();
  /**
   * Emits the very object of the row that was pressed, since the row's own output carries no
   * value.
   */
  readonly abrir = output<OfertaEmpleo>();
  readonly reintentar = output<void>();
}
