/*
 * The parking request of the student family.
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- parking

/** The student's parking request at one campus; an empty reply means none. */
export interface SolicitudEstacionamiento {
  /** 0 for a request not yet sent. */
  essoNcorr: number;
  /** 0 in process, 1 approved, 2 rejected. */
  essoNestado: number;
  /** 1 car, 2 motorcycle. */
  essoNtipovehiculo?: number;
  essoTpatente?: string;
  essoFresolucion?: string;
  /** Page-only flags that travel back with the record. */
  solicitarEstacionamiento?: boolean;
  permitirSolicitar?: boolean;
  /** Added by the page when sending. */
  sedeCcod?: Codigo;
  [field: string]: unknown;
}
