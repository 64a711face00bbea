import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A routed page with a title and a back button and nothing else (route data: `titulo`, optional `volverA`). */
@Component({
  selector: 'app-pagina-vacia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Volver" [defaultHref]="volverA"></ion-back-button></ion-buttons>
        <ion-title>{{ titulo }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PaginaVaciaPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  protected readonly titulo: string = this.data['titulo'] ?? '';
  protected readonly volverA: string | undefined = this.data['volverA'];
}
