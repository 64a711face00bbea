/*
 * Draws a centred icon above a short text, both given by the parent, for a list with nothing to
 * show. The host class `compacto` halves the vertical padding from 4rem to 2rem.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The centred empty state of a list: a large icon (registered by the page) and its text. */
@Component({
  selector: 'app-vacio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ion-icon [name]="icono()" aria-hidden="true"></ion-icon>
    <p>{{ texto() }}</p>
  `,
  styles: `
    @use 'texto' as t;
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 4rem 1.5rem;
      color: var(--ion-color-medium);
      text-align: center;
    }
    :host(.compacto) {
      padding: 2rem 1.5rem;
    }
    ion-icon {
      font-size: t.rem(4);
    }
    p {
      font-size: t.rem(1);
      margin: 0.5rem 0 0;
    }
    @include t.escala;
  `,
})
export class VacioComponent {
  readonly icono = input.required<string>();
  /**
   * The icon is hidden from assistive technology, so this text alone must tell a screen reader
   * what the state is.
   */
  readonly texto = input.required<string>();
}
