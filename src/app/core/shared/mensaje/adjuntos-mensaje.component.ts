import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { documentText, grid, imageOutline } from 'ionicons/icons';
import type { MailAttachment } from '../../api/records/mail';

/** An attachment of the message being written, with its size as shown and in megabytes. */
export interface AdjuntoMensaje {
  archivo: MailAttachment;
  /** Size text ("2 KB"). */
  tamano: string;
  /** Size in megabytes. */
  megas: number;
}

/** The files attached to the mail: a picture's thumbnail or the icon of its kind, its name and its size. */
@Component({
  selector: 'app-adjuntos-mensaje',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonThumbnail, IonIcon, IonLabel, IonNote],
  template: `
    <ion-list class="adjuntos">
      <ion-list-header>Adjuntos</ion-list-header>
      @for (adjunto of adjuntos(); track $index) {
        <ion-item button class="adjunto" (click)="elegir.emit($index)">
          <!-- One slot of the same size for a picture, an icon or nothing, so the names line up. -->
          <ion-thumbnail slot="start" class="vista" aria-hidden="true">
            @if (miniatura(adjunto.archivo); as src) {
              <img [src]="src" alt="" />
            } @else if (icono(adjunto.archivo); as nombre) {
              <ion-icon aria-hidden="true" class="tipo" [name]="nombre"></ion-icon>
            }
          </ion-thumbnail>
          <ion-label class="nombre">{{ adjunto.archivo.name }}</ion-label>
          <ion-note slot="end" class="tamano">{{ adjunto.tamano }}</ion-note>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .adjunto .nombre {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .vista {
      --size: 40px;
      --border-radius: 4px;
      display: flex;
      align-items: center;
      justify-content: center;
      margin-top: 8px;
      margin-bottom: 8px;

      img {
        object-fit: cover;
      }
    }

    .tipo {
      font-size: 28px;
      color: var(--ion-color-medium);
    }

    .tamano {
      align-self: center;
      margin: 0;
      padding-inline-start: 8px;
    }
  `,
})
export class AdjuntosMensajeComponent {
  readonly adjuntos = input<AdjuntoMensaje[]>([]);
  /** A tap on an attachment, by its position. */
  readonly elegir = output<number>();

  constructor() {
    addIcons({ documentText, grid, imageOutline });
  }

  /** The thumbnail source of a picture attachment; null when the row shows an icon or nothing. */
  protected miniatura(archivo: MailAttachment): string | null {
    switch (archivo.type) {
      case 'image/jpeg':
        return `data:image/jpeg;base64,${archivo.content}`;
      case 'image/png':
        return `data:image/png;base64,${archivo.content}`;
      case 'image/svg+xml':
        // A picture in an <img> runs nothing, so the person's own SVG file needs no trust mark.
        return `data:image/svg+xml;base64,${archivo.content}`;
      default:
        return null;
    }
  }

  protected icono(archivo: MailAttachment): string | null {
    if (archivo.type.includes('image/')) return 'image-outline';
    if (archivo.type === 'application/pdf') return 'document-text';
    if (archivo.type === 'application/vnd.ms-excel') return 'grid';
    return null;
  }
}
