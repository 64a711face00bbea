import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import type { DetalleCurso } from '../../core/api/records/docente';

/** The section's subject and full section code, at the top of the page. */
@Component({
  selector: 'app-cabecera-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <ion-card class="cabecera">
      <ion-card-header>
        <ion-card-title>{{ seccion().asigTdesc }}</ion-card-title>
        <ion-card-subtitle>Sección {{ seccion().seccCompleta }}</ion-card-subtitle>
      </ion-card-header>
    </ion-card>
  `,
  styles: `
    ion-card-title {
      font-size: 1.25rem;
    }
  `,
})
export class CabeceraCursoComponent {
  readonly seccion = input.required<DetalleCurso['seccion']>();
}
