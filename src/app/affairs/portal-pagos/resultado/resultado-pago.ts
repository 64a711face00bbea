import { Directive, Input, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PortalPagosApiService } from '../../../core/api/portal-pagos-api.service';
import type { ResultadoPago, SolicitudPago } from '../../../core/api/records/portal-pagos';
import { DebugLog } from '../../../core/config/debug-log';
import { GlobalConfig } from '../../../core/config/global-config';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { abrirPdf } from '../../../core/shared/pdf';
import { UtilsService } from '../../../core/shared/utils.service';

/** What the success and the failure sheets share: the result load and the receipt. */
@Directive()
export abstract class ResultadoPagoSheet implements OnInit {
  protected readonly api = inject(PortalPagosApiService);
  protected readonly config = inject(GlobalConfig);
  protected readonly utils = inject(UtilsService);
  protected readonly log = inject(DebugLog);
  protected readonly errors = inject(ErrorHandlerService);
  protected readonly loadings = inject(LoadingController);
  protected readonly modals = inject(ModalController);

  @Input() tpaoCcod!: SolicitudPago['tpaoCcod'];
  @Input() paonNcorr!: SolicitudPago['paonNcorr'];

  readonly resultado = signal<ResultadoPago | null>(null);
  readonly cargando = signal(true);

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
    try {
      const reply = await this.leer({ tpaoCcod: this.tpaoCcod, paonNcorr: this.paonNcorr });
      if (this.aceptar(reply ?? null)) this.resultado.set(reply);
      else void this.modals.dismiss(this.cerrarCon).catch(() => undefined);
    } catch (err) {
      this.errors.handle(err);
    } finally {
      this.cargando.set(false);
    }
  }

  async descargarPDF(): Promise<void> {
    const overlay = await this.loadings.create({ message: 'Descargando...' });
    await overlay.present();
    try {
      const bytes = await this.api.descargarComprobante({ paonNcorr: this.paonNcorr, tpaoCcod: this.tpaoCcod, exito: this.exito });
      await abrirPdf({ config: this.config, utils: this.utils, log: this.log }, bytes, 'comprobante-pago.pdf');
    } catch (err) {
      this.errors.handle(err);
    } finally {
      await overlay.dismiss().catch(() => undefined);
    }
  }

  cerrar(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
