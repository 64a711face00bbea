/*
 * Draws one public notification that it takes from the public store, so the page itself requests
 * no content. The constructor reports the view with the notification's id, and the template reads
 * the same entry through a getter. Destroying the page removes the entry, and with nothing stored
 * the page is only its header over an empty content area.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { PublicApiService } from '../../core/api/public-api.service';
import type { NotificacionPublica } from '../../core/api/records/notificaciones';
import { ITEM_NOTIFICACION } from '../notificaciones.rules';
import { rutaSin } from '../../core/shared/direcciones/direcciones';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/** One public notification, handed over by the inbox through the public store. */
@Component({
  selector: 'app-detalle-notificacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent],
  template: `
    <ion-header>
      <barra-volver volverTexto="Notificaciones" [volverA]="backPath"></barra-volver>
    </ion-header>
    <ion-content>
      @if (data; as n) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ n.title }}</ion-card-title>
            <ion-card-subtitle>{{ n.date }}</ion-card-subtitle>
          </ion-card-header>
          <ion-card-content class="mensaje">{{ n.message }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    ion-card-title {
      font-size: 1.25rem;
    }
    .mensaje {
      font-size: 1rem;
      line-height: 1.5;
      white-space: pre-line;
      color: var(--ion-text-color);
    }
  `,
})
export class DetalleNotificacionPage {
  private readonly api = inject(PublicApiService);
  readonly backPath = rutaSin(inject(Router).url, 'detalle-notificacion');

  constructor() {
    const n = this.data;
    // No stored notification means no report. One without an id is still reported, with an empty
    // string; `??` replaces only null and undefined, so an id of 0 goes out as '0'.
    if (n) this.api.marcarVistaPublica('APP_PUB_DETALLE_NOTIFICACION', '', String(n.id ?? ''));
    // Removal waits for the page's end because `data` reads the store on each access: clearing the
    // entry in the constructor would leave the template without its card.
    inject(DestroyRef).onDestroy(() => this.api.removeStorage(ITEM_NOTIFICACION));
  }

  /** The stored notification, read afresh each time. */
  get data(): NotificacionPublica | null {
    return this.api.getStorage<NotificacionPublica>(ITEM_NOTIFICACION);
  }
}
