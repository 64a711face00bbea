import { Directive, ElementRef, OnInit, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PortalPagosApiService } from '../../../core/api/portal-pagos-api.service';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { cerrarModal } from '../../../core/feedback/lazy-overlays';
import { carga } from '../../../core/shared/carga';
import { comprobantePago } from './comprobante-pago';

/** What the success and the failure sheets share: the result load and the receipt. */
@Directive()
export abstract class ResultadoPagoSheet implements OnInit {
  protected readonly api = inject(PortalPagosApiService);
  protected readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The receipt's download and e-mail, one at a time from the tap. */
  protected readonly comprobante = comprobantePago(() => ({ paonNcorr: this.paonNcorr(), tpaoCcod: this.tpaoCcod(), exito: this.exito }));

  readonly tpaoCcod = input.required<SolicitudPago['tpaoCcod']>();
  readonly paonNcorr = input.required<SolicitudPago['paonNcorr']>();

  /**
   * The result, or null when this sheet refused it (the load ends once the sheet has been told to close).
   * A failure goes to the common handler; the sheet stays without a result.
   */
  private readonly lectura = carga(
    async (): Promise<ResultadoPago | null> => {
      const reply = await this.leer({ tpaoCcod: this.tpaoCcod(), paonNcorr: this.paonNcorr() });
      if (this.aceptar(reply ?? null)) return reply;
      await this.cerrarHoja(this.cerrarCon);
      return null;
    },
    { aviso: 'alerta' },
  );
  readonly resultado = computed(() => this.lectura.valor() ?? null);
  readonly cargando = this.lectura.cargando;

  /** 1 on the success sheet, 0 on the failure sheet. */
  protected abstract readonly exito: 0 | 1;
  protected abstract leer(body: SolicitudPago): Promise<ResultadoPago>;
  /** Whether the reply may be shown on this sheet; a sheet that refuses it closes with `cerrarCon`. */
  protected aceptar(reply: ResultadoPago | null): boolean {
    return reply !== null;
  }
  protected readonly cerrarCon: string | undefined = undefined;

  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.lectura.cargar();
  }

  /**
   * Closes this sheet with `data`, also when the result came before the sheet had finished opening (Ionic
   * ignores a dismissal then, and a blank sheet would stay over the page).
   */
  protected async cerrarHoja(data?: string): Promise<void> {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) await cerrarModal(modal, data);
    else await this.modals.dismiss(data).catch(() => undefined);
  }

  async descargarPDF(): Promise<void> {
    await this.comprobante.descargar();
  }

  cerrar(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
