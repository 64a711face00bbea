import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * The sideways strip of course cards of a home: three skeleton cards until the record is in, then the
 * home's own cards (projected), or nothing when there are none. The home styles its cards; the skeleton
 * cards take the width `--ancho-curso` (by default the student home's).
 */
@Component({
  selector: 'app-franja-cursos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSkeletonText],
  template: `
    @if (!listo()) {
      <div class="cursos" aria-busy="true">
        @for (i of [1, 2, 3]; track i) {
          <ion-card class="curso">
            <ion-card-content>
              <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
            </ion-card-content>
          </ion-card>
        }
      </div>
    } @else if (!vacia()) {
      <div class="cursos"><ng-content /></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cursos {
      display: flex;
      gap: 10px;
      overflow-x: auto;
      padding: 12px;
      scroll-snap-type: x proximity;
      // Snapping aligns a card with the padded edge, not the bare one: the first card keeps its margin.
      scroll-padding-inline: 12px;
    }
    .curso {
      // Wider with a larger text, never wider than most of the screen.
      flex: 0 0 var(--ancho-curso, min(12.5rem, 80vw));
      max-width: 80vw;
      margin: 0;
      scroll-snap-align: start;
    }
  `,
})
export class FranjaCursosComponent {
  /** False while the home has no record yet: skeleton cards. */
  readonly listo = input(false);
  /** The record is in and holds no course: the strip draws nothing. */
  readonly vacia = input(false);
}
