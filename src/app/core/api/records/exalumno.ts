/*
 * Records of the alumni family ("api/v3/exalumno").
 */
import type { Codigo } from './comun';

export interface CarreraExalumno {
  nombre: string;
  sede: string;
  [field: string]: unknown;
}

export interface ExalumnoPrincipal {
  /** Campus code of the last campus; "" when none. */
  ultima_sede: string;
  guidRegionSede: string;
  guidPersona: string;
  nombres: string;
  a_paterno: string;
  a_materno: string;
  persTnombreSocial?: string | null;
  persTapePaterno?: string;
  persTapeMaterno?: string;
  /** Not among what the reply must carry: a record without it shows no e-mail. */
  mail?: string | null;
  celular: string;
  telefono: string;
  linkedin?: string | null;
  twitter?: string | null;
  pinterest?: string | null;
  carreras: CarreraExalumno[];
  /** Device-only: the offers shown on the alumni home. */
  empleos?: OfertaEmpleo[];
  [field: string]: unknown;
}

/** One job or internship offer; every field may be missing or empty. */
export interface OfertaEmpleo {
  avisoID?: string | number;
  nombreCargo?: string;
  tipoCargo?: string;
  nombreEmpresa?: string;
  region?: string;
  fechaPublicacion?: string;
  /** May carry HTML markup. */
  descripcion?: string;
  lugarTrabajo?: string;
  jornada?: string;
  /** May carry HTML markup. */
  requisitosMinimos?: string;
  salario?: string;
  duracionContrato?: string;
  fechaCaducidad?: string;
  gradoEducacional?: string;
  vacantes?: string | number;
  [field: string]: unknown;
}

export interface ListaOfertas {
  lista: OfertaEmpleo[];
  [field: string]: unknown;
}

/** The option lists of the job filter, the reply of "/empleos-filtros". */
export interface OpcionesFiltrosEmpleos {
  regiones: { id: string; nombre: string }[];
  areas: { id: string; nombre: string }[];
  grados: { codigo: string; nombre: string }[];
  jornadas: { id: string; nombre: string }[];
  [field: string]: unknown;
}

/** The job filter: stored as "filtros-empleos" and sent whole as the body of "/empleos-filtrados". */
export interface FiltrosEmpleos {
  region: string;
  filtros: OpcionesFiltrosEmpleos;
  area?: string;
  carrera?: string;
  grado?: string;
  jornada?: string;
  actividad?: string;
  [field: string]: unknown;
}

/** Body of `editarDatosCuenta`. Holds the password: never logged, never stored. */
export interface DatosCuentaExalumno {
  persTemail: string;
  persTcelular: string;
  persTtelefono: string;
  linkedin: string;
  twitter: string;
  pinterest: string;
  persTclave: string;
  /** The `guidPersona` of the main record; the key begins with a capital G. */
  GuidPersona: string;
}

/** The save succeeded when `status` contains "exitosa persona". */
export interface RespuestaDatosCuenta {
  status?: string;
  [field: string]: unknown;
}

export interface SeleccionEmpleos {
  regionId: Codigo;
  limite: number;
}
