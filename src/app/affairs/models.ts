/*
 * Records of student affairs and payments: the student-affairs operations of the student family, the
 * parking request, accident insurance ("api/v3/seguro"), the opinion mailbox ("api/v3/buzon-opinion")
 * and the payment portal ("api/v3/portalpagos"), as the back end sends them.
 */
import type { Codigo } from '../student/models';

// ---------------------------------------------------------------- student affairs

export interface HorarioDae {
  diasTdesc: string;
  dahoThorario: string;
  dahoTencargado?: string;
  /** Shown only when present and not 0. */
  dahoNvisibleDia: number;
  [field: string]: unknown;
}

export interface BeneficioDae {
  dabeTnombre: string;
  dabeTdescripcion: string;
  dabeFpublicacion: string;
  [field: string]: unknown;
}

export interface IntegranteDae {
  dapeNcorr: number;
  dapeTnombre: string;
  dapeTcargo: string;
  dapeTemail: string;
  [field: string]: unknown;
}

export interface DatosDae {
  info: { dainTnombre: string; dainTdescripcion: string; [field: string]: unknown };
  horario: { daseNactivaHorario: number; items: HorarioDae[]; [field: string]: unknown };
  beneficios: BeneficioDae[];
  personas: IntegranteDae[];
  /** 1 when activities are open for enrolment. */
  actividades: number | string;
  /** 1 when the campus publishes its delegates. */
  delegados: number | string;
  [field: string]: unknown;
}

export interface Delegado {
  persNcorr: number;
  nombre: string;
  carrera: string;
  jornada: string;
  /** May be empty: then the row has no mail action. */
  correo: string;
  [field: string]: unknown;
}

export interface SeleccionDelegados {
  sedeCcod: Codigo;
  carrCcod: Codigo;
  jornCcod: number;
  nombreDelegado: string;
}

export interface ActividadExtracurricular {
  reacNcorr: number;
  reacTnombre: string;
  reacFinicio: string;
  reacTermino: string;
  diasTdesc: string;
  aehsHora: string;
  reacObjetivo: string;
  reacTcomentario: string;
  /** 1 when the student is enrolled. */
  inscrito: number | string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- parking

/** The student's parking request at one campus; an empty reply means none. */
export interface SolicitudEstacionamiento {
  /** 0 for a request not yet sent. */
  essoNcorr: number;
  /** 0 in process, 1 approved, 2 rejected. */
  essoNestado: number;
  /** 1 car, 2 motorcycle. */
  essoNtipovehiculo?: number;
  essoTpatente?: string;
  essoFresolucion?: string;
  /** Page-only flags that travel back with the record. */
  solicitarEstacionamiento?: boolean;
  permitirSolicitar?: boolean;
  /** Added by the page when sending. */
  sedeCcod?: Codigo;
  [field: string]: unknown;
}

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

// ---------------------------------------------------------------- opinion mailbox

export interface BuzonOpinionPrincipal {
  clasificaciones: { clopCcod: Codigo; clopTdesc: string }[];
  topicos: { ticoCcod: Codigo; ticoTdesc: string }[];
  temas: { coopCcod: Codigo; coopTdesc: string }[];
  [field: string]: unknown;
}

export interface Opinion {
  resoNcorr: Codigo;
  resoTsugerencia: string;
  esreTdesc: string;
  /** "DD/MM/YYYY". */
  resoFsolicitud: string;
  [field: string]: unknown;
}

export interface DetalleOpinion {
  esreTdesc: string;
  tdetTdesc?: string;
  ticoTdesc?: string;
  coopTdesc?: string;
  resoNcorr: Codigo;
  resoFsolicitud: string;
  resoTsugerencia: string;
  resoTrespuesta?: string | null;
  [field: string]: unknown;
}

/** "1" for students, "2" for everyone else. */
export type TipoUsuarioOpinion = '1' | '2';

export interface ConsultaOpiniones {
  esreCcod: '0' | string;
  tuserCcod: TipoUsuarioOpinion | string;
  start: number;
  limit: number;
}

export interface FormularioOpinion {
  clopCcod: Codigo;
  ticoCcod: Codigo;
  coopCcod: Codigo;
  resoTsugerencia: string;
  /** Base64 JPEG without a data-URL prefix, or "". */
  archivo: string;
  tuserCcod: TipoUsuarioOpinion | string;
}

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
