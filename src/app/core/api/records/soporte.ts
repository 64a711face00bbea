/*
 * IT support requests ("api/v3/solicitudes").
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- IT support requests

export interface TipoSolicitudSoporte {
  /**
   * The client requires this code on each entry of `tipos` and drops an entry without it; the
   * description is not checked.
   */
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
  /**
   * Both lists must arrive, even if empty: the client's shape requires them, so a reply with only
   * `tipos` fails the call.
   */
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
  /**
   * Ties the background to an existing request by the number its list row carries; the body of a
   * new request has no such field.
   */
  amsoNcorr: number;
}

export interface CancelacionSolicitudSoporte {
  amsoNcorr: number;
  amsoTcancelacion: string;
}
