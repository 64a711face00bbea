/*
 * Draws the progress row purely from the position it is given and keeps no state of its own. Each
 * title's index is compared with paso: with paso at 1, the first entry shows a tick, the second
 * shows the number 2 and carries aria-current="step", and the third shows a plain 3. The tick
 * replaces the number, so its label is what tells a screen reader that the step is complete.
 * Titles double as tracking keys and must stay distinct.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

/** The three steps of the request in a row: the current one marked, the ones done ticked. */
@Component({
  selector: 'app-pasos-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <ol class="pasos" aria-label="Pasos de la solicitud">
      @for (titulo of ['Datos Personales', 'Datos reembolso', 'Resumen Solicitud']; track titulo; let i = $index) {
        <li class="paso" [class.actual]="paso() === i" [class.hecho]="paso() > i" [attr.aria-current]="paso() === i ? 'step' : null">
          <span class="numero">
            @if (paso() > i) {
              <ion-icon name="checkmark" aria-label="Completado"></ion-icon>
            } @else {
              {{ i + 1 }}
            }
          </span>
          <span class="titulo-paso">{{ titulo }}</span>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
    }
    .pasos {
      display: flex;
      justify-content: space-between;
      list-style: none;
      margin: 0.5rem 0.75rem 0.75rem;
      padding: 0;
      gap: 0.25rem;
    }
    .paso {
      flex: 1 1 0;
      // At large text a step's name stops growing at a share of the screen's width, so that its words keep
      // whole in a third of the row; only a word still wider than its column would break.
      min-width: 0;
      overflow-wrap: break-word;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.25rem;
      text-align: center;
      color: var(--ion-color-medium);
      font-size: min(0.75rem, 3.4vw);
      .numero {
        display: flex;
        align-items: center;
        justify-content: center;
        width: min(2rem, 9vw);
        height: min(2rem, 9vw);
        border-radius: 50%;
        border: 2px solid currentColor;
        font-weight: 600;
        font-size: min(0.9rem, 4vw);
      }
      &.actual { color: var(--ion-color-primary); font-weight: 600; }
      &.actual .numero { background: var(--ion-color-primary); color: var(--ion-color-primary-contrast); border-color: var(--ion-color-primary); }
      &.hecho { color: var(--velnor-texto-success); }
      &.hecho .numero { background: var(--ion-color-success); color: var(--ion-color-success-contrast); border-color: var(--ion-color-success); }
    }
    :host-context(body.dark) .paso.actual { color: var(--ion-color-primary-tint); }
  `,
})
export class PasosSolicitudComponent {
  /** The step on show, from 0. */
  readonly paso = input(0);

  /**
   * Makes the icon known under the name "checkmark", which the template asks for by text. The key
   * given here and that name have to match, so renaming one means renaming the other; registering
   * it again with another instance does no harm.
   */
  constructor() {
    addIcons({ checkmark });
  }
}
