/** The person as the back end describes them. Fields the app does not read are kept as they came. */
export interface UserData {
  rut: string;
  persNcorr: number | string;
  persTnombre: string;
  persTnombreSocial?: string | null;
  [field: string]: unknown;
}

export interface UserRecord {
  esAlumno: boolean;
  esDocente: boolean;
  esExalumno: boolean;
  sedeUsuario: string;
  data: UserData;
  [field: string]: unknown;
}

export interface AuthRecord {
  access_token: string;
  /** Minutes of validity as received; 0 once turned into `expiration_date`. */
  expires?: number;
  /** ISO 8601 text in UTC with milliseconds. */
  expiration_date?: string;
  user: UserRecord;
  perfil?: string | null;
  perfilImagen?: string;
  sedeImagen?: string;
  [field: string]: unknown;
}

export type Rol = 'alumno' | 'docente' | 'exalumno';

export interface RegistroAcceso {
  uuid: string;
  sedeCcod: string;
  carrCcod: string;
  diacTtipo: Rol;
}

export interface RegistroSalida {
  uuid: string;
}

/**
 * How a session ended with notification: by the person (the sign-out sheet, the role chooser), by the
 * local expiry check, or refused by the back end (a 401), which the expiry alert already tells the person.
 */
export type MotivoFin = 'propia' | 'rechazada';

/** The value of "app:auth-logout": the exit registration, marked when the back end refused the session. */
export interface SalidaSesion extends RegistroSalida {
  rechazada?: true;
}

/** The roles a user holds, in the order student, teacher, alumnus. */
export function rolesOf(user: UserRecord | null | undefined): Rol[] {
  if (!user) return [];
  const roles: Rol[] = [];
  if (user.esAlumno) roles.push('alumno');
  if (user.esDocente) roles.push('docente');
  if (user.esExalumno) roles.push('exalumno');
  return roles;
}

/** The name to greet: the social name when present, otherwise the given name. */
export function nombreSaludo(data: UserData | null | undefined): string {
  if (!data) return '';
  return data.persTnombreSocial ? String(data.persTnombreSocial) : data.persTnombre;
}
