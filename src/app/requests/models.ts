/*
 * Records of the requests ("api/v3/solicitudes") and certificates ("api/v3/certificados") families,
 * as the back end sends them. Only the fields the screens read are named.
 */
import type { Codigo } from '../student/models';

// ---------------------------------------------------------------- academic requests

export interface CarreraSolicitud {
  planCcod: Codigo;
  espeTdesc: string;
  [field: string]: unknown;
}

export interface TipoSolicitudAcademica {
  /** 2 is the internship enrolment. */
  tisoCcod: number;
  tisoTdesc: string;
  /** Added by the requests page: the plan of the programme chosen when the kind was picked. */
  planCcod?: Codigo;
  [field: string]: unknown;
}

export interface SolicitudAcademica {
  soliNcorr: number;
  tisoCcod: number;
  tisoTdesc: string;
  esolTdesc: string;
  carrTdesc: string;
  [field: string]: unknown;
}

export interface SolicitudesPrincipal {
  carreras: CarreraSolicitud[];
  solicitudes: TipoSolicitudAcademica[];
  historial: SolicitudAcademica[];
  [field: string]: unknown;
}

/** 1 in process, 2 approved, 3 rejected, 6, 8 and 11 closed otherwise. */
export type EstadoSolicitudAcademica = number | string;

export interface DetalleSolicitudAcademica {
  solicitud: {
    tisoCcod: number;
    tisoTdesc: string;
    esolCcod: EstadoSolicitudAcademica;
    esolTdesc: string;
    soliNcorr: number;
    carrera: string;
    sedeTdesc: string;
    periodo: string;
    resoNcorr?: number | string | null;
    soliTmotivoRechazo?: string | null;
    [field: string]: unknown;
  };
  causales: { tacoCcod: number; tacoTdesc: string; caacTdesc?: string; [field: string]: unknown }[];
  detalle: { cams_tlabel: string; detalle: string; [field: string]: unknown }[];
  documentos: { soarTdescripcion: string; [field: string]: unknown }[];
  enlaces: { nombre: string; url: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** Form data of one request kind: `data` holds the lists of that kind, `glosa` its notes (HTML). */
export interface DatosFormularioSolicitud {
  data: Record<string, unknown>;
  glosa: string;
  [field: string]: unknown;
}

export interface OpcionLugar {
  codigo: Codigo;
  descripcion: string;
  [field: string]: unknown;
}

export interface AsignaturaPendiente {
  asigCcod: Codigo;
  asigTdesc: string;
  [field: string]: unknown;
}

/** Body of `procesarSolicitud`: always the kind and plan, then the kind's own fields. */
export interface CuerpoSolicitud {
  tisoCcod: Codigo;
  planCcod: Codigo;
  [field: string]: unknown;
}

export interface ResultadoSolicitud {
  success: boolean;
  /** The receipt, an HTML fragment. */
  html?: string;
  message?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- IT support requests

export interface TipoSolicitudSoporte {
  amtsCcod: Codigo;
  amtsTdesc: string;
  [field: string]: unknown;
}

/** 1 pending, 2 solved, 3 background asked for, 4 cancelled. */
export type EstadoSolicitudSoporte = number | string;

export interface SolicitudSoporte {
  amsoNcorr: number;
  amtsTdesc: string;
  amsoNestado: EstadoSolicitudSoporte;
  amsoFsolicitud: string;
  amsoTobservacion: string;
  amsoFresolucion?: string | null;
  amsoFcancelacion?: string | null;
  amsoTcancelacion?: string | null;
  amsoFsolicitud2?: string | null;
  amsoTobservacion2?: string | null;
  [field: string]: unknown;
}

export interface SolicitudesSoporte {
  tipos: TipoSolicitudSoporte[];
  solicitudes: SolicitudSoporte[];
  [field: string]: unknown;
}

export interface NuevaSolicitudSoporte {
  amtsCcod: Codigo;
  amsoTobservacion: string;
  /** Base64 JPEG without a data-URL prefix. */
  amsoBarchivo: string;
  sedeCcod: Codigo | null;
  /** Always "". */
  amsoTarchivo: string;
}

export interface AntecedentesSolicitudSoporte {
  amsoTobservacion: string;
  amsoBarchivo: string;
  amsoNcorr: number;
}

export interface CancelacionSolicitudSoporte {
  amsoNcorr: number;
  amsoTcancelacion: string;
}

// ---------------------------------------------------------------- certificates

export interface CarreraCertificados {
  espeCcod: Codigo;
  espeTdesc: string;
  planCcod: Codigo;
  [field: string]: unknown;
}

export interface CertificadoDisponible {
  tdetCcod: Codigo;
  tdetTdesc: string;
  /** Price as display text. */
  tdetMvalorUnitario: string;
  /** Cost amount; picks the request sheet's confirmation text. */
  tdetMonto: number | string;
  /** Written by the certificates page before the entry goes to the request sheet. */
  espeCcod?: Codigo;
  planCcod?: Codigo;
  [field: string]: unknown;
}

export interface GrupoCertificados {
  title: string;
  children: CertificadoDisponible[];
  [field: string]: unknown;
}

export interface AccionCertificado {
  /** HTML: the `name` attribute of its first element holds the certificate's address. */
  link: string;
  estadoPago: string;
  /** 1 when the request may not be deleted. */
  desabilita: number | string;
  [field: string]: unknown;
}

export interface CertificadoSolicitado {
  resoNcorr: number;
  tdetCcod: Codigo;
  tdetTdesc: string;
  carrTdesc: string;
  resoFsolicitud: string;
  esolTdesc: string;
  /** Device-only, once fetched. */
  accion?: AccionCertificado;
  [field: string]: unknown;
}

export interface CatalogoCertificados {
  directos: CertificadoDisponible[];
  disponibles: GrupoCertificados[];
  [field: string]: unknown;
}

export interface CertificadosPrincipal extends CatalogoCertificados {
  carreras: CarreraCertificados[];
  historial: CertificadoSolicitado[];
}

export interface SolicitudCertificado {
  /** "1" for any purpose, "2" to be presented at an institution. */
  ceppCcod: '1' | '2' | string;
  resoTdetalle: string;
  tdetCcod: Codigo;
  espeCcod: Codigo;
  planCcod: Codigo;
  acliNcorr: 0;
}

export interface ResolucionCertificado {
  /** 0 error, 1 approved, 2 pending payment, 3 and 4 approval required. */
  cemeTtipo: number | string;
  /** HTML built like `link` of `AccionCertificado`; empty when nothing is issued. */
  url: string;
  tdetTvalorUnitario?: string;
  tdetTdesc?: string;
  [field: string]: unknown;
}

/** The certificate to download; values read from its address, null when a key is missing. */
export interface DescargaCertificado {
  mcerNcorr: string | null;
  tdetCcod: Codigo | null;
  codVerif: string | null;
}

export interface CorreoCertificado extends DescargaCertificado {
  correo: string;
}
