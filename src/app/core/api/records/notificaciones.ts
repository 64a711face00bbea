/*
 * Notification inboxes of students and teachers.
 */
import type { NotificacionBase } from './comun';

// ---------------------------------------------------------------- notifications

/** A notification of a person, as the student inbox lists it. */
export interface NotificacionPersona extends NotificacionBase {
  nopeTitulo: string;
  /** HTML. */
  nopeTdescripcion: string;
  /** "DD/MM/YYYY HH:mm". */
  nopeFregistro: string;
  /** Also sent as a push message. */
  push: boolean;
}

/** A featured notification of the teacher inbox: its keys are all lower case. */
export interface NotificacionDestacadaDocente {
  tinpccod: number;
  nopetitulo: string;
  /** HTML. */
  nopetdescripcion: string;
  [field: string]: unknown;
}

export interface AvisoSede {
  notiTtitulo: string;
  /** HTML, optional. */
  notiTdescripcion?: string | null;
  /** "DD/MM/YYYY". */
  notiFpublicacion: string;
  [field: string]: unknown;
}

export interface NotificacionesDocente {
  destacadas: NotificacionDestacadaDocente[];
  avisosSede: { sedeTdesc: string; avisos: AvisoSede[]; [field: string]: unknown }[];
  [field: string]: unknown;
}
