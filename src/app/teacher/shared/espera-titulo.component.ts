import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The placeholder of a page's title card while it loads: a title line and, when given, a subtitle line (widths in per cent). */
@Component({
  selector: 'espera-titulo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonSkeletonText],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title><ion-skeleton-text [animated]="true" [style.width.%]="titulo()"></ion-skeleton-text></ion-card-title>
        @if (subtitulo(); as ancho) {
          <ion-card-subtitle><ion-skeleton-text [animated]="true" [style.width.%]="ancho"></ion-skeleton-text></ion-card-subtitle>
        }
      </ion-card-header>
    </ion-card>
  `,
  styles: `:host { display: block; }`,
})
export class EsperaTituloComponent {
  readonly titulo = input.required<number>();
  readonly subtitulo = input<number>();
}
