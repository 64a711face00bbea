/*
 * Notification inboxes of students and teachers.
 */
import type { NotificacionBase } from './comun';

// ---------------------------------------------------------------- notifications

/** A notification the back end holds for one phone (the public inbox, by device id). */
export interface NotificacionPublica {
  id: number | string;
  title: string;
  /** "DD/MM/YYYY". */
  date: string;
  /** Plain text. */
  message: string;
  /** 0 while not viewed from this phone. */
  viewed: number;
  [field: string]: unknown;
}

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

/** The notices of one of the teacher's campuses. */
export interface AvisosDeSede {
  sedeTdesc: string;
  avisos?: AvisoSede[] | null;
  [field: string]: unknown;
}

export interface NotificacionesDocente {
  destacadas: NotificacionDestacadaDocente[];
  avisosSede: AvisosDeSede[];
  [field: string]: unknown;
}
