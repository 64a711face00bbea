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
      // A long step name breaks within its column at large text instead of pushing the last step off screen.
      min-width: 0;
      overflow-wrap: anywhere;
      hyphens: auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.25rem;
      text-align: center;
      color: var(--ion-color-medium);
      font-size: 0.75rem;
      .numero {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 2rem;
        height: 2rem;
        border-radius: 50%;
        border: 2px solid currentColor;
        font-weight: 600;
        font-size: 0.9rem;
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

  constructor() {
    addIcons({ checkmark });
  }
}
