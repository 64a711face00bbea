import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { build } from 'ionicons/icons';

/**
 * The floating button of a home that opens the system support requests, in the bottom corner over the
 * content. The page puts it in its `ion-content` with `slot="fixed"`, while its campus offers support.
 */
@Component({
  selector: 'app-boton-soporte',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button class="soporte" aria-label="Solicitud Soporte de Sistemas" (click)="abrir.emit()">
        <ion-icon aria-hidden="true" name="build"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // No box of its own: the button stands in the content's fixed layer as if the page had put it there.
  styles: `:host { display: contents; }`,
})
export class BotonSoporteComponent {
  readonly abrir = output<void>();
}

addIcons({ build });
