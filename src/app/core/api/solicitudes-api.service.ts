import { Injectable } from '@angular/core';
import type {
  AsignaturaPendiente,
  CuerpoSolicitud,
  DatosFormularioSolicitud,
  DetalleSolicitudAcademica,
  OpcionLugar,
  ResultadoSolicitud,
  SolicitudesPrincipal,
  TipoSolicitudAcademica,
} from './records/solicitudes';
import type {
  AntecedentesSolicitudSoporte,
  CancelacionSolicitudSoporte,
  NuevaSolicitudSoporte,
  SolicitudesSoporte,
} from './records/soporte';
import type { Codigo } from './records/comun';
import { ApiService, seg } from './api.service';
import { cualquiera, lista, registro } from './replies';

/**
 * Client of academic and IT support requests. Owns "Solicitudes-MOVIL": "plan", "solicitud",
 * "tiposSolicitudesSoporte" and "detalleSolicitudSoporte".
 */
@Injectable({ providedIn: 'root' })
export class SolicitudesApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/solicitudes';
  protected override readonly storagePrefix = 'Solicitudes-MOVIL';

  /** `planCcod`: the stored "plan", or 0. */
  getPrincipal(body: { planCcod: Codigo }): Promise<SolicitudesPrincipal> {
    return this.post(`${this.baseUrl}/principal`, body, registro<SolicitudesPrincipal>());
  }

  getSolicitudes(body: { planCcod: Codigo }): Promise<TipoSolicitudAcademica[]> {
    return this.post(`${this.baseUrl}/solicitudes`, body, lista<TipoSolicitudAcademica>());
  }

  getDetalleSolicitud(body: { soliNcorr: Codigo; tisoCcod: Codigo }): Promise<DetalleSolicitudAcademica> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, registro<DetalleSolicitudAcademica>());
  }

  getDatosSolicitud(body: { planCcod: Codigo; tisoCcod: Codigo }): Promise<DatosFormularioSolicitud> {
    return this.post(`${this.baseUrl}/datos-solicitud`, body, registro<DatosFormularioSolicitud>());
  }

  getAsignaturasPendientes(body: { sedeCcod: Codigo }): Promise<AsignaturaPendiente[]> {
    return this.post(`${this.baseUrl}/asignaturas-pendientes`, body, lista<AsignaturaPendiente>());
  }

  getCiudades(body: { regiCcod: Codigo }): Promise<OpcionLugar[]> {
    return this.post(`${this.baseUrl}/ciudades`, body, lista<OpcionLugar>());
  }

  getComunas(body: { ciudCcod: Codigo; regiCcod: Codigo }): Promise<OpcionLugar[]> {
    return this.post(`${this.baseUrl}/comunas`, body, lista<OpcionLugar>());
  }

  /** A refusal travels in the reply (`success` false with `message`). */
  procesarSolicitud(body: CuerpoSolicitud): Promise<ResultadoSolicitud> {
    return this.post(`${this.baseUrl}/procesar-solicitud`, body, registro<ResultadoSolicitud>());
  }

  getSolicitudesSoporte(): Promise<SolicitudesSoporte> {
    return this.get(`${this.baseUrl}/solicitudes-soporte`, registro<SolicitudesSoporte>());
  }

  guardarSolicitudSoporte(body: NuevaSolicitudSoporte): Promise<unknown> {
    return this.post(`${this.baseUrl}/solicitud-soporte`, body, cualquiera());
  }

  guardarSolicitudSoporteAntecedentes(body: AntecedentesSolicitudSoporte): Promise<unknown> {
    return this.post(`${this.baseUrl}/solicitud-soporte-antecedentes`, body, cualquiera());
  }

  cancelarSolicitudSoporte(body: CancelacionSolicitudSoporte): Promise<unknown> {
    return this.post(`${this.baseUrl}/cancelar-solicitud-soporte`, body, cualquiera());
  }

  /**
   * A picture of a support request (1: the one sent with it, 2: the one sent with its background),
   * fetched with the token like every signed-in call: an image view never gets the bare address.
   */
  getAdjuntoSoporte(amsoNcorr: Codigo, cual: 1 | 2): Promise<Blob> {
    const path = cual === 1 ? 'solicitud-soporte-adjunto' : 'solicitud-soporte-adjunto2';
    return this.send<Blob>({ method: 'GET', url: `${this.baseUrl}/${path}/${seg(amsoNcorr)}`, headers: {}, responseType: 'blob' }, true);
  }
}
