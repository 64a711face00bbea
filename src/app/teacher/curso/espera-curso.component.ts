import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EsperaTituloComponent } from '../shared/espera-titulo.component';

/** The placeholder cards of the section page while its detail loads: the title card and four cards. */
@Component({
  selector: 'app-espera-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EsperaTituloComponent, IonCard, IonCardContent, IonSkeletonText],
  template: `
    <div aria-busy="true">
      <espera-titulo [titulo]="70" [subtitulo]="40" />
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
