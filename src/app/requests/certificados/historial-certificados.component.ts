/*
 * Shows the list of requested certificates it is given and hands a tapped one back to its parent;
 * it loads nothing and keeps no state of its own. Null and an empty list both lead to the empty
 * text. Rows are tracked by `resoNcorr`, so that number has to be unique within the list for rows
 * to be matched correctly when it changes.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import type { CertificadoSolicitado } from '../../core/api/records/certificados';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';

/** The "Solicitados" tab: each requested certificate with its number, date and state, or the empty text. */
@Component({
  selector: 'app-historial-certificados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, EstadoVacioComponent],
  template: `
    @if (historial()?.length) {
      <ion-list class="historial">
        @for (h of historial(); track h.resoNcorr) {
          <ion-item button [detail]="true" (click)="detalle.emit(h)">
            <ion-label class="ion-text-wrap">
              <h3>{{ h.tdetTdesc }}</h3>
              <p>{{ h.carrTdesc }}</p>
              <p>Nro. Solicitud - {{ h.resoNcorr }}</p>
              <p>Fecha - {{ h.resoFsolicitud }}</p>
              <p>Estado - {{ h.esolTdesc }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    } @else {
      <app-vacio icono="search" texto="Sin certificados historicos en este momento."></app-vacio>
    }
  `,
  styles: `
    :host { display: block; }
    .historial h3 { font-size: 0.95rem; }
  `,
})
export class HistorialCertificadosComponent {
  /**
   * Starts as null until the parent binds a list, which looks the same on screen as a list without
   * entries.
   */
  readonly historial = input<CertificadoSolicitado[] | null>(null);
  /** A tap on a request, for what can be done with it. */
  readonly detalle = output<CertificadoSolicitado>();

  /**
   * Registers the icon under the name that the template passes to the empty state as plain text.
   */
  constructor() {
    addIcons({ search });
  }
}
