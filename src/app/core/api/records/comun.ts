/*
 * Shapes the back end uses across families: codes and flags, page views, preferences, campuses and their
 * configuration, the schedule records shared by students and teachers, and evaluations.
 */

export type Codigo = string | number;

/** A flag as the back end writes it: a number, its text or a boolean. */
export type Bandera = number | string | boolean;

// ---------------------------------------------------------------- campus configuration

export interface ConfiguracionSede {
  destacado?: DestacadoSede | null;
  estacionamientos?: EstacionamientoSede | null;
  servicios?: ServiciosSede | null;
  soporte?: Bandera | null;
  sesiCcod?: string;
  [field: string]: unknown;
}

export interface DestacadoSede {
  /** 1 warning, 2 information, 3 success, 4 alert; any other value shows no icon. */
  tipo: number;
  /** May hold markup; shown as sanitised HTML. */
  titulo: string;
  link?: string | null;
  [field: string]: unknown;
}

export interface EstacionamientoSede {
  /** 1 spaces free, 2 full, anything else not available. */
  esseNestado: number | string;
  esseNinformacion: Bandera;
  esseNasignacion: Bandera;
  /** "DD/MM/YYYY". */
  esseFpostulacionLimite: string;
  esseNedicionInfo: Bandera;
  estados?: { libres: number; ocupados: number } | null;
  [field: string]: unknown;
}

/** Each service is on when true, or when a list that holds the current programme's campus. */
export interface ServiciosSede {
  bip?: boolean | Codigo[];
  whatsapp?: boolean | Codigo[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- schedules (students and teachers)

export interface BloqueSede {
  horaHinicio: string;
  horaHtermino: string;
  [field: string]: unknown;
}

export interface EventoHorario {
  horaInicio: string;
  horaTermino: string;
  asignatura: string;
  seccion?: string;
  sala: string;
  /** 1 suspended; the student home also shows 2 as in progress. */
  estado?: number;
  /** Colour code of the teacher home: 1 green, 2 red, 3 blue, other grey. */
  estadoClase?: number;
  sedeCcod?: Codigo;
  sedeTdesc?: string;
  seccCcod?: Codigo;
  asigCcod?: Codigo;
  [field: string]: unknown;
}

export interface DiaHorario {
  /** "DD/MM/YYYY". */
  fecha: string;
  eventos: EventoHorario[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------- evaluations

export interface Evaluacion {
  /** "DD/MM/YYYY". */
  caliFevaluacion: string;
  tevaTdesc: string;
  caliNponderacion: number | string;
  [field: string]: unknown;
}

export interface EvaluacionesSeccion {
  asigTdesc: string;
  seccCompleta: string;
  evaluaciones: Evaluacion[];
  [field: string]: unknown;
}

export interface MarcaVista {
  apesTevento: string;
  apesTdescripcion: string;
  apesTvalor: string;
  apesTdispositivoUuid: string;
  apesTdispositivoIp: string;
  apesTdispositivoLatLng: string;
  audiTusuario: string;
}

export function marcaVista(uuid: string, code: string, description?: string, value?: string): MarcaVista {
  return {
    apesTevento: code,
    apesTdescripcion: description ?? '',
    apesTvalor: value ?? '',
    apesTdispositivoUuid: uuid,
    apesTdispositivoIp: '',
    apesTdispositivoLatLng: '',
    audiTusuario: 'MOVIL',
  };
}

/** 0: the plain dark switch decides; 1 follow the system; 2 always dark; 3 always light. */
export type EstadoAspecto = 0 | 1 | 2 | 3;

export interface PreferenciasMovil {
  sincronizar_calendario: boolean;
  contraste: number;
  font_size: number;
  oscuro_automatico: EstadoAspecto;
  [field: string]: unknown;
}

export interface Preferencias {
  oscuro: number | boolean;
  movil: PreferenciasMovil;
  [field: string]: unknown;
}

export interface RegistroDispositivo {
  token: string;
  plataforma: string;
  modelo: string;
  uuid: string;
  version: string;
  aplicacion: 'APP_MOVIL';
}

/** One notification of a person, as the look-up by id answers it. */
export interface NotificacionBase {
  nopeNcorr: number;
  tinpCcod: number;
  persNcorr: number | string;
  [field: string]: unknown;
}

/** A campus as the public campus screens and the campus map know it. */
export interface Sede {
  sedeCcod: string;
  sedeTdesc: string;
  sedeTdireccion?: string;
  ciudTcomuna?: string;
  sedeTfono?: string;
  sedeTemail?: string;
  sedeTlinkportal?: string;
  sedeTlatitud?: string | number;
  sedeTlongitud?: string | number;
  /** Device-only: distance text and picture address. */
  km?: string;
  sedeBarchivo?: string;
  [field: string]: unknown;
}

export interface SedeDetalle {
  sede: Sede;
  eventos: unknown[];
  biblioteca: unknown;
  cafeterias: unknown[];
  [field: string]: unknown;
}
