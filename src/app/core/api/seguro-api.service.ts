import { Injectable } from '@angular/core';
import type {
  DetalleSolicitudSeguro,
  RespuestaReembolso,
  SeguroPrincipal,
  SolicitudReembolso,
  SolicitudSeguro,
} from './records/seguro';
import { ApiService } from './api.service';
import { lista, registro } from './replies';

/** Client of the accident insurance. Owns "Seguro-MOVIL" ("principal"). */
@Injectable({ providedIn: 'root' })
export class SeguroApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/seguro';
  protected override readonly storagePrefix = 'Seguro-MOVIL';

  getPrincipal(): Promise<SeguroPrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<SeguroPrincipal>());
  }

  getSolicitudes(): Promise<SolicitudSeguro[]> {
    return this.get(`${this.baseUrl}/solicitudes`, lista<SolicitudSeguro>());
  }

  getDetalleSolicitud(body: { solicitud: number }): Promise<DetalleSolicitudSeguro> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, registro<DetalleSolicitudSeguro>());
  }

  /** A refusal travels in the reply's `error`. */
  enviarSolicitudReembolso(body: SolicitudReembolso): Promise<RespuestaReembolso> {
    return this.post(`${this.baseUrl}/solicitar-reembolso`, body, registro<RespuestaReembolso>());
  }
}
