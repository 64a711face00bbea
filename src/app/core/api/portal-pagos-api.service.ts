import { Injectable } from '@angular/core';
import type {
  CambioCarro,
  CorreoComprobante,
  DescargaComprobante,
  DetalleCompromiso,
  PortalPagosPrincipal,
  RespuestaCarro,
  ResultadoPago,
  SolicitudPago,
} from './records/portal-pagos';
import type { Codigo } from './records/comun';
import { ApiService } from './api.service';
import { cualquiera, registro } from './replies';

/** Client of the payment portal. Its prefix "PortalPagos-MOVIL" holds nothing: every load asks. */
@Injectable({ providedIn: 'root' })
export class PortalPagosApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/portalpagos';
  protected override readonly storagePrefix = 'PortalPagos-MOVIL';

  getPrincipal(): Promise<PortalPagosPrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<PortalPagosPrincipal>());
  }

  getDetalleCompromiso(body: { dpaoNcorr: Codigo }): Promise<DetalleCompromiso> {
    return this.post(`${this.baseUrl}/detalle-compromiso`, body, registro<DetalleCompromiso>());
  }

  agregarCarro(body: CambioCarro): Promise<RespuestaCarro> {
    return this.post(`${this.baseUrl}/agregar-carro`, body, registro<RespuestaCarro>());
  }

  eliminarCarro(body: CambioCarro): Promise<RespuestaCarro> {
    return this.post(`${this.baseUrl}/eliminar-carro`, body, registro<RespuestaCarro>());
  }

  /** Answers the address of the outside payment page. */
  solicitarPago(body: SolicitudPago): Promise<string> {
    return this.post(`${this.baseUrl}/solicitar-pago`, body, cualquiera());
  }

  getPagoExito(body: SolicitudPago): Promise<ResultadoPago> {
    return this.post(`${this.baseUrl}/pago-exito`, body, registro<ResultadoPago>());
  }

  getPagoFracaso(body: SolicitudPago): Promise<ResultadoPago> {
    return this.post(`${this.baseUrl}/pago-fracaso`, body, registro<ResultadoPago>());
  }

  enviarCorreoComprobante(body: CorreoComprobante): Promise<unknown> {
    return this.post(`${this.baseUrl}/correo-comprobante-pago`, body, cualquiera());
  }

  descargarComprobante(body: DescargaComprobante): Promise<Blob> {
    return this.sendForPdf(`${this.baseUrl}/descargar-comprobante`, body);
  }
}
