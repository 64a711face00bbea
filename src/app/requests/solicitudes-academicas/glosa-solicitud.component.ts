/*
 * Shows a heading and a text in a card, both handed down by the parent as signal inputs, so the
 * card redraws when either changes and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { HtmlComponent } from '../../core/shared/html/html.component';

/** The card on top of an academic request form: the kind's name and the back end's notes about it. */
@Component({
  selector: 'app-glosa-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, HtmlComponent],
  template: `
    <ion-card class="glosa">
      <ion-card-header><ion-card-title>{{ titulo() }}</ion-card-title></ion-card-header>
      <ion-card-content><app-html [html]="glosa()" /></ion-card-content>
    </ion-card>
  `,
  styles: `
    :host { display: block; }
    ion-card-content { font-size: 0.9rem; line-height: 1.4; }
  `,
})
export class GlosaSolicitudComponent {
  readonly titulo = input('');
  /**
   * Goes to app-html, whereas titulo is interpolated, so a tag inside titulo would show as literal
   * text.
   */
  readonly glosa = input('');
}
