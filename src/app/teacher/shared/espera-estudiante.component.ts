import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * The placeholder of a student's page while it loads: the head (the page's own avatar, projected, over
 * the name and address lines), the page's own placeholder blocks (projected), and a list of one row.
 */
@Component({
  selector: 'espera-estudiante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonSkeletonText],
  template: `
    <div aria-busy="true">
      <div class="cabecera">
        <ng-content select="ion-avatar" />
        <ion-skeleton-text [animated]="true" style="width: 60%; margin: 8px auto"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 40%; margin: 0 auto"></ion-skeleton-text>
      </div>
      <ng-content />
      <ion-list>
        <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
        <ion-item>
          <ion-label>
            <ion-skeleton-text [animated]="true" style="width: 30%"></ion-skeleton-text>
            <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
          </ion-label>
        </ion-item>
      </ion-list>
    </div>
  `,
  styles: `
    :host { display: block; }
    /* Laid out as the drawn head (app-cabecera-estudiante): the photo centred over its lines. */
    .cabecera { display: flex; flex-direction: column; align-items: center; padding: 20px 16px 8px; }
  `,
})
export class EsperaEstudianteComponent {}
