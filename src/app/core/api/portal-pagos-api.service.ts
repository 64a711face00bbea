import { Injectable } from '@angular/core';
import type {
  CambioCarro,
  CompromisoPago,
  CorreoComprobante,
  DescargaComprobante,
  DetalleCompromiso,
  FormaPago,
  PortalPagosPrincipal,
  RespuestaCarro,
  ResultadoPago,
  SolicitudPago,
} from './records/portal-pagos';
import type { Codigo } from './records/comun';
import { ApiService } from './api.service';
import { cualquiera, lista, registro, texto } from './replies';

/** A commitment is ticked and broken down by its code. */
const COMPROMISOS = lista(registro<CompromisoPago>({ dpaoNcorr: true }));
/** A method is chosen by its order number and paid by its code. */
const FORMAS = lista(registro<FormaPago>({ tpaoCcod: true, tpaoOrder: true }));
const PRINCIPAL = registro<PortalPagosPrincipal>({ compromisos: COMPROMISOS }, { formasPago: FORMAS });
/** A refused change may bring the current list; one of another shape is left out (the page keeps its own). */
const CARRO = registro<RespuestaCarro>({ success: true }, { message: texto, compromisos: COMPROMISOS });

/** Client of the payment portal. Its prefix "PortalPagos-MOVIL" holds nothing: every load asks. */
@Injectable({ providedIn: 'root' })
export class PortalPagosApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/portalpagos';
  protected override readonly storagePrefix = 'PortalPagos-MOVIL';

  getPrincipal(): Promise<PortalPagosPrincipal> {
    return this.get(`${this.baseUrl}/principal`, PRINCIPAL);
  }

  getDetalleCompromiso(body: { dpaoNcorr: Codigo }): Promise<DetalleCompromiso> {
    return this.post(`${this.baseUrl}/detalle-compromiso`, body, registro<DetalleCompromiso>());
  }

  agregarCarro(body: CambioCarro): Promise<RespuestaCarro> {
    return this.post(`${this.baseUrl}/agregar-carro`, body, CARRO);
  }

  eliminarCarro(body: CambioCarro): Promise<RespuestaCarro> {
    return this.post(`${this.baseUrl}/eliminar-carro`, body, CARRO);
  }

  /** Answers the address of the outside payment page. */
  solicitarPago(body: SolicitudPago): Promise<string> {
    return this.post(`${this.baseUrl}/solicitar-pago`, body, texto);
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
