import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The placeholder rows of a list of students while it loads: a header and five rows of photo and name. */
@Component({
  selector: 'espera-estudiantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonAvatar, IonLabel, IonSkeletonText],
  template: `
    <ion-list aria-busy="true">
      <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
      @for (i of [1, 2, 3, 4, 5]; track i) {
        <ion-item>
          <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
          <ion-label><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `:host { display: block; }`,
})
export class EsperaEstudiantesComponent {}
