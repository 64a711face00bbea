import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * The search field over a public tab's list: "Buscar", every key narrows the list at once (`buscar`,
 * the field's "ionInput"), and its clear button shows the whole list again (`limpiar`).
 */
@Component({
  selector: 'app-buscador-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      class="buscador"
      placeholder="Buscar"
      [value]="valor()"
      [debounce]="0"
      (ionInput)="buscar.emit($event)"
      (ionClear)="limpiar.emit()"
    ></ion-searchbar>
  `,
  styles: `
    :host { display: block; }
    .buscador { padding-top: 6px; }
  `,
})
export class BuscadorListaComponent {
  /** The field's text. */
  readonly valor = input('');
  readonly buscar = output<Event>();
  readonly limpiar = output<void>();
}
