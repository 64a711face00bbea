/*
 * Turns two flags set by the parent into the waiting or failure view, and hands a tap on retry
 * back as an event. It loads nothing itself. The flags are tested separately, so with both false
 * it draws nothing, and with both true the spinner stands above the failure.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** The waiting and failure states of a credential: the spinner, or the failure with a way to try again. */
@Component({
  selector: 'app-credencial-estado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonIcon, IonButton],
  template: `
    @if (cargando()) {
      <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando credencial"></ion-spinner></div>
    }
    @if (fallo()) {
      <div class="fallo" role="alert">
        <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <p>No es posible cargar tu credencial en este momento.</p>
        <ion-button fill="outline" (click)="reintentar.emit()">Reintentar</ion-button>
      </div>
    }
  `,
  styles: `
    .cargando { display: flex; justify-content: center; padding: 2rem 0; }
    .fallo { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 0.5rem; padding: 2rem 1rem; color: var(--ion-color-medium); }
    .fallo ion-icon { font-size: 3rem; }
    .fallo p { margin: 0; font-size: 1rem; color: var(--ion-text-color); }
    .fallo ion-button { min-height: 44px; }
  `,
})
export class CredencialEstadoComponent {
  readonly cargando = input(false);
  readonly fallo = input(false);
  /**
   * Carries no value. A tap changes nothing here: the failure stays drawn until the parent sets
   * `fallo` to false.
   */
  readonly reintentar = output<void>();
}

// Runs when the module loads, before any instance is drawn. The key `alertCircleOutline` also
// registers as `alert-circle-outline`, the name the template asks for.
addIcons({ alertCircleOutline });
