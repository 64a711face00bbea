/*
 * Accident insurance ("api/v3/seguro").
 */

// ---------------------------------------------------------------- accident insurance

export interface SeguroPrincipal {
  /** The insurer's assistance number. */
  telefono: string;
  bancos: string[];
  tipoCuentas: string[];
  [field: string]: unknown;
}

export interface SolicitudSeguro {
  solicitud: number;
  /** "YYYY-MM-DD". */
  creacion: string;
  status: string;
  [field: string]: unknown;
}

export interface DetalleSolicitudSeguro {
  status: string;
  creacion: string;
  monto_solicitado: number;
  datos_bancarios: string;
  [field: string]: unknown;
}

export interface ArchivoAdjunto {
  /** Base64 JPEG without a "data:" prefix. */
  archivo: string;
  nombre: 'documento-adjunto.jpeg' | string;
}

export interface SolicitudReembolso {
  email: string;
  telefono: string;
  /** Bank, account type and account number joined by " | ". */
  datos_bancarios: string;
  archivos: ArchivoAdjunto[];
}

export interface RespuestaReembolso {
  mensaje?: string;
  data?: { caso?: string | number; [field: string]: unknown } | null;
  error?: string | null;
  [field: string]: unknown;
}
