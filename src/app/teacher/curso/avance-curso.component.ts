/*
 * Shows the section's progress as a dial with three legend rows, and below it an optional row that
 * asks for class recovery. All data comes in through inputs; a tap on that row only emits an
 * event, so the navigation is left to the parent. The dial's value is separate from the hour
 * counts, which lets the legend stand without a dial.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { alarm } from 'ionicons/icons';
import type { DetalleCurso } from '../../core/api/records/docente';
import { DialConLeyendaComponent } from '../../core/shared/progreso-circular/dial-con-leyenda.component';

/** The class-progress card: hours done, to recover and planned, and the way to class recovery when classes are pending. */
@Component({
  selector: 'app-avance-curso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialConLeyendaComponent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonIcon, IonLabel],
  template: `
    <ion-card class="avance">
      <ion-card-header><ion-card-title>Avance Clases</ion-card-title></ion-card-header>
      <ion-card-content>
        <dial-con-leyenda
          claseDial="dial-avance"
          [valor]="valor()"
          [color]="color()"
          [filas]="[
            { texto: avance().clasesRealizadas + ' horas realizadas', color: color() },
            { texto: avance().clasesPorRecuperar + ' horas por recuperar', color: 'var(--ion-color-warning)' },
            { texto: avance().clasesPlanificadas + ' horas planificadas', color: 'var(--ion-color-medium)' }
          ]"
        />
      </ion-card-content>
      @if (conRecuperaciones()) {
        <ion-item class="recuperacion" button detail="true" lines="none" (click)="recuperar.emit()">
          <ion-icon slot="start" name="alarm" color="warning" aria-hidden="true"></ion-icon>
          <ion-label>Solicitar recuperación de clases</ion-label>
        </ion-item>
      }
    </ion-card>
  `,
  styles: `
    @use 'tarjeta';
    .recuperacion {
      --background: transparent;
      font-size: 0.9375rem;
    }
  `,
})
export class AvanceCursoComponent {
  /**
   * The three counts are printed as received: 24, 3 and 36 give "24 horas realizadas", "3 horas
   * por recuperar" and "36 horas planificadas". Its percentage is not read here; the dial takes
   * valor.
   */
  readonly avance = input.required<DetalleCurso['avance']>();
  /** The dial's value; null draws the legend alone. */
  readonly valor = input<number | null>(null);
  /**
   * Shared by the dial and the "horas realizadas" row, the part the dial stands for.
   */
  readonly color = input.required<string>();
  /** Classes are pending: the recovery row shows. */
  readonly conRecuperaciones = input(false);
  /**
   * Carries no value: it tells the parent that the recovery row was tapped.
   */
  readonly recuperar = output();

  constructor() {
    // The template names the icon by text, so it must be registered under that same name, "alarm",
    // before the row is drawn.
    addIcons({ alarm });
  }
}
