/*
 * Draws the recipients it is given as a wrapping row of chips and reports which one the person
 * wants removed. It keeps no list of its own: a tap on the remove icon sends the chip's position
 * to the parent, which changes the list and passes the new one back through the input. Positions
 * serve as identity because the same address may stand in the list twice.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { MailUser } from '../../api/records/mail';

/** The recipients of the mail as chips; each one that the person chose carries its remove button. */
@Component({
  selector: 'app-destinatarios-mensaje',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonLabel, IonIcon],
  host: { class: 'destinatarios' },
  template: `
    @for (destinatario of destinatarios(); track $index) {
      <ion-chip class="destinatario">
        <ion-label>{{ destinatario.correo }}</ion-label>
        @if (!fijo()) {
          <ion-icon
            class="quitar"
            name="close-circle"
            role="button"
            [attr.aria-label]="'Quitar ' + destinatario.correo"
            (click)="quitar.emit($index)"
          ></ion-icon>
        }
      </ion-chip>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      padding: 8px 12px 0;
    }

    /* A long address wraps inside its chip, which grows to hold it: the whole address stays readable. */
    .destinatario {
      height: auto;
      max-width: 100%;
    }

    .destinatario ion-label {
      /* At large text an address stops growing at a share of the screen's width, so that it fits its chip whole. */
      font-size: min(1em, 5.5vw);
      min-width: 0;
      overflow-wrap: anywhere;
    }

    .quitar {
      /* The small icon takes a touch area of 44 px around it; negative margins keep the chip's own size. */
      --toque: max(0px, (44px - 1em) / 2);
      cursor: pointer;
      box-sizing: content-box;
      padding: var(--toque);
      margin: calc(-4px - var(--toque));
      margin-inline-start: calc(8px - var(--toque));
    }
  `,
})
export class DestinatariosMensajeComponent {
  /**
   * An index sent by the remove icon refers to the array as drawn, so the parent has to filter
   * that same array, in the same order.
   */
  readonly destinatarios = input<MailUser[]>([]);
  /** The sheet was opened for one recipient, which stays. */
  readonly fijo = input(false);
  /** The position of the recipient to remove. */
  readonly quitar = output<number>();

  /**
   * The icon has to be registered before the template asks for it by name; the key closeCircle
   * answers to "close-circle" there. Without this the remove control would have no drawing.
   */
  constructor() {
    addIcons({ closeCircle });
  }
}
