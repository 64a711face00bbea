import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The centred empty state of a screen or a list: an optional large icon (registered by the page that
 * names it), the text, and whatever the page projects below it (a button to act on it). The page puts
 * its own class and role (`role="status"` where the message answers a user's action) on the element.
 * `compacto` gives the tighter padding of a state inside a list or a tab.
 */
@Component({
  selector: 'app-vacio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (icono(); as nombre) {
      <ion-icon [name]="nombre" aria-hidden="true"></ion-icon>
    }
    @if (texto(); as t) {
      <p>{{ t }}</p>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      padding: 3rem 1.5rem;
      color: var(--ion-color-medium);
      text-align: center;
      overflow-wrap: break-word;
    }
    :host(.compacto) {
      padding: 1.5rem 1rem;
    }
    ion-icon {
      font-size: 3rem;
      flex: none;
    }
    p {
      max-width: 100%;
      margin: 0;
      font-size: 1rem;
      line-height: 1.4;
    }
    :host ::ng-deep ion-button {
      min-height: 44px;
      margin-top: 0.5rem;
    }
  `,
})
export class EstadoVacioComponent {
  /** Name of an ionicon; none drawn when empty. */
  readonly icono = input<string | null | undefined>(null);
  /** The message; when empty the page projects its own. */
  readonly texto = input<string | null | undefined>(null);
}
