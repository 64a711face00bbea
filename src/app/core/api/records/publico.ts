/*
 * Records of the public operations.
 */

export interface DestacadoPublico {
  apdeNcorr: number | string;
  apdeTtitulo: string;
  /** HTML; line breaks arrive as newline characters and it may hold HTML comments. */
  apdeTdesc: string;
  apdeFpublicacion: string;
  /** The picture as a data URL; empty until the app fetches it. */
  apdeBimagen: string;
  /** Device-only: false once the visitor has closed the card. */
  apdeNvisible?: boolean;
  [field: string]: unknown;
}

export interface Noticia {
  titulo: string;
  fecha: string;
  imagen: string;
  url: string;
  [field: string]: unknown;
}

/** The public home record, kept as "principal" under "Public-MOVIL". */
export interface PublicoPrincipal {
  destacado: DestacadoPublico;
  noticias?: Noticia[] | null;
  [field: string]: unknown;
}

/** The institution record, kept as "velnor" under "Public-MOVIL". */
export interface InstitucionInfo {
  apinTtitulo: string;
  /** HTML; line breaks arrive as newline characters. */
  apinTdesc: string;
  /** Base64 JPEG data without a data-URL prefix. */
  apinBimagen?: string;
  apinTfirma?: string;
  apinTcargo?: string;
  appuTlink?: string;
  [field: string]: unknown;
}

export enum TipoInstitucion {
  cft = 0,
  ip = 1,
  universidad = 2,
}

/** The contact record of the services hub; never stored. */
export interface ContactoPublico {
  saldoBipPublico?: boolean;
  urlServiciosTecnologicos?: string;
  urlPortal?: string;
  telContacto?: string;
  emailContacto?: string;
  urlFacebook?: string;
  urlTwitter?: string;
  urlYoutube?: string;
  urlLinkedin?: string;
  urlInstagram?: string;
  [field: string]: unknown;
}

/** The reply of the certificate check. `data` is read by position. */
export interface ValidacionCertificado {
  success: boolean;
  data: string[];
  [field: string]: unknown;
}

/** A reply that carries no record at all. */
export function sinRegistro(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (typeof value === 'object' && Object.keys(value as object).length === 0);
}
