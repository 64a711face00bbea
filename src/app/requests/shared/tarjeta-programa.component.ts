import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * The programme a request page works on: its name as the card's title when the person has one, a
 * picker when there are several (an empty card when there are none yet).
 */
@Component({
  selector: 'app-tarjeta-programa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonSelect, IonSelectOption],
  template: `
    <ion-card class="carrera">
      @if (carreras().length === 1) {
        <ion-card-header><ion-card-title>{{ carreras()[0].espeTdesc }}</ion-card-title></ion-card-header>
      } @else if (carreras().length > 1) {
        <ion-card-content>
          <ion-select
            label="Programa"
            labelPlacement="stacked"
            interface="action-sheet" [interfaceOptions]="{ htmlAttributes: { 'aria-label': 'Programa' } }"
            cancelText="Cancelar"
            placeholder="Seleccione..."
            [value]="seleccion()"
            (ionChange)="elegir.emit($event.detail.value)"
          >
            @for (c of carreras(); track $index) {
              <ion-select-option [value]="$index">{{ c.espeTdesc }}</ion-select-option>
            }
          </ion-select>
        </ion-card-content>
      }
    </ion-card>
  `,
  styles: `
    :host { display: block; }
  `,
})
export class TarjetaProgramaComponent {
  readonly carreras = input<readonly { espeTdesc: string }[]>([]);
  /** The position of the chosen programme among them. */
  readonly seleccion = input(-1);
  /** The picker's value: the position of the programme picked. */
  readonly elegir = output<unknown>();
}
