import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** A card of the section page with a strip of tiles (the ones put inside it), or "Sin registros" when it has none. */
@Component({
  selector: 'app-tira-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card>
      <ion-card-header><ion-card-title>{{ titulo() }}</ion-card-title></ion-card-header>
      <ion-card-content>
        @if (vacia()) {
          <p class="sin-registros">Sin registros</p>
        } @else {
          <div class="tira"><ng-content /></div>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    @use '../shared/tiles';
    @use 'tarjeta';
    // The tiles wrap onto more rows rather than scrolling sideways inside the card: the page's own
    // scrolling shows them all, and no nested scroller is left for a keyboard to miss.
    .tira {
      @include tiles.tira;
      flex-wrap: wrap;
    }
  `,
})
export class TiraCursoComponent {
  readonly titulo = input.required<string>();
  /** Nothing to show: the card says so. */
  readonly vacia = input(false);
}
