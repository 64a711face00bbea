import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/** One row of a services menu: the text it shows, and whatever the page needs to open it. */
export interface FilaMenu {
  label: string;
}

/**
 * One group of a services tab's menu: its header, then a row for each entry, which hands the entry to
 * the page when tapped. Rows the page writes itself (each with its own action) go inside the element
 * and come after those. The page puts the group's class on the element.
 */
@Component({
  selector: 'app-menu-servicios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel],
  template: `
    <ion-list>
      <ion-list-header><ion-label>{{ titulo() }}</ion-label></ion-list-header>
      @for (fila of filas(); track fila.label) {
        <ion-item button detail (click)="elegir.emit(fila)"><ion-label>{{ fila.label }}</ion-label></ion-item>
      }
      <ng-content></ng-content>
    </ion-list>
  `,
  host: { style: 'display: block' },
})
export class MenuServiciosComponent<F extends FilaMenu> {
  readonly titulo = input.required<string>();
  readonly filas = input<readonly F[]>([]);
  readonly elegir = output<F>();
}
