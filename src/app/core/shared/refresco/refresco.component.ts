import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * A page's pull-to-refresh. Put it first in the page's `ion-content` and hand the event to
 * `refrescarCon`: `<app-refresco (refrescar)="refrescar($event)" />`.
 *
 * Nobody pulls before the page has drawn, so the control (and its code) comes after the first frame.
 * The host takes the content's fixed slot and draws no box of its own: the control inside sits where
 * a fixed child of the content would.
 */
@Component({
  selector: 'app-refresco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    @defer (on idle) {
      <ion-refresher slot="fixed" (ionRefresh)="refrescar.emit($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
    }
  `,
  // What the content gives its fixed children, given here to the control, which is not one itself.
  styles: `
    :host { display: contents; }
    ion-refresher { position: absolute; transform: translateZ(0); }
  `,
})
export class RefrescoComponent {
  /** The "ionRefresh" event of a pull; its target is the control that `refrescarCon` closes. */
  readonly refrescar = output<Event>();
}
