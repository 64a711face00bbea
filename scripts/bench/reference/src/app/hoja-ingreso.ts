/*
 * Draws a sign-in sheet whose two fields are bound to nothing: what is typed is neither read nor
 * checked. The button runs entrar, which closes the sheet and then moves the app to the student
 * area. The component has to be opened through ModalController, because entrar dismisses whatever
 * overlay that controller holds on top.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** The sign-in sheet: two fields and a button that leads to the other tabbed area. */
@Component({
  selector: 'app-hoja-ingreso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
  template: `
    <ion-header><ion-toolbar><ion-title>Ingreso</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item><ion-input label="Usuario" labelPlacement="floating"></ion-input></ion-item>
        <ion-item><ion-input label="Clave" labelPlacement="floating" type="password"></ion-input></ion-item>
      </ion-list>
      <ion-button expand="block" (click)="entrar()">Iniciar Sesión</ion-button>
    </ion-content>
  `,
})
export class HojaIngreso {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  protected async entrar(): Promise<void> {
    // Awaited first, so that the navigation starts once the sheet has gone and not underneath it.
    await this.modals.dismiss();
    // navigateRoot makes the student home the new root of the stack, so the public screens are not
    // left behind it as a page to go back to.
    await this.nav.navigateRoot('/alumno/inicio');
  }
}
