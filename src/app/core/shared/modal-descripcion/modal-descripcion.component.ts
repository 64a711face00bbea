/*
 * Puts a title and a block of HTML text into a sheet, both read from signal inputs, so a new value
 * redraws the OnPush view. The HTML is handed to `app-html` instead of being bound here. The
 * button in the toolbar leads to the modal controller, which takes the sheet down.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { HtmlComponent } from '../html/html.component';

/**
 * A sheet with a title and a block of back-end HTML, shown sanitised. Opened with the modal inputs
 * `titulo` and `html`; closes with no result.
 */
@Component({
  selector: 'app-modal-descripcion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlComponent, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titulo() }}</ion-title>
        <ion-buttons slot="end"><ion-button (click)="cerrar()">Cerrar</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-html class="descripcion" [html]="html()" />
    </ion-content>
  `,
  styles: `.descripcion { line-height: 1.5; overflow-wrap: anywhere; }`,
})
export class ModalDescripcionComponent {
  private readonly modals = inject(ModalController);

  /**
   * Both inputs start as empty text, so the template can be drawn before the opener has given them
   * values.
   */
  readonly titulo = input('');
  readonly html = input('');

  protected cerrar(): void {
    // No data or role is passed, so whoever awaits the dismissal gets no data; `void` marks the
    // returned promise as deliberately not awaited.
    void this.modals.dismiss();
  }
}
