/** A page-view record. */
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
export interface NotificacionPersona {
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
