/*
 * Shows a teacher's card from three inputs and opens the message sheet when the address is tapped.
 * It holds no state besides those inputs; the parent supplies the person's code, the name and the
 * address, and the card draws them as they come.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FotoPersonaComponent } from '../../core/shared/foto-persona/foto-persona.component';
import { presentarMensaje } from '../../core/shared/mensaje/mensaje.component';

/** The section's teacher: photo, name, and the address, which opens the compose sheet to them. */
@Component({
  selector: 'seccion-docente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, FotoPersonaComponent],
  template: `
    <ion-card class="docente">
      <ion-card-content>
        <foto-persona [persona]="persNcorr()" [tamano]="56" alt="Docente" />
        <div>
          <p class="etiqueta">Docente</p>
          <h3 class="nombre">{{ nombre() }}</h3>
          <a class="correo" href="#" (click)="correo($event)">{{ email() }}</a>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host { display: block; }
    .docente ion-card-content { display: flex; gap: 12px; align-items: center; }
    .docente > ion-card-content > div, .docente .etiqueta, .docente .nombre { min-width: min-content; }
    .docente .etiqueta { margin: 0; font-size: 0.75rem; color: var(--ion-color-medium); }
    .docente .nombre { margin: 2px 0; font-size: 1rem; }
    // An address is one long word: it breaks anywhere rather than past the card's edge.
    .correo { display: inline-flex; align-items: center; min-height: 44px; max-width: 100%; overflow-wrap: anywhere; }
  `,
})
export class SeccionDocenteComponent {
  private readonly modals = inject(ModalController);

  /**
   * Required, unlike the other two, because the photo is looked up by it; a template that leaves
   * it out does not compile.
   */
  readonly persNcorr = input.required<string | number>();
  readonly nombre = input<string | null | undefined>();
  readonly email = input<string | null | undefined>();

  protected correo(event: Event): void {
    // The link's target is "#", so without this the browser would follow it and change the address
    // under the router.
    event.preventDefault();
    // The address is read at the moment of the tap, so a later input value is the one used. The
    // handler does not wait for the sheet.
    void presentarMensaje(this.modals, this.email());
  }
}
