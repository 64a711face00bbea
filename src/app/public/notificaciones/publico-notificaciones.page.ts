/*
 * Draws the inbox's header over an empty content area and works out where its back button leads
 * when there is no earlier page. The address comes from the URL segments of the whole route chain,
 * read once from the snapshot when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The public notification inbox (its list comes with the messaging screens). */
@Component({
  selector: 'app-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Volver" [defaultHref]="volverA"></ion-back-button>
        </ion-buttons>
        <ion-title>Notificaciones</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class PublicoNotificacionesPage {
  /** The tab it was opened from: its own address without "/notificaciones". */
  protected readonly volverA = volverDe(inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((r) => r.url.map((u) => u.path)));
}

/**
 * Drops a final "notificaciones" and its slash: `publico`, `sedes`, `notificaciones` gives
 * "/publico/sedes". If nothing remains, the public home is the fallback, so the result is never
 * empty.
 */
function volverDe(segments: string[]): string {
  const path = segments.join('/').replace(/\/?notificaciones$/, '');
  return path ? `/${path}` : '/publico/inicio';
}
