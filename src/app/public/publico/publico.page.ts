import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The public frame; the public area fills it with its tabs and header. */
@Component({
  selector: 'app-publico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>VELNOR</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><h1>Bienvenido a VELNOR</h1></ion-content>
  `,
})
export class PublicoPage {}
