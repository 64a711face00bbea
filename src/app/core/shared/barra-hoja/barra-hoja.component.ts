import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar of a sheet: its title, when it has one, and the "Cerrar" button at the end. The sheet
 * wraps it in its own `ion-header` and closes itself on `cerrar`.
 */
@Component({
  selector: 'barra-hoja',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-toolbar [color]="color()">
      @if (titulo()) {
        <ion-title>{{ titulo() }}</ion-title>
      }
      <ion-buttons slot="end">
        <ion-button class="cerrar" (click)="cerrar.emit()">Cerrar</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `:host { display: block; }`,
})
export class BarraHojaComponent {
  readonly titulo = input<string | null | undefined>('');
  /** The toolbar's colour: the area's (`primary`) on most sheets, the plain one without it. */
  readonly color = input<string | undefined>(undefined);
  readonly cerrar = output<void>();
}
