/*
 * Draws two fixed rows and reports a tap on either one through a single output. The component does
 * no navigation itself: the parent receives the name of the chosen sub-page and decides where to
 * go. It holds no state and takes no inputs.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { documentText, people } from 'ionicons/icons';

/** The section's sub-pages the page opens. */
export type DestinoCurso = 'estudiantes' | 'evaluaciones';

/** The rows at the foot of the section page that lead to its students and its evaluations. */
@Component({
  selector: 'app-enlaces-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-list class="enlaces" inset="true">
      <ion-item class="estudiantes" button detail="true" (click)="elegir.emit('estudiantes')">
        <ion-icon slot="start" name="people" color="primary" aria-hidden="true"></ion-icon>
        <ion-label>Listado de Estudiantes</ion-label>
      </ion-item>
      <ion-item class="evaluaciones" button detail="true" lines="none" (click)="elegir.emit('evaluaciones')">
        <ion-icon slot="start" name="document-text" color="primary" aria-hidden="true"></ion-icon>
        <ion-label>Evaluaciones</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    .enlaces {
      margin-bottom: 24px;
    }
  `,
})
export class EnlacesCursoComponent {
  /**
   * Emits the literal of the tapped row; a new row needs its value added to DestinoCurso first.
   */
  readonly elegir = output<DestinoCurso>();

  /**
   * The template names its icons by text, so they must be registered before the rows draw;
   * documentText is found as "document-text".
   */
  constructor() {
    addIcons({ documentText, people });
  }
}
