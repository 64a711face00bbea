/*
 * Asks for one payment method and hands the choice back to whoever opened the sheet. The opener
 * supplies the methods, the order and the cart total as inputs; the radio group writes the pick
 * into the tpaoOrder signal, which also enables the pay button. On submit, procesar turns that
 * pick back into its method and dismisses the sheet with the request. No payment is started here:
 * the caller does that with the returned data.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { shieldCheckmark } from 'ionicons/icons';
import type { FormaPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { GlobalConfig } from '../../../core/config/global-config';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { formaElegida, nombreFormaPago, resolverImagen } from '../portal-pagos.rules';

/** The payment method sheet: one logo per method; it closes with the chosen method and the order. */
@Component({
  selector: 'app-modal-confirmacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonListHeader, IonItem, IonRadioGroup, IonRadio, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Confirmación del Pago</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <form (submit)="$event.preventDefault(); procesar()">
        <ion-list-header><h2>Medios de Pago Disponibles</h2></ion-list-header>
        <ion-radio-group [value]="tpaoOrder()" (ionChange)="tpaoOrder.set($event.detail.value)">
          @for (f of formasPago(); track $index) {
            <ion-item class="forma">
              @if (logo(f); as src) {
                <img slot="start" [src]="src" [alt]="nombre(f, $index + 1)" />
              } @else {
                <span slot="start" class="sin-logo">{{ nombre(f, $index + 1) }}</span>
              }
              <ion-radio slot="end" [value]="f.tpaoOrder" [attr.aria-label]="nombre(f, $index + 1)"></ion-radio>
            </ion-item>
          }
        </ion-radio-group>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" color="success" class="pagar" [disabled]="tpaoOrder() === null">
            <ion-icon slot="start" name="shield-checkmark" aria-hidden="true"></ion-icon>
            Pagar -&nbsp;<strong>$ {{ montoCarro() }}</strong>
          </ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    // The heading and the options (rows of a radio group, not of a list) on the ground of a list.
    ion-list-header { --background: var(--ion-item-background, var(--ion-background-color, #fff)); padding-top: 8px; }
    ion-list-header h2 { font-size: 1rem; font-weight: 600; margin: 8px 0 0; }
    ion-radio-group { display: block; padding-bottom: 8px; background: var(--ion-item-background, var(--ion-background-color, #fff)); }
    .forma { --min-height: 56px; }
    .forma img { max-height: 35px; width: auto; display: block; margin: 10px 0; }
    .sin-logo { font-size: 0.95rem; }
    .pagar { min-height: 48px; }
  `,
})
export class ModalConfirmacionComponent {
  private readonly modals = inject(ModalController);
  private readonly snackbar = inject(SnackbarService);
  private readonly config = inject(GlobalConfig);

  /**
   * The defaults let the sheet render before its inputs are set: no methods, no order and a total
   * of 0. The total is display text and takes no part in the result.
   */
  readonly formasPago = input<FormaPago[]>([]);
  readonly pagoId = input<SolicitudPago['paonNcorr'] | null>(null);
  readonly montoCarro = input('0');

  /** The `pagoForm` of the sheet: its one required choice. */
  readonly tpaoOrder = signal<FormaPago['tpaoOrder'] | null>(null);

  /** Said by a screen reader for its logo, or shown where there is no logo. */
  protected nombre(forma: FormaPago, posicion: number): string {
    // The position counts from 1, as the template passes $index + 1, so the first method gets 1.
    return nombreFormaPago(forma, posicion);
  }

  protected logo(forma: FormaPago): string | null {
    // Takes the environment along with the method's order value to find the image. A null result
    // makes the template show the name as text in the logo's place.
    return resolverImagen(forma.tpaoOrder, this.config.Environment);
  }

  procesar(): void {
    // The radio value is tpaoOrder, while the request needs tpaoCcod, so the chosen row has to be
    // looked up first. With a method of tpaoCcod 4 and tpaoOrder 1, picking 1 for order 880231
    // closes the sheet with tpaoCcod 4 and paonNcorr 880231.
    const forma = formaElegida(this.formasPago(), this.tpaoOrder());
    // The button is disabled only while nothing is picked; this also covers a pick that matches
    // none of the current methods. The sheet stays open so the person can choose again.
    if (!forma) {
      this.snackbar.showToast('Debe elegir una forma de pago.', 3000, 'dark');
      return;
    }
    // pagoId may be null but the request type does not allow it, hence the fallback to an empty
    // string.
    void this.modals.dismiss({ tpaoCcod: forma.tpaoCcod, paonNcorr: this.pagoId() ?? '' } satisfies SolicitudPago);
  }
}

// addIcons also registers a camel-case key in kebab case, which is why the template can ask for
// "shield-checkmark".
addIcons({ shieldCheckmark });
