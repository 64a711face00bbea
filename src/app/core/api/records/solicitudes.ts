/*
 * Academic requests ("api/v3/solicitudes").
 */
import type { Codigo } from './comun';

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
