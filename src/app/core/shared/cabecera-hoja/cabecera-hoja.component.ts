import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The bar on top of a sheet, inside its `ion-header`: the title and one text button at the end that closes the sheet. */
@Component({
  selector: 'app-cabecera-hoja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-toolbar color="primary">
      <ion-title>{{ titulo() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button (click)="cerrar.emit()">{{ boton() }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  host: { style: 'display: block' },
})
export class CabeceraHojaComponent {
  readonly titulo = input('');
  readonly boton = input('Cerrar');
  readonly cerrar = output<void>();
}
