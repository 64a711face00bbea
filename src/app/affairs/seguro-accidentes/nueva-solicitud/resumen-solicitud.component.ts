/*
 * Shows a read-only summary from two inputs, the profile and the attachments, and changes neither.
 * The image is the latest photo, while the text counts all of them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import type { PerfilAlumno } from '../../../core/api/records/alumno';
import { type Adjuntos, textoCantidad } from './nueva-solicitud.rules';

/** The last step: who the refund is for and how many documents go with it. */
@Component({
  selector: 'app-resumen-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonThumbnail],
  template: `
    <ion-list lines="full" class="resumen">
      <ion-item><ion-label><p>Nombre Beneficiario</p><h3>{{ perfil()?.persTnombre }}</h3></ion-label></ion-item>
      <ion-item><ion-label><p>RUT</p><h3>{{ perfil()?.rut }}</h3></ion-label></ion-item>
      <ion-item lines="none" class="adjuntados">
        <ion-thumbnail slot="start"><img alt="Último documento adjunto" [src]="adjuntos().miniatura" /></ion-thumbnail>
        <ion-label>
          <p>Archivo(s) adjunto(s)</p>
          <h3>{{ cantidad(adjuntos().imageArray.length) }}</h3>
        </ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    :host { display: block; }
    ion-thumbnail { --size: 56px; --border-radius: 0.5rem; }
  `,
})
export class ResumenSolicitudComponent {
  /**
   * May be null before a profile is loaded; the optional chaining in the template then leaves name
   * and RUT blank.
   */
  readonly perfil = input<PerfilAlumno | null>(null);
  /**
   * Required, since the template reads its thumbnail and its list without a null check.
   */
  readonly adjuntos = input.required<Adjuntos>();

  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  protected readonly cantidad = textoCantidad;
}
