/*
 * Student-affairs records of the student family: office, delegates, activities.
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- student affairs

export interface HorarioDae {
  diasTdesc: string;
  dahoThorario: string;
  dahoTencargado?: string;
  /** Shown only when present and not 0. */
  dahoNvisibleDia: number;
  [field: string]: unknown;
}

export interface BeneficioDae {
  dabeTnombre: string;
  dabeTdescripcion: string;
  dabeFpublicacion: string;
  [field: string]: unknown;
}

export interface IntegranteDae {
  dapeNcorr: number;
  dapeTnombre: string;
  dapeTcargo: string;
  dapeTemail: string;
  [field: string]: unknown;
}

export interface DatosDae {
  info: { dainTnombre: string; dainTdescripcion: string; [field: string]: unknown };
  horario: { daseNactivaHorario: number; items: HorarioDae[]; [field: string]: unknown };
  beneficios: BeneficioDae[];
  personas: IntegranteDae[];
  /** 1 when activities are open for enrolment. */
  actividades: number | string;
  /** 1 when the campus publishes its delegates. */
  delegados: number | string;
  [field: string]: unknown;
}

export interface Delegado {
  persNcorr: number;
  nombre: string;
  carrera: string;
  jornada: string;
  /** May be empty: then the row has no mail action. */
  correo: string;
  [field: string]: unknown;
}

export interface SeleccionDelegados {
  sedeCcod: Codigo;
  carrCcod: Codigo;
  jornCcod: number;
  nombreDelegado: string;
}

export interface ActividadExtracurricular {
  reacNcorr: number;
  reacTnombre: string;
  reacFinicio: string;
  reacTermino: string;
  diasTdesc: string;
  aehsHora: string;
  reacObjetivo: string;
  reacTcomentario: string;
  /** 1 when the student is enrolled. */
  inscrito: number | string;
  [field: string]: unknown;
}
