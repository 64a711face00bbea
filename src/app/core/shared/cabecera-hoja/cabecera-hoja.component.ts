import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The bar on top of a sheet, inside its `ion-header`: the title, when it has one, and one text button at
 * the end that closes the sheet ("Cerrar" unless told). The area's colour unless `color` says another
 * ("" for the plain bar).
 */
@Component({
  selector: 'app-cabecera-hoja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-toolbar [color]="color() || undefined">
      @if (titulo()) {
        <ion-title>{{ titulo() }}</ion-title>
      }
      <ion-buttons slot="end">
        <ion-button class="cerrar" (click)="cerrar.emit()">{{ boton() }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  host: { style: 'display: block' },
})
export class CabeceraHojaComponent {
  readonly titulo = input('');
  readonly boton = input('Cerrar');
  readonly color = input('primary');
  readonly cerrar = output<void>();
}
