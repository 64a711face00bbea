/*
 * Draws a fixed icon and sentence, with no inputs or outputs; whoever places it decides when it
 * appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

/** What the list and the grid show when there is nothing to lay out. */
@Component({
  selector: 'app-horario-vacio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { class: 'sin-planificacion' },
  template: `
    <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
    <p>Sin planificación en este momento</p>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      padding: 32px 16px;
      color: var(--ion-color-medium);
    }
    ion-icon {
      font-size: 40px;
    }
  `,
})
export class HorarioVacioComponent {
  constructor() {
    // Registers the drawing that the template asks for as 'time-outline', a name Ionicons derives
    // from this camel-case key.
    addIcons({ timeOutline });
  }
}
