import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { card, chevronForward, informationCircleOutline } from 'ionicons/icons';
import { PortalPagosApiService } from '../../core/api/portal-pagos-api.service';
import type { CompromisoPago, FormaPago, SolicitudPago } from '../../core/api/records/portal-pagos';
import { ErrorHandlerService, sesionVencida } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { carga } from '../../core/shared/carga';
import { hojaConDetalle } from '../../core/shared/hoja-detalle/hoja-detalle';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { ModalCompromisoPage } from './modal-compromiso/modal-compromiso.page';
import { ModalConfirmacionComponent } from './modal-confirmacion/modal-confirmacion.component';
import { pagoEnLinea } from './pago-en-linea';
import { conMarca, conMarcas, esUno, limpiarMonto } from './portal-pagos.rules';
import { EstadoVacioComponent } from '../../core/shared/estado-vacio/estado-vacio.component';
import { BarraVolverComponent } from '../../core/shared/barra-volver/barra-volver.component';

/**
 * Pending commitments with the cart kept on the back end and the payment method sheet; the payment
 * itself is `pagoEnLinea`'s.
 */
@Component({
  selector: 'app-portal-pagos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BarraVolverComponent,
    EstadoVacioComponent,
    IonHeader,
    IonToolbar,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonCheckbox,
    IonIcon,
    IonFooter,
    CargaFallidaComponent,
  ],
  templateUrl: './portal-pagos.page.html',
  styleUrl: './portal-pagos.page.scss',
})
export class PortalPagosPage {
  private readonly api = inject(PortalPagosApiService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly snackbar = inject(SnackbarService);
  private readonly modals = inject(ModalController);

  /** The cart as the back end last sent it; a failed reload keeps what is shown. */
  private readonly principal = carga(() => this.api.getPrincipal());
  /** The rows with their ticks, changed at the tap and put back when the cart refuses. */
  readonly compromisos = linkedSignal<CompromisoPago[] | null>(() => {
    const reply = this.principal.valor();
    return reply ? conMarcas(reply.compromisos) : null;
  });
  readonly pagoId = computed<SolicitudPago['paonNcorr'] | null>(() => this.principal.valor()?.pagoId ?? null);
  /** The cart's total, as loaded or as the last cart change gave it. */
  readonly montoCarro = linkedSignal(() => {
    const reply = this.principal.valor();
    return reply ? limpiarMonto(reply.montoCarro) : '0';
  });
  readonly formasPago = computed<FormaPago[]>(() => this.principal.valor()?.formasPago ?? []);
  readonly hideLoadingSpinner = computed(() => !this.principal.cargando());
  /** The list has never loaded: the page says so and offers to try again. */
  readonly falloCarga = this.principal.fallida;

  /** The area the page was opened in (route data): its services page is the way back, whatever the person's roles. */
  readonly area = input<string>();
  private get areaPagos(): 'exalumno' | 'alumno' {
    return this.area() === 'exalumno' ? 'exalumno' : 'alumno';
  }
  protected get backHref(): string {
    return `/${this.areaPagos}/servicios`;
  }
  protected readonly esUno = esUno;
  /** Cart changes, breakdowns and payment requests: one at a time, in the order made, from the tap. */
  protected readonly envio = envioUnico();
  private readonly pago = pagoEnLinea(this.envio, () => void this.cargar());
  private readonly hojaDetalle = hojaConDetalle(this.envio);

  constructor() {
    void this.cargar().finally(() => this.api.marcarVista(this.areaPagos === 'exalumno' ? 'APP_EXA_PORTAL_PAGOS' : 'APP_ALU_PORTAL_PAGOS'));
  }

  async cargar(silencioso = false): Promise<void> {
    try {
      await this.principal.cargar();
    } catch (err) {
      if (!silencioso || sesionVencida(err)) this.errors.handle(err);
    }
  }

  protected reintentar(): void {
    void this.cargar();
  }

  /** A tap on the row's texts flips its tick. */
  protected alternar(fila: CompromisoPago): void {
    void this.procesarCompromiso(fila, !fila.checked);
  }

  async procesarCompromiso(fila: CompromisoPago, checked: boolean): Promise<void> {
    const lista = this.compromisos();
    if (!lista || fila.checked === checked || this.envio.enCurso()) return;
    const marcada = conMarca(lista, fila, checked);
    this.compromisos.set(marcada);
    const body = { paonNcorr: this.pagoId() ?? '', dpaoNcorr: fila.dpaoNcorr };
    // The tick goes back to what the cart held.
    const devolver = () => {
      const actual = this.compromisos();
      if (actual) this.compromisos.set(actual.map((c) => (c.dpaoNcorr === fila.dpaoNcorr ? { ...c, checked: !checked } : c)));
    };
    await this.envio.ejecutar(
      async () => {
        try {
          const reply = checked ? await this.api.agregarCarro(body) : await this.api.eliminarCarro(body);
          if (reply.success) {
            this.montoCarro.set(limpiarMonto(reply.message));
          } else {
            if (reply.message) this.snackbar.showToast(reply.message, 5000, 'danger');
            // The back end's list when it sends one; without it the list shown stays, the refused tick undone.
            if (reply.compromisos) this.compromisos.set(conMarcas(reply.compromisos));
            else devolver();
          }
        } catch (err) {
          // Then the cart is read again in case the change did land.
          devolver();
          this.errors.handle(err);
          if (!sesionVencida(err)) void this.cargar(true);
        }
      },
      { mensaje: 'Procesando...' },
    );
  }

  async detalleCompromiso(fila: CompromisoPago): Promise<void> {
    await this.hojaDetalle(async () => {
      const detalle = await this.api.getDetalleCompromiso({ dpaoNcorr: fila.dpaoNcorr });
      const data = { ...detalle, institucion: fila.institucion, carrTdesc: fila.carrera };
      return { component: ModalCompromisoPage, componentProps: { data }, breakpoints: [0, 1], initialBreakpoint: 1 };
    });
  }

  async confirmarPagar(): Promise<void> {
    const modal = await this.modals.create({
      component: ModalConfirmacionComponent,
      componentProps: { formasPago: this.formasPago(), pagoId: this.pagoId(), montoCarro: this.montoCarro() },
      breakpoints: [0, 0.55, 1],
      initialBreakpoint: 0.55,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SolicitudPago>();
    if (data) await this.solicitarPago(data);
  }

  async solicitarPago(solicitud: SolicitudPago): Promise<void> {
    await this.pago.solicitar(solicitud);
  }

  async pagoExito(solicitud: SolicitudPago): Promise<void> {
    await this.pago.exito(solicitud);
  }

  async pagoFracaso(solicitud: SolicitudPago): Promise<void> {
    await this.pago.fracaso(solicitud);
  }
}

addIcons({ card, chevronForward, informationCircleOutline });
