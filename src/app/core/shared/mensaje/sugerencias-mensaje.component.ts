import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { MailUser } from '../../api/records/mail';

/** The directory entries that match what is typed in "Para": a row of the form's list holding a list of its own. */
@Component({
  selector: 'app-sugerencias-mensaje',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  host: { role: 'listitem' },
  template: `
    <ion-list class="sugerencias">
      @for (usuario of sugeridos(); track $index) {
        <ion-item button class="sugerencia" (click)="elegir.emit(usuario)">
          <ion-label>
            <h3>{{ usuario.nombre }}</h3>
            <p>{{ usuario.correo }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .sugerencias {
      max-height: 40vh;
      overflow-y: auto;
      padding: 0;

      h3 {
        font-weight: 500;
      }
    }
  `,
})
export class SugerenciasMensajeComponent {
  readonly sugeridos = input<MailUser[]>([]);
  /** The entry tapped, to add as a recipient. */
  readonly elegir = output<MailUser>();
}
