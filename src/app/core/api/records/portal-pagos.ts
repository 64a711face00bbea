/*
 * Payment portal ("api/v3/portalpagos").
 */
import type { Codigo } from './comun';

// ---------------------------------------------------------------- payment portal

export interface CompromisoPago {
  dpaoNcorr: Codigo;
  concepto: string;
  vencimiento: string;
  saldo: string;
  indicador: number | string;
  /** 1 when already in the cart. */
  existeCarro: number;
  institucion: string;
  carrera: string;
  /** Device-only: the row's tick. */
  checked?: boolean;
  [field: string]: unknown;
}

export interface FormaPago {
  /** 12 opens in the system browser view. */
  tpaoCcod: number | string;
  tpaoOrder: number | string;
  [field: string]: unknown;
}

export interface PortalPagosPrincipal {
  compromisos: CompromisoPago[];
  /** The payment order holding the cart; sent back as `paonNcorr`. */
  pagoId: Codigo;
  /** Cart total for display, without the currency sign. */
  montoCarro: string;
  formasPago: FormaPago[];
  [field: string]: unknown;
}

export interface CambioCarro {
  paonNcorr: Codigo;
  dpaoNcorr: Codigo;
}

export interface RespuestaCarro {
  success: boolean;
  /** On success the new cart total; otherwise an optional refusal. */
  message?: string;
  compromisos?: CompromisoPago[];
  [field: string]: unknown;
}

export interface SolicitudPago {
  tpaoCcod: number | string;
  paonNcorr: Codigo;
}

export interface DetalleCompromiso {
  concepto: string;
  monto: string;
  abonos: string;
  multa: string;
  interes: string;
  honorario: string;
  reajuste: string;
  descuento: string;
  /** Copied by the portal from the commitment row. */
  institucion?: string;
  carrTdesc?: string;
  [field: string]: unknown;
}

export interface ResultadoPago {
  codigo: string | number;
  pago: string;
  /** Success only: whole pesos. */
  total?: number;
  /** Failure only. */
  titulo?: string;
  [field: string]: unknown;
}

export interface CorreoComprobante {
  paonNcorr: Codigo;
  tpaoCcod: number | string;
  correo: string;
}

export interface DescargaComprobante {
  paonNcorr: Codigo;
  tpaoCcod: number | string;
  exito: boolean | number | string;
}
