/*
 * Holds one photo as base64 text and switches between the item that attaches it and its thumbnail.
 * The `foto` model is the whole state: picking sets it, "Eliminar" empties it, and the parent sees
 * both through the two-way binding. The size shown follows from the same text.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { documentAttachOutline } from 'ionicons/icons';
import { MediaService } from '../../core/media/media.service';
import { UtilsService } from '../../core/shared/utils.service';

/** The photo that backs a support request: the attach item, or its thumbnail with its size and "Eliminar". */
@Component({
  selector: 'app-foto-adjunta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonLabel, IonButton],
  template: `
    @if (!foto()) {
      <ion-item button [detail]="false" class="adjuntar" (click)="adjuntar()">
        <ion-icon slot="start" name="document-attach-outline" aria-hidden="true"></ion-icon>
        <ion-label class="ion-text-wrap">
          <h3>Adjuntar foto o documento</h3>
          <p>* El archivo debe respaldar la solicitud</p>
        </ion-label>
      </ion-item>
      @if (mostrarError()) {
        <p class="error">Este campo es obligatorio</p>
      }
    } @else {
      <div class="con-foto">
        <img class="miniatura" alt="Foto adjunta" [src]="'data:image/jpeg;base64,' + foto()" />
        <p>1 imagen adjunta</p>
        <p>Peso total: {{ peso() }}</p>
        <ion-button expand="block" fill="clear" class="eliminar" (click)="foto.set('')">Eliminar</ion-button>
      </div>
    }
  `,
  styles: `
    .error { margin: 4px 16px 8px; font-size: 0.8rem; color: var(--ion-color-danger); }
    .con-foto { padding: 8px 16px; }
    .con-foto p { margin: 6px 0 0; font-size: 0.9rem; }
    .miniatura { display: block; max-width: 100%; max-height: 14rem; border-radius: 8px; object-fit: contain; }
  `,
})
export class FotoAdjuntaComponent {
  private readonly media = inject(MediaService);
  private readonly utils = inject(UtilsService);

  /** Base64 JPEG without a data-URL prefix; "" when there is none. */
  readonly foto = model('');
  /**
   * The parent decides when a missing photo is reported; the message appears only while `foto` is
   * empty.
   */
  readonly mostrarError = input(false);
  /**
   * Computed from the base64 text, so it changes with the photo and needs no update of its own. It
   * is read only in the branch that has a photo.
   */
  protected readonly peso = computed(() => this.utils.bytesToSize(this.utils.getFileSize(this.foto())));

  constructor() {
    // Registers the drawing under the name the template uses, "document-attach-outline"; without
    // it the icon would not be found by that name.
    addIcons({ documentAttachOutline });
  }

  /**
   * Opens the picker; the template offers it only while there is no photo, so replacing one means
   * removing it first.
   */
  async adjuntar(): Promise<void> {
    try {
      const base64 = await this.media.getMedia();
      // An empty result is ignored, so `foto` changes only when there is something to attach.
      if (base64) this.foto.set(base64);
    } catch {
      // A cancelled or failed pick leaves the attachment as it was.
    }
  }
}
