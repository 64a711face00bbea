import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The placeholder cards of the section page while its detail loads: the title card and four cards. */
@Component({
  selector: 'app-espera-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonSkeletonText],
  template: `
    <div aria-busy="true">
      <ion-card>
        <ion-card-header>
          <ion-card-title><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></ion-card-title>
          <ion-card-subtitle><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-card-subtitle>
        </ion-card-header>
      </ion-card>
      @for (i of [1, 2, 3, 4]; track i) {
        <ion-card>
          <ion-card-content><ion-skeleton-text [animated]="true" style="width: 60%; height: 1.25rem"></ion-skeleton-text></ion-card-content>
        </ion-card>
      }
    </div>
  `,
  styles: `
    @use 'tarjeta';
  `,
})
export class EsperaCursoComponent {}
