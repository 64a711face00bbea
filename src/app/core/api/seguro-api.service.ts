import { Injectable } from '@angular/core';
import type {
  DetalleSolicitudSeguro,
  RespuestaReembolso,
  SeguroPrincipal,
  SolicitudReembolso,
  SolicitudSeguro,
} from './records/seguro';
import { ApiService } from './api.service';
import { lista, registro, texto } from './replies';

/** The reimbursement form offers the banks and account kinds as texts. */
const PRINCIPAL = registro<SeguroPrincipal>({ bancos: lista(texto), tipoCuentas: lista(texto) }, { telefono: texto });
/** A request is listed and opened by its number. */
const SOLICITUD = registro<SolicitudSeguro>({ solicitud: true });

/** Client of the accident insurance. Owns "Seguro-MOVIL" ("principal"). */
@Injectable({ providedIn: 'root' })
export class SeguroApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/seguro';
  protected override readonly storagePrefix = 'Seguro-MOVIL';

  getPrincipal(): Promise<SeguroPrincipal> {
    return this.get(`${this.baseUrl}/principal`, PRINCIPAL);
  }

  getSolicitudes(): Promise<SolicitudSeguro[]> {
    return this.get(`${this.baseUrl}/solicitudes`, lista(SOLICITUD));
  }

  getDetalleSolicitud(body: { solicitud: number }): Promise<DetalleSolicitudSeguro> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, registro<DetalleSolicitudSeguro>());
  }

  /** A refusal travels in the reply's `error`. */
  enviarSolicitudReembolso(body: SolicitudReembolso): Promise<RespuestaReembolso> {
    return this.post(`${this.baseUrl}/solicitar-reembolso`, body, registro<RespuestaReembolso>());
  }
}
