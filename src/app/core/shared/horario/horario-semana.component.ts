/*
 * Shows the week's title between two arrows and reports taps, without working out any date. The
 * page supplies the text, moves the week when an output fires and passes the new text back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** The schedule's title card: the week on show between the arrows that move it; a tap on the week opens its picker. */
@Component({
  selector: 'app-horario-semana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonButton, IonIcon],
  template: `
    <ion-card class="horario-cabecera">
      <ion-card-header class="cabecera">
        <ion-button fill="clear" class="semana-anterior" aria-label="Ir a la semana anterior" (click)="anterior.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon>
        </ion-button>
        <div class="titulos">
          <ion-card-title>Horario</ion-card-title>
          <ion-card-subtitle>
            <button type="button" class="semana" (click)="elegir.emit()">{{ semana() }}</button>
          </ion-card-subtitle>
        </div>
        <ion-button fill="clear" class="semana-siguiente" aria-label="Ir a la semana siguiente" (click)="siguiente.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="chevron-forward"></ion-icon>
        </ion-button>
      </ion-card-header>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .cabecera {
      display: flex;
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      padding: 8px 4px;
    }
    .titulos {
      flex: 1;
      text-align: center;
    }
    .semana {
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      background: none;
      font: inherit;
      cursor: pointer;
      color: var(--ion-color-primary);
      text-transform: none;
      font-size: 0.875rem;
    }
  `,
})
export class HorarioSemanaComponent {
  /**
   * Ready-made text such as 'Semana del 2 al 7 de mar.', printed unchanged.
   */
  readonly semana = input.required<string>();
  /**
   * Carries no week, so the page must know which one is on show and step from there. No limit is
   * applied here.
   */
  readonly anterior = output<void>();
  readonly siguiente = output<void>();
  /**
   * Fired by the week's text, a native button, so the keyboard reaches it as well.
   */
  readonly elegir = output<void>();

  constructor() {
    // The template asks for 'chevron-back' and 'chevron-forward'; Ionicons derives those names
    // from the camel-case keys given here, so renaming a key would leave its arrow without a
    // drawing.
    addIcons({ chevronBack, chevronForward });
  }
}
