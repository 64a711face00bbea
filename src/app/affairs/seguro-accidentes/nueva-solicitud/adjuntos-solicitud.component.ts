/*
 * Presents the attachments of the request and reports taps, without changing the attachments
 * itself. The parent owns that state and passes it in: an empty image list gives the row inviting
 * a first document, a filled one the thumbnail, count and weight. The two error notes follow flags
 * from the parent, whichever of those views is showing. Adding has a single event, whether it
 * starts from the first row or from the button for another image.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { type Adjuntos, puedeAgregarOtra, textoCantidad } from './nueva-solicitud.rules';

/** The documents of the request: the first one to attach, then how many and their weight, with room for more. */
@Component({
  selector: 'app-adjuntos-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, IonThumbnail, IonNote, IonButton],
  host: { class: 'adjuntos' },
  template: `
    @if (adjuntos().imageArray.length === 0) {
      <ion-item button detail="false" lines="none" class="adjuntar" (click)="adjuntar.emit()">
        <ion-icon slot="start" name="camera" aria-hidden="true"></ion-icon>
        <ion-label class="ion-text-wrap">
          <h3>Adjuntar foto o documento</h3>
          <p><em>* Información obligatoria, este documento debe respaldar la solicitud</em></p>
        </ion-label>
      </ion-item>
    } @else {
      <ion-item lines="none" class="adjuntados">
        <ion-thumbnail slot="start"><img alt="Último documento adjunto" [src]="adjuntos().miniatura" /></ion-thumbnail>
        <ion-label>
          <h3>{{ cantidad(adjuntos().imageArray.length) }}</h3>
          <p>Peso total: {{ pesoTotal() }}</p>
        </ion-label>
      </ion-item>
    }
    @if (faltaAdjunto()) {
      <ion-note color="danger" class="mensaje">Debe adjuntar una imagen que apoye su solicitud</ion-note>
    }
    @if (adjuntos().imageArraySizeError) {
      <ion-note color="danger" class="mensaje">El tamaño total de los archivos no puede superar los 30MB</ion-note>
    }
    <div class="acciones-adjuntos">
      @if (otra(adjuntos())) {
        <ion-button fill="outline" size="small" (click)="adjuntar.emit()">Adjuntar otra imagen</ion-button>
      }
      @if (adjuntos().imageArray.length > 0) {
        <ion-button fill="clear" color="danger" size="small" (click)="eliminar.emit()">Eliminar</ion-button>
      }
    </div>
  `,
  styles: `
    :host { display: block; padding-top: 0.5rem; }
    .mensaje { display: block; padding: 0.25rem 1rem 0.5rem; font-size: 0.8rem; }
    .adjuntar ion-icon { color: var(--ion-color-primary); font-size: 1.75rem; }
    ion-thumbnail { --size: 56px; --border-radius: 0.5rem; }
    .acciones-adjuntos { display: flex; flex-wrap: wrap; gap: 0.5rem; padding: 0 1rem; }
    .acciones-adjuntos ion-button { min-height: 44px; }
  `,
})
export class AdjuntosSolicitudComponent {
  /**
   * Must be replaced by a new object on a change: pushing into its `imageArray` would not notify
   * the signal, and this OnPush view would keep the old count.
   */
  readonly adjuntos = input.required<Adjuntos>();
  /** Their total weight as the page writes it. */
  readonly pesoTotal = input('');
  /** The step was tried without any document. */
  readonly faltaAdjunto = input(false);
  /**
   * Picking the file is left to the parent.
   */
  readonly adjuntar = output<void>();
  /**
   * Carries no index, so the parent alone decides what is removed.
   */
  readonly eliminar = output<void>();

  /**
   * Templates reach only class members, hence these two fields for imported functions. This one
   * gets the number of images.
   */
  protected readonly cantidad = textoCantidad;
  /**
   * Gets the whole attachment state, not just the count; a false answer hides the button for
   * another image.
   */
  protected readonly otra = puedeAgregarOtra;

  /**
   * Registers the icon under the name the template uses, before the first render, so that
   * `ion-icon` can find it by `name`.
   */
  constructor() {
    addIcons({ camera });
  }
}
