/*
 * Certificates ("api/v3/certificados").
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- certificates

export interface CarreraCertificados {
  espeCcod: Codigo;
  espeTdesc: string;
  planCcod: Codigo;
  [field: string]: unknown;
}

export interface CertificadoDisponible {
  tdetCcod: Codigo;
  tdetTdesc: string;
  /** Price as display text. */
  tdetMvalorUnitario: string;
  /** Cost amount; picks the request sheet's confirmation text. */
  tdetMonto: number | string;
  /** Written by the certificates page before the entry goes to the request sheet. */
  espeCcod?: Codigo;
  planCcod?: Codigo;
  [field: string]: unknown;
}

export interface GrupoCertificados {
  title: string;
  children: CertificadoDisponible[];
  [field: string]: unknown;
}

export interface AccionCertificado {
  /** HTML: the `name` attribute of its first element holds the certificate's address. */
  link: string;
  estadoPago: string;
  /** 1 when the request may not be deleted. */
  desabilita: number | string;
  [field: string]: unknown;
}

export interface CertificadoSolicitado {
  resoNcorr: number;
  tdetCcod: Codigo;
  tdetTdesc: string;
  carrTdesc: string;
  resoFsolicitud: string;
  esolTdesc: string;
  /** Device-only, once fetched. */
  accion?: AccionCertificado;
  [field: string]: unknown;
}

export interface CatalogoCertificados {
  directos: CertificadoDisponible[];
  disponibles: GrupoCertificados[];
  [field: string]: unknown;
}

export interface CertificadosPrincipal extends CatalogoCertificados {
  carreras: CarreraCertificados[];
  historial: CertificadoSolicitado[];
}

export interface SolicitudCertificado {
  /** "1" for any purpose, "2" to be presented at an institution. */
  ceppCcod: '1' | '2' | string;
  resoTdetalle: string;
  tdetCcod: Codigo;
  espeCcod: Codigo;
  planCcod: Codigo;
  acliNcorr: 0;
}

export interface ResolucionCertificado {
  /** 0 error, 1 approved, 2 pending payment, 3 and 4 approval required. */
  cemeTtipo: number | string;
  /** HTML built like `link` of `AccionCertificado`; empty when nothing is issued. */
  url: string;
  tdetTvalorUnitario?: string;
  tdetTdesc?: string;
  [field: string]: unknown;
}

/** The certificate to download; values read from its address, null when a key is missing. */
export interface DescargaCertificado {
  mcerNcorr: string | null;
  tdetCcod: Codigo | null;
  codVerif: string | null;
}

export interface CorreoCertificado extends DescargaCertificado {
  correo: string;
}
