/*
 * Loads and shows the detail of one insurance request inside a modal sheet. The opener hands the
 * request over in `data`, and its number is the key of the call made when the sheet starts. The
 * template follows the state of that load: the card and rows once there is a value, the retry
 * after a failure, the spinner otherwise. The state icon and the rows are derived from the loaded
 * value, so a retry that succeeds fills them in with no further step.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SolicitudSeguro } from '../../core/api/records/seguro';
import { SeguroApiService } from '../../core/api/seguro-api.service';
import { carga } from '../../core/shared/carga';
import { CabeceraHojaComponent } from '../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { filasDetalle, vistaEstado } from './seguro.rules';

/** One reimbursement request: its state, date, amount and bank data. */
@Component({
  selector: 'app-detalle-solicitud',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabeceraHojaComponent, IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonIcon, IonSpinner, IonList, IonItem, IonLabel, CargaFallidaComponent],
  template: `
    <ion-header>
      <app-cabecera-hoja titulo="Detalle Solicitud" (cerrar)="cerrar()"></app-cabecera-hoja>
    </ion-header>
    <ion-content>
      @if (detalle.valor(); as d) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>Solicitud #{{ data()?.solicitud }}</ion-card-title>
            @if (estado(); as v) {
              <ion-card-subtitle class="estado">
                <ion-icon [name]="v.icono" [color]="v.color" aria-hidden="true"></ion-icon>
                {{ d.status }}
              </ion-card-subtitle>
            }
          </ion-card-header>
        </ion-card>
        <ion-list lines="full">
          @for (f of filas(); track f.etiqueta) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                <p>{{ f.etiqueta }}</p>
                <h3>{{ f.valor }}</h3>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (detalle.fallida()) {
        <app-carga-fallida texto="No fue posible cargar el detalle de la solicitud. Inténtalo nuevamente." (reintentar)="cargar()"></app-carga-fallida>
      } @else {
        <div class="cargando"><ion-spinner name="crescent" aria-label="Cargando"></ion-spinner></div>
      }
    </ion-content>
  `,
  styles: `
    .cargando { display: flex; justify-content: center; padding: 2rem; }
    .estado { display: flex; align-items: center; gap: 0.35rem; text-transform: none; font-size: 0.95rem; }
  `,
})
export class SeguroDetalleSolicitudComponent implements OnInit {
  private readonly api = inject(SeguroApiService);
  private readonly modals = inject(ModalController);

  /**
   * The title takes the request number from here, while the state and the rows come from the
   * loaded detail.
   */
  readonly data = input<SolicitudSeguro | null>(null);
  /** The request's detail; a failure shows the sheet's retry in its place (no alert but the end of the session). */
  readonly detalle = carga((solicitud: SolicitudSeguro['solicitud']) => this.api.getDetalleSolicitud({ solicitud }), { aviso: 'sesion' });
  /**
   * Before the detail arrives this passes undefined, so `vistaEstado` has to accept a missing
   * status; the template draws the subtitle only for a truthy result.
   */
  protected readonly estado = computed(() => vistaEstado(this.detalle.valor()?.status));
  /**
   * Empty until there is a detail. The template tracks the rows by `etiqueta`, so the labels
   * within one detail must be distinct.
   */
  protected readonly filas = computed(() => {
    const d = this.detalle.valor();
    return d ? filasDetalle(d) : [];
  });

  /**
   * The inputs are bound by now; in a constructor `data` would still be its default null. Nothing
   * waits for the promise because the template reads the load's signals.
   */
  ngOnInit(): void {
    void this.cargar();
  }

  /**
   * Serves both the first load and the retry button, reading `data` again each time.
   */
  async cargar(): Promise<void> {
    const data = this.data();
    // Without a request there is no number to ask for, so no call goes out.
    if (!data) return;
    await this.detalle.cargar(data.solicitud);
  }

  /**
   * Dismisses with no data, so the opener gets nothing back to act on.
   */
  cerrar(): void {
    void this.modals.dismiss();
  }
}
