import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A page of a signed-in area whose screen comes with a later part of the app: its title and, unless
 * it is a tab root, a back button to the page it was opened from.
 */
@Component({
  selector: 'app-pagina-pendiente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (!tab) {
          <ion-buttons slot="start">
            <ion-back-button text="Volver" [defaultHref]="volverA"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ titulo }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class PaginaPendientePage {
  private readonly route = inject(ActivatedRoute);

  protected readonly titulo: string = this.route.snapshot.data['titulo'] ?? 'VELNOR';
  protected readonly tab: boolean = this.route.snapshot.data['tab'] === true;
  /** The address of the page it was opened from: its own address less its own segments. */
  protected readonly volverA = direccionPadre(this.route);
}

function direccionPadre(route: ActivatedRoute): string {
  const snapshot = route.snapshot;
  const padres = snapshot.pathFromRoot.slice(0, -1).flatMap((r) => r.url.map((u) => u.path));
  return padres.length ? `/${padres.join('/')}` : '/publico/inicio';
}
