import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Header of the pages of the services menu: back to "Servicios", then a card with the page's title. */
@Component({
  selector: 'servicios-cabecera',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [text]="volverTexto()" [defaultHref]="volverA()"></ion-back-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-card class="cabecera">
      <ion-card-header>
        <ion-card-title>{{ titulo() }}</ion-card-title>
        @if (subtitulo()) {
          <ion-card-subtitle>{{ subtitulo() }}</ion-card-subtitle>
        }
      </ion-card-header>
    </ion-card>
  `,
  styles: `:host { display: block; }`,
})
export class ServiciosCabeceraComponent {
  readonly titulo = input('');
  readonly subtitulo = input<string | null | undefined>('');
  readonly volverTexto = input('Servicios');
  readonly volverA = input<string | undefined>('/alumno/servicios');
}

/** The empty state of the people pages. */
@Component({
  selector: 'sin-registros',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="vacio"><ng-content></ng-content><p>{{ texto() }}</p></div>`,
  styles: `
    .vacio { text-align: center; padding: 32px 16px; color: var(--ion-color-medium); }
    .vacio ::ng-deep ion-icon { font-size: 48px; }
  `,
})
export class SinRegistrosComponent {
  readonly texto = input('Sin registros en este momento');
}
