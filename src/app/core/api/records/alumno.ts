/*
 * Records of the student family ("api/v3/alumno") as the back end sends them. Only the fields the
 * screens read are named; the rest travel untouched. Codes are opaque: a number or its text.
 */
import type { Bandera, Codigo, Evaluacion } from './comun';

// ---------------------------------------------------------------- main record

export interface AlumnoPrincipal {
  programas: Programa[];
  periodos: PeriodoAcademico[];
  evaluaciones: EvaluacionAlumno[];
  /** 1 when the student may see internship offers. */
  practica?: number | string | null;
  /** Device-only: position in `programas` of the current programme. */
  programaIndex?: number;
  /** Device-only (spelled so): the campus banner has not been closed since the record was fetched. */
  mostrarDescatados?: boolean;
  /** Device-only: the parking banner has not been closed since the record was fetched. */
  mostrarEstacionamientos?: boolean;
  [field: string]: unknown;
}

export interface Programa {
  carrCcod: Codigo;
  carrTdesc: string;
  sedeCcod: Codigo;
  sedeTdesc: string;
  planCcod: Codigo;
  matrNcorr: number;
  jornTdesc: string;
  alumTrabajador: string;
  asignaturas: AsignaturaPrograma[];
  directorCarrera?: DirectorCarrera | null;
  /** Internship information of the programme (not the number of the same name of `AlumnoPrincipal`). */
  practica?: InfoPractica | null;
  [field: string]: unknown;
}

export interface AsignaturaPrograma {
  seccCcod: Codigo;
  ssecNcorr: number;
  asigTdesc: string;
  nombreDocente: string;
  /** Percent, 0 to 100, possibly with decimals. */
  asistencia: number;
  ultimaNota?: number | null;
  estadoClase?: number;
  [field: string]: unknown;
}

export interface PeriodoAcademico {
  periCcod: Codigo;
  periTdesc: string;
  /** 1 for the chosen period. */
  periSeleccionado: number;
  [field: string]: unknown;
}

export interface DirectorCarrera {
  persNcorr: Codigo;
  persTnombre: string;
  persTapePaterno: string;
  persTemailVelnor?: string | null;
  [field: string]: unknown;
}

export interface CoordinadorPractica {
  nombre: string;
  sede: string;
  /** Telephone number dialled by the call button. */
  contacto: string;
  correo: string;
  [field: string]: unknown;
}

export interface RequisitoPractica {
  num: number | string;
  horas: number | string;
  /** HTML. */
  nivelMalla: string;
  /** HTML, may be empty. */
  nivelEspecialidad?: string | null;
  [field: string]: unknown;
}

export interface InfoPractica {
  coordinador?: CoordinadorPractica | null;
  requisitos?: RequisitoPractica[] | null;
  [field: string]: unknown;
}

/** An evaluation of the main record: the teacher's `Evaluacion` with the course and its plan. */
export interface EvaluacionAlumno extends Evaluacion {
  asigTdesc: string;
  planCcod: Codigo;
}

// ---------------------------------------------------------------- profile (subsystem 4)

export interface PerfilAlumno {
  persTnombre: string;
  persTnombreSocial?: string | null;
  persTapePaterno: string;
  persTapeMaterno: string;
  persTemail: string;
  persTemailVelnor: string;
  persTcelular: string;
  persTnombreEmergencia: string;
  persTfonoEmergencia: string;
  rut: string;
  /** 0 while a photo request is being processed; any other value: none pending. */
  estadoSolicitudFoto: Bandera;
  /** 1 when the student may request a profile photo or a change of it. */
  modificarFoto: Bandera;
  /** 1 when an approved photo is on file, 0 when not. */
  poseeFoto: Bandera;
  /** Photo requests allowed per semester. */
  intentosSolicitudFoto: number;
  /** Each flag is on when it equals 1 by value: 1, "1" or true. */
  estadoDelegado: Bandera;
  estadoTransporte: Bandera;
  estadoEstacionamiento: Bandera;
  estadoAccesibilidad: Bandera;
  [field: string]: unknown;
}

/** Body of `guardarDatos`. Holds the password: never logged, never stored. */
export interface DatosCuentaAlumno {
  persTemail: string;
  persTcelular: string;
  persTnombreEmergencia: string;
  persTfonoEmergencia: string;
  persTclave: string;
  sedeCcod: Codigo;
}

/** Body of `enviarSolicitudFoto`: base64 JPEG pictures without a data-URL prefix. */
export interface SolicitudFotoPerfil {
  fotoPerfil: string;
  fotoCedula: string;
}

export interface Contrato {
  carrTdesc: string;
  periTdesc: string;
  contFcontrato: string;
  /** Address of the contract's PDF document. */
  url: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- section detail

export interface BloqueSeccion {
  horaInicio: string;
  horaTermino: string;
  sala: string;
  [field: string]: unknown;
}

export interface DiaSeccion {
  diasTdesc: string;
  bloques: BloqueSeccion[];
  [field: string]: unknown;
}

/** A day of the section timetable once regrouped: blocks by room. */
export interface DiaSeccionAgrupado {
  diasTdesc: string;
  bloques: Record<string, BloqueSeccion[]>;
  [field: string]: unknown;
}

export interface CabeceraSeccion {
  asigTdesc: string;
  asigCcod: string;
  seccTdesc: string;
  notificacion?: string;
  riesgos: string[];
  persNcorr: Codigo;
  persTnombre: string;
  persTemail: string;
  [field: string]: unknown;
}

export interface AsistenciaSeccion {
  porceasisplani: number;
  hrsasisasig: number | string;
  avancerealizaasisti: number | string;
  detalle: { fecha: string; dia: string; title: string; hrs: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface NotaSeccion {
  /** The grade as an HTML fragment, such as "5.8" or "3,9". */
  calaNnota: string;
  caliNponderacion: number | string;
  [field: string]: unknown;
}

export interface EstadoSeccion {
  value: string | number;
  text: string;
  cls: string;
  [field: string]: unknown;
}

export interface CompaneroSeccion {
  persNcorr: Codigo;
  persTnombre: string;
  correo: string;
  [field: string]: unknown;
}

/** Reply of `getSeccion`, before the timetable is regrouped. */
export interface DetalleCursoAlumno {
  seccion: CabeceraSeccion;
  asistencia: AsistenciaSeccion;
  notas: NotaSeccion[];
  estadoSeccion: EstadoSeccion[];
  horarioSeccion: DiaSeccion[];
  alumnos: CompaneroSeccion[];
  evaluaciones: EvaluacionAlumno[];
  [field: string]: unknown;
}

export interface SeleccionSeccion {
  seccCcod: string;
  ssecNcorr: number;
  matrNcorr: number;
  periCcod: Codigo;
}

// ---------------------------------------------------------------- small pages

export interface Bloqueo {
  tbloTdesc: string;
  bloqFbloqueo: string;
  bloqTobservacion: string;
  [field: string]: unknown;
}

/** A teacher of the programme (teachers page). */
export interface DocentePrograma {
  persNcorr: Codigo;
  persTnombre: string;
  /** HTML. */
  asignaturasImpartidas: string;
  email: string;
  [field: string]: unknown;
}

export interface AsignaturaMallaAlumno {
  asigCcod: string;
  asigTdesc: string;
  asigNhoras: number;
  asigCcodRe?: string | null;
  asigTdescRe?: string | null;
  asigNhorasRe?: number | null;
  /** Absent or 0 when there is none. */
  notaFinal?: number | null;
  [field: string]: unknown;
}

export interface NivelMallaAlumno {
  niveTnombre: string;
  malla: AsignaturaMallaAlumno[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- teacher search

/** The kind of a teacher search. */
export const TipoBusqueda = { asignatura: 0, docente: 1, sala: 2 } as const;
export type TipoBusqueda = (typeof TipoBusqueda)[keyof typeof TipoBusqueda];

export interface OpcionesBuscador {
  areas?: { areaCcod: Codigo; areaTdesc: string }[];
  areaCcod?: Codigo;
  carreras?: { carrCcod: Codigo; carrTdesc: string }[];
  carrCcod?: Codigo;
  asignaturas?: { asigCcod: Codigo; asigTdesc: string }[];
  asigCcod?: Codigo;
  salas?: { salaCcod: Codigo; salaCiso: string; salaTdesc: string }[];
  [field: string]: unknown;
}

/** Criteria of one search, sent whole by the results page. */
export interface BuscadorDocentesCriterios {
  tipo: TipoBusqueda;
  sedeCcod: Codigo;
  areaCcod?: Codigo;
  carrCcod?: Codigo;
  asigCcod?: Codigo;
  docente?: string;
  salaCcod?: Codigo;
  [field: string]: unknown;
}

/** The room's campus record; `sedeCcod` -1 when the code names no room. */
export interface SedeSala {
  sedeCcod: Codigo;
  [field: string]: unknown;
}

export interface HoraBuscador {
  horaCcod: Codigo;
  horaHinicio: string;
  horaHtermino: string;
  horaTdesc: string;
  [field: string]: unknown;
}

export interface ClasePlanificada {
  horaCcod: Codigo;
  asigTdesc: string;
  salaCiso?: string;
  persTnombre?: string;
  suspendida?: number;
  [field: string]: unknown;
}

export interface DiaPlanificacion {
  fecha: { dia: string; mes: string };
  bloques: ClasePlanificada[];
  /** Device-only. */
  active?: boolean;
  [field: string]: unknown;
}

export interface DocenteBuscador {
  persNcorr: Codigo;
  persTnombre: string;
  persTemailVelnor: string;
  /** Device-only. */
  loading?: boolean;
  loaded?: boolean;
  planificacion?: DiaPlanificacion[];
  [field: string]: unknown;
}

export interface ResultadoDocentes {
  docentes: DocenteBuscador[];
  horario: HoraBuscador[];
  [field: string]: unknown;
}

export interface PlanificacionSala {
  salaTdesc: string;
  horario: HoraBuscador[];
  planificacion: DiaPlanificacion[];
  [field: string]: unknown;
}
