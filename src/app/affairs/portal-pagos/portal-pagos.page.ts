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
import { addIcons } from 'ionicons';
import { card, chevronForward, informationCircleOutline } from 'ionicons/icons';
import { PortalPagosApiService } from '../../core/api/portal-pagos-api.service';
import type { CompromisoPago, FormaPago, SolicitudPago } from '../../core/api/records/portal-pagos';
import { envioUnico } from '../../core/feedback/envio-unico';
import { carga } from '../../core/shared/carga';
import { hojaConDetalle } from '../../core/shared/hoja-detalle/hoja-detalle';
import { CargaFallidaComponent } from '../../core/shared/carga-fallida/carga-fallida.component';
import { ModalCompromisoPage } from './modal-compromiso/modal-compromiso.page';
import { cambioDeCarro } from './cambio-carro';
import { pagoEnLinea } from './pago-en-linea';
import { conMarcas, esUno, limpiarMonto } from './portal-pagos.rules';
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

  /** The cart as the back end last sent it; a failed reload keeps what is shown. Every failure is alerted. */
  private readonly principal = carga(() => this.api.getPrincipal(), { aviso: 'alerta' });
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
  private readonly cambioCarro = cambioDeCarro(this.envio, {
    compromisos: this.compromisos,
    montoCarro: this.montoCarro,
    pagoId: this.pagoId,
    poner: (principal) => this.principal.poner(principal),
  });

  constructor() {
    void this.cargar().finally(() => this.api.marcarVista(this.areaPagos === 'exalumno' ? 'APP_EXA_PORTAL_PAGOS' : 'APP_ALU_PORTAL_PAGOS'));
  }

  async cargar(): Promise<void> {
    await this.principal.cargar();
  }

  protected reintentar(): void {
    void this.cargar();
  }

  /** A tap on the row's texts flips its tick. */
  protected alternar(fila: CompromisoPago): void {
    void this.procesarCompromiso(fila, !fila.checked);
  }

  async procesarCompromiso(fila: CompromisoPago, checked: boolean): Promise<void> {
    await this.cambioCarro(fila, checked);
  }

  async detalleCompromiso(fila: CompromisoPago): Promise<void> {
    await this.hojaDetalle(async () => {
      const detalle = await this.api.getDetalleCompromiso({ dpaoNcorr: fila.dpaoNcorr });
      const data = { ...detalle, institucion: fila.institucion, carrTdesc: fila.carrera };
      return { component: ModalCompromisoPage, componentProps: { data }, breakpoints: [0, 1], initialBreakpoint: 1 };
    });
  }

  async confirmarPagar(): Promise<void> {
    await this.pago.confirmar({ formasPago: this.formasPago(), pagoId: this.pagoId(), montoCarro: this.montoCarro() });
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
