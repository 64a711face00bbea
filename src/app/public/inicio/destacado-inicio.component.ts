import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from '../iconos-inicio';
import type { DestacadoPublico } from '../../core/api/records/publico';

/** The featured card of the public home: its picture and title, a way to close it and a way into it. */
@Component({
  selector: 'destacado-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon],
  templateUrl: './destacado-inicio.component.html',
  styleUrl: './destacado-inicio.component.scss',
})
export class DestacadoInicioComponent {
  readonly destacado = input.required<DestacadoPublico>();
  /** The close button, with its tap (the card itself opens the item). */
  readonly cerrar = output<Event>();
  /** A tap on the card: the item in full. */
  readonly ver = output<void>();
}

addIcons({ close });
