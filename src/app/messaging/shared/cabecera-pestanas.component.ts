import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * The header of an inbox in tabs: the back toolbar with the title, then a segment of the tabs,
 * valued "0", "1", … in their order, the first chosen. `cambio` gives the value of the tab chosen.
 * The page wraps it in its own `ion-header`.
 */
@Component({
  selector: 'cabecera-pestanas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonToolbar, IonSegment, IonSegmentButton, IonLabel],
  template: `
    <barra-volver [titulo]="titulo()" [volverTexto]="volverTexto()" [volverA]="volverA()" [volverEtiqueta]="volverEtiqueta()"></barra-volver>
    <ion-toolbar color="primary">
      <ion-segment value="0" (ionChange)="cambio.emit($event.detail.value)">
        @for (pestana of pestanas(); track $index) {
          <ion-segment-button [value]="'' + $index"><ion-label>{{ pestana }}</ion-label></ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
  styles: `:host { display: block; }`,
})
export class CabeceraPestanasComponent {
  readonly titulo = input('');
  readonly pestanas = input<readonly string[]>([]);
  readonly volverTexto = input('Volver');
  readonly volverA = input<string | null | undefined>();
  readonly volverEtiqueta = input<string | null>(null);
  readonly cambio = output<unknown>();
}
