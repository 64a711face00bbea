/*
 * Opinion mailbox ("api/v3/buzon-opinion").
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- opinion mailbox

export interface BuzonOpinionPrincipal {
  /**
   * Each list pairs a code with its text. `FormularioOpinion` carries one code under each of the
   * same three names: `clopCcod`, `ticoCcod` and `coopCcod`.
   */
  clasificaciones: { clopCcod: Codigo; clopTdesc: string }[];
  topicos: { ticoCcod: Codigo; ticoTdesc: string }[];
  temas: { coopCcod: Codigo; coopTdesc: string }[];
  [field: string]: unknown;
}

export interface Opinion {
  resoNcorr: Codigo;
  resoTsugerencia: string;
  esreTdesc: string;
  /** "DD/MM/YYYY". */
  resoFsolicitud: string;
  [field: string]: unknown;
}

export interface DetalleOpinion {
  esreTdesc: string;
  tdetTdesc?: string;
  ticoTdesc?: string;
  coopTdesc?: string;
  resoNcorr: Codigo;
  resoFsolicitud: string;
  resoTsugerencia: string;
  /**
   * Can be absent, null or text, so a strict check against only null or only undefined lets the
   * other through.
   */
  resoTrespuesta?: string | null;
  [field: string]: unknown;
}

/** "1" for students, "2" for everyone else. */
export type TipoUsuarioOpinion = '1' | '2';

export interface ConsultaOpiniones {
  /**
   * The union widens to plain string: the compiler accepts any text here, and '0' only documents
   * one value.
   */
  esreCcod: '0' | string;
  tuserCcod: TipoUsuarioOpinion | string;
  start: number;
  limit: number;
}

export interface FormularioOpinion {
  clopCcod: Codigo;
  ticoCcod: Codigo;
  coopCcod: Codigo;
  resoTsugerencia: string;
  /** Base64 JPEG without a data-URL prefix, or "". */
  archivo: string;
  /**
   * Accepts any string too, despite the narrower `TipoUsuarioOpinion`.
   */
  tuserCcod: TipoUsuarioOpinion | string;
}
