import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';

/**
 * The mail button at the end of a person's row (it takes the row's end slot): opens the compose sheet
 * addressed to `direccion`, or to nobody yet when the person has no address.
 */
@Component({
  selector: 'boton-correo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { slot: 'end' },
  template: `
    <ion-button fill="clear" class="correo" aria-label="Enviar correo" (click)="escribir()">
      <ion-icon aria-hidden="true" slot="icon-only" name="mail"></ion-icon>
    </ion-button>
  `,
  // What a row gives a small button it holds itself (Ionic's item rules reach only its own children).
  styles: `
    :host { display: flex; z-index: 1; }
    ion-button {
      margin-inline-start: 0;
      --padding-top: 2px;
      --padding-bottom: 2px;
      --padding-start: 0.6em;
      --padding-end: 0.6em;
      font-size: 0.75rem;
    }
  `,
})
export class BotonCorreoComponent {
  private readonly modals = inject(ModalController);

  readonly direccion = input<string | null | undefined>();

  protected escribir(): void {
    void presentarMensaje(this.modals, this.direccion());
  }
}

addIcons({ mail });
