/*
 * Records of the teacher family ("api/v3/docente").
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- main record

export interface SedeDocente {
  sedeCcod: Codigo;
  sedeTdesc: string;
  /**
   * Keys beyond the declared ones are typed unknown, so a value read through this signature must
   * be narrowed before use.
   */
  [field: string]: unknown;
}

export interface PeriodoDocente {
  /**
   * Always a number here, while `periodo` of `DocentePrincipal` may hold the same code as text.
   * Convert one side before a strict comparison: 5 === "5" is false.
   */
  periCcod: number;
  periTdesc: string;
  [field: string]: unknown;
}

/**
 * The counts may arrive as text, so convert them before arithmetic: "3" + 2 gives "32", not 5.
 */
export interface AvanceCurso {
  clasesRealizadas: number | string;
  clasesPlanificadas: number | string;
  /** 0 or "0" when none. */
  clasesPorRecuperar: number | string;
  [field: string]: unknown;
}

export interface CursoDocente {
  seccCcod: Codigo;
  /**
   * Typed as number or text here but only as number in `CursoSeccion`, so a value passed from this
   * record to that one needs converting first.
   */
  ssecNcorr: Codigo;
  asigCcod: Codigo;
  asigTdesc: string;
  seccCompleta: string;
  avances: AvanceCurso;
  /** Average of the last evaluation; below 4 it is shown in red. */
  ultimaNota?: number | string | null;
  [field: string]: unknown;
}

export interface DocentePrincipal {
  cursos: CursoDocente[];
  persNcorr: Codigo;
  avisosDestacados: { title: string; [field: string]: unknown }[];
  /** "1" or 1 when the teacher tutors students. */
  tutor?: number | string | null;
  /** The first entry is the teacher's campus. */
  sedes: SedeDocente[];
  periodos: PeriodoDocente[];
  /** `periCcod` of the chosen period. */
  periodo: number | string;
  [field: string]: unknown;
}

export interface PerfilDocente {
  persTnombre: string;
  persTnombreSocial?: string | null;
  persTapePaterno: string;
  persTapeMaterno: string;
  persTemail: string;
  persTemailVelnor: string;
  persTcelular: string;
  [field: string]: unknown;
}

/** Reply of the period change: `message` is shown on success. */
export interface RespuestaPeriodo {
  /**
   * A boolean flag, unlike `RespuestaRecuperacion`, whose only declared sign of the outcome is its
   * text.
   */
  success: boolean;
  message: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- courses

export interface CursoSeccion {
  seccCcod: Codigo;
  ssecNcorr: number;
  asigCcod: string;
  asigTdesc: string;
  seccTdesc: string;
  ssecTdesc?: string;
  /** 1 day, 2 evening, 3 blended. */
  jornCcod: number | string;
  [field: string]: unknown;
}

/**
 * Groups sections under a campus text only. No campus code is declared, so two groups can be told
 * apart just by `sedeTdesc`.
 */
export interface CursosSede {
  sedeTdesc: string;
  cursos: CursoSeccion[];
  [field: string]: unknown;
}

export interface EtiquetaValor {
  label: string;
  value: number | string;
  [field: string]: unknown;
}

export interface DetalleCurso {
  seccion: { asigTdesc: string; seccCompleta: string; [field: string]: unknown };
  avance: {
    clasesRealizadas: number | string;
    clasesPorRecuperar: number | string;
    clasesPlanificadas: number | string;
    porcentajeRealizadas: number | string;
    [field: string]: unknown;
  };
  /**
   * May be missing, null or empty, and its elements are unknown, so their fields cannot be read
   * without narrowing. `notas` may be missing but is not typed as null.
   */
  recuperaciones?: unknown[] | null;
  notas?: { caliNcorr: string; tevaTdesc: string; caliNponderacion: number | string; [field: string]: unknown }[];
  /**
   * Two levels: an entry per day text, each with its own blocks. A day with classes at 08:30 and
   * 10:00 can be one entry holding two `bloques`.
   */
  horarioSeccion: { diasTdesc: string; bloques: { horaInicio: string; horaTermino: string; sala: string }[] }[];
  asistencia: {
    /** "DD/MM/YYYY", or empty. */
    fechaClase: string;
    presentes: number;
    ausentes: number;
    porcPresentes: number | string;
    [field: string]: unknown;
  };
  tiposAlumnos: EtiquetaValor[];
  repeticiones?: EtiquetaValor[];
  /**
   * `estado` may be a number, text or boolean, so a plain truth test is not enough: 0 is false but
   * "0" is true.
   */
  evalDocente?: { estado: number | string | boolean; porcentaje: number | string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface AlumnoSeccion {
  persNcorr: Codigo;
  /** "SURNAMES, GIVEN NAMES". */
  persTnombreCompleto: string;
  [field: string]: unknown;
}

export interface DetalleAlumno {
  perfil: { persTnombreCompleto: string; persTemailVelnor: string; [field: string]: unknown };
  /**
   * Optional as a whole, but once present all three figures are required. The same holds for the
   * fields of `notas`.
   */
  asistencia?: { horasAsistidas: number | string; horasAvance: number | string; porcentajeHoras: number | string };
  notas?: {
    /**
     * The mark is text. Convert it before comparing, since as strings "10" sorts before "9".
     */
    detalle: { calaNnota: string; caliNponderacion: number | string }[];
    notaPresentacion: number | string;
    notaExamen: number | string;
    notaFinal: number | string;
  };
  programas?: { carrTdesc: string; sedeTdesc: string; jornTdesc: string; alumTrabajador: string }[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- tutoring

export interface EstudianteTutoria {
  persNcorr: Codigo;
  nombre: string;
  [field: string]: unknown;
}

export interface DetalleEstudianteTutoria {
  nombre: string;
  correo: string;
  /** Risk flags, 1 = at risk: academic, attendance, financial. */
  rac: number | string;
  /**
   * Like `rac`, each flag may be 1 or "1", so a strict test against the number alone misses the
   * text form.
   */
  ra: number | string;
  rf: number | string;
  carrera?: string;
  tipoEstudiante: string;
  fechaNacimiento?: string;
  celular?: string;
  ocupacion?: string;
  estadoCivil?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- class recovery

export interface ClasePendiente {
  seccCcod: Codigo;
  /**
   * The same key appears in `ResumenSolicitudRecuperacion` and `SolicitudRecuperacion`, which ties
   * a request to the class it recovers.
   */
  lclaNcorr: number;
  lclaFclase: string;
  /**
   * A number here, whereas `bloques` under `horarioSeccion` of `DetalleCurso` is a list.
   */
  bloques: number;
  /** Set by the all-sections page. */
  ssecNcorr?: number;
  [field: string]: unknown;
}

/** 1 approved, 2 rejected, anything else in process. */
export type EstadoSolicitudRecuperacion = number | string;

export interface ResumenSolicitudRecuperacion {
  reclNcorr: number;
  erecNcorr: EstadoSolicitudRecuperacion;
  reclFsolicitud: string;
  lclaNcorr: number;
  [field: string]: unknown;
}

export interface TipoSala {
  tsalCcod: Codigo;
  tsalTdesc: string;
  [field: string]: unknown;
}

export interface BloqueInicio {
  horaCcod: Codigo;
  /** A date-time text; only its hour and minute count. */
  horaHinicio: string;
  [field: string]: unknown;
}

/**
 * Gathers what a request for one section draws on: `lclaNcorr` from the pending classes,
 * `tsalCcod` from the room types and `horaCcod` from the start blocks.
 */
export interface RecuperacionCurso {
  recuperaciones: ClasePendiente[];
  solicitudes: ResumenSolicitudRecuperacion[];
  tiposSalas: TipoSala[];
  horario: BloqueInicio[];
  implementos: string[];
  seccion: { asigTdesc: string; seccCompleta: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Flat rows with one class or one request each, so a section with two pending classes takes two
 * rows and repeats its texts. Only the `recuperaciones` rows declare `ssecNcorr`.
 */
export interface RecuperacionClases {
  recuperaciones: { asigTdesc: string; seccCompleta: string; ssecNcorr: number; recuperacion: ClasePendiente }[];
  solicitudes: { asigTdesc: string; seccCompleta: string; solicitud: ResumenSolicitudRecuperacion }[];
  [field: string]: unknown;
}

/** Body of `solicitarRecuperacion`. */
export interface SolicitudRecuperacion {
  seccCcod: Codigo;
  lclaNcorr: number;
  horaCcod: Codigo;
  /** "HH:mm". */
  horaTdesc: string;
  tsalCcod: Codigo;
  /**
   * A single text, while `implementos` of `RecuperacionCurso` is a list; the type sets no
   * separator for several items.
   */
  equipTdesc: string;
  audiTusuario: 'APP';
  /** "DD/MM/YYYY". */
  fechaSolicitud: string;
}

/** The request counts as made when `message` is "Su solicitud se ha realizado con éxito". */
export interface RespuestaRecuperacion {
  /**
   * The accent counts when matching: "exito" and "éxito" are different strings.
   */
  message: string;
  [field: string]: unknown;
}

export interface DetalleSolicitudRecuperacion {
  reclNcorr: number;
  /**
   * May be a number or text, so 1 and "1" must both be read as approved.
   */
  erecNcorr: EstadoSolicitudRecuperacion;
  reclFrecuperacion: string;
  salaTdesc: string;
  horaInicio: string;
  horaHinicio: string;
  horaFin: string;
  horaHtermino: string;
  lclaNbloques: number;
  equipTdesc: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- directors

export interface PersonaDirector {
  nombre: string;
  apellidos: string;
  mail: string;
  sedeTdesc?: string;
  /**
   * Optional, as is `sedeTdesc`, so grouping people by campus must allow for entries without one.
   */
  sedeCcod?: Codigo;
  carrera?: string;
  [field: string]: unknown;
}
