import { Injectable } from '@angular/core';
import type {
  AsignaturaPendiente,
  CarreraSolicitud,
  CuerpoSolicitud,
  DatosFormularioSolicitud,
  DetalleSolicitudAcademica,
  OpcionLugar,
  ResultadoSolicitud,
  SolicitudAcademica,
  SolicitudesPrincipal,
  TipoSolicitudAcademica,
} from './records/solicitudes';
import type {
  AntecedentesSolicitudSoporte,
  CancelacionSolicitudSoporte,
  NuevaSolicitudSoporte,
  SolicitudSoporte,
  SolicitudesSoporte,
  TipoSolicitudSoporte,
} from './records/soporte';
import type { Codigo } from './records/comun';
import { ApiService, seg } from './api.service';
import { cualquiera, lista, registro, texto } from './replies';

/** A kind is opened by its code. */
const TIPO = registro<TipoSolicitudAcademica>({ tisoCcod: true });
/** A filed request opens its detail by its number and kind. */
const HISTORICA = registro<SolicitudAcademica>({ soliNcorr: true, tisoCcod: true });
/** The programmes, kinds and history: a reply without programmes changes nothing on the page. */
const PRINCIPAL = registro<SolicitudesPrincipal>(
  {},
  { carreras: lista(registro<CarreraSolicitud>({ planCcod: true })), solicitudes: lista(TIPO), historial: lista(HISTORICA) },
);
/** The request itself, and the lists of its detail (each may be left out). */
const DETALLE = registro<DetalleSolicitudAcademica>(
  { solicitud: registro() },
  { causales: lista(), detalle: lista(), documentos: lista(), enlaces: lista(registro({ url: texto })) },
);
/** The lists a kind's form may carry, each cleaned of entries that are not records. */
const LISTAS_FORMULARIO = Object.fromEntries(
  ['programas', 'asignaturas', 'tipos', 'causales', 'dependencias', 'sedes', 'paises', 'regiones', 'sectores', 'ciudades', 'comunas'].map((l) => [l, lista()]),
);
const DATOS = registro<DatosFormularioSolicitud>({ data: registro({}, { ...LISTAS_FORMULARIO, jornada: registro() }) }, { glosa: texto });
/** A place is chosen by its code. */
const LUGAR = lista(registro<OpcionLugar>({ codigo: true }));
/** A refusal travels in the reply (`success` false with `message`). */
const RESULTADO = registro<ResultadoSolicitud>({ success: true }, { html: texto, message: texto });
/** A support request is tracked and opened by its number. */
const SOPORTE = registro<SolicitudesSoporte>({
  tipos: lista(registro<TipoSolicitudSoporte>({ amtsCcod: true })),
  solicitudes: lista(registro<SolicitudSoporte>({ amsoNcorr: true })),
});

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
    return this.post(`${this.baseUrl}/principal`, body, PRINCIPAL);
  }

  getSolicitudes(body: { planCcod: Codigo }): Promise<TipoSolicitudAcademica[]> {
    return this.post(`${this.baseUrl}/solicitudes`, body, lista(TIPO));
  }

  getDetalleSolicitud(body: { soliNcorr: Codigo; tisoCcod: Codigo }): Promise<DetalleSolicitudAcademica> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, DETALLE);
  }

  getDatosSolicitud(body: { planCcod: Codigo; tisoCcod: Codigo }): Promise<DatosFormularioSolicitud> {
    return this.post(`${this.baseUrl}/datos-solicitud`, body, DATOS);
  }

  getAsignaturasPendientes(body: { sedeCcod: Codigo }): Promise<AsignaturaPendiente[]> {
    return this.post(`${this.baseUrl}/asignaturas-pendientes`, body, lista(registro<AsignaturaPendiente>({ asigCcod: true })));
  }

  getCiudades(body: { regiCcod: Codigo }): Promise<OpcionLugar[]> {
    return this.post(`${this.baseUrl}/ciudades`, body, LUGAR);
  }

  getComunas(body: { ciudCcod: Codigo; regiCcod: Codigo }): Promise<OpcionLugar[]> {
    return this.post(`${this.baseUrl}/comunas`, body, LUGAR);
  }

  procesarSolicitud(body: CuerpoSolicitud): Promise<ResultadoSolicitud> {
    return this.post(`${this.baseUrl}/procesar-solicitud`, body, RESULTADO);
  }

  getSolicitudesSoporte(): Promise<SolicitudesSoporte> {
    return this.get(`${this.baseUrl}/solicitudes-soporte`, SOPORTE);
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
