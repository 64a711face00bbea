import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/**
 * The card at the top of a page that names it: the title, a subtitle line when one is given (an empty
 * string still draws the line, `null` or `undefined` draw none), then the page's own `ion-card-subtitle`
 * elements (a subtitle with an icon or a skeleton) and, below the header, whatever else the page
 * projects (an `ion-card-content`). A page whose title is more than text (markup from the back end)
 * projects its own `ion-card-title` instead of giving `titulo`; one inside an `@if` that is false
 * leaves the card without a title. The card keeps the `cabecera` class that styles and tests look for.
 */
@Component({
  selector: 'app-tarjeta-titulo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <ion-card class="cabecera">
      <ion-card-header>
        <ng-content select="ion-card-title">
          <ion-card-title>{{ titulo() }}</ion-card-title>
        </ng-content>
        @if (subtitulo() !== null && subtitulo() !== undefined) {
          <ion-card-subtitle>{{ subtitulo() }}</ion-card-subtitle>
        }
        <ng-content select="ion-card-subtitle"></ng-content>
      </ion-card-header>
      <ng-content></ng-content>
    </ion-card>
  `,
  styles: `:host { display: block; }`,
})
export class TarjetaTituloComponent {
  readonly titulo = input<string | null | undefined>('');
  readonly subtitulo = input<string | null | undefined>(undefined);
}
