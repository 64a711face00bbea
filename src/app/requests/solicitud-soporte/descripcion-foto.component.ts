/*
 * Joins the description and the photo in one block that a form binds two-way through `descripcion`
 * and `foto`. The text's messages are recomputed on each change, and the block only displays them:
 * stopping an invalid send is up to the page that holds it.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FotoAdjuntaComponent } from './foto-adjunta.component';
import { erroresDescripcion } from './soporte.rules';

/** The description and the photo of a support request or of its background, with their messages. */
@Component({
  selector: 'app-descripcion-foto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonTextarea, FotoAdjuntaComponent],
  template: `
    <ion-item>
      <ion-textarea
        class="descripcion"
        label="Descripción"
        labelPlacement="floating"
        placeholder="Ingrese la descripción del tipo de solicitud"
        [rows]="6"
        [value]="descripcion()"
        (ionInput)="descripcion.set($event.detail.value ?? '')"
        (ionBlur)="tocada.set(true)"
      ></ion-textarea>
    </ion-item>
    @if (tocada() || enviado()) {
      @for (e of errores(); track e) {
        <p class="error">{{ e }}</p>
      }
    }
    <app-foto-adjunta [(foto)]="foto" [mostrarError]="enviado()"></app-foto-adjunta>
  `,
  styles: `.error { margin: 4px 16px 8px; font-size: 0.8rem; color: var(--ion-color-danger); }`,
})
export class DescripcionFotoComponent {
  readonly descripcion = model('');
  readonly foto = model('');
  readonly enviado = input(false);
  /**
   * Leaving the text field is enough to show its messages; the photo's message waits for
   * `enviado`, since only that is passed down to it.
   */
  protected readonly tocada = signal(false);
  protected readonly errores = computed(() => erroresDescripcion(this.descripcion()));
}
