import type { CuerpoSolicitud } from '../../../core/api/records/solicitudes';

/** The fields a person fills in, each required when its kind shows it. */
export type CampoSolicitud = 'programa' | 'motivo' | 'tipos' | 'sede' | 'nacimiento';

export interface ValoresSolicitud {
  programa: string | number | null;
  motivo: string;
  tipos: string | number | null;
  sede: string | number | null;
  /** "YYYY-MM-DD" as the date picker gives it. */
  nacimiento: string | null;
  /** Indexes of the ticked subjects (5, 7, 45) and causes (35), in list order. */
  asignaturas: number[];
  causales: number[];
}

export interface DatosSolicitud {
  jornada?: { value: unknown; text: string };
  programas?: { oferNcorr: unknown; carrTdesc: string }[];
  asignaturas?: { asigCcod: unknown; seccCcod?: unknown; asigTdesc: string }[];
  tipos?: { ttraCcod: unknown; ttraTdesc: string }[];
  causales?: { tacoCcod: unknown; tacoTdesc: string }[];
  dependencias?: { tacoCcod: unknown; camsTid: unknown }[];
  sedes?: { sedeCcod: unknown; sedeTdesc: string }[];
  [field: string]: unknown;
}

/** Kinds whose form has fields that no input fills, or none at all: they cannot be sent from the app. */
const SIN_FORMULARIO = new Set(['1', '13', '25', '34', '40']);

export const MENSAJE_SIN_FORMULARIO =
  'Esta solicitud no se puede completar desde la aplicación. Acércate a la Oficina Curricular de tu sede para realizarla.';

export const CAUSA_CON_MOTIVO = '7';

/** Whether the app can build and send the kind's form. */
export const formularioDisponible = (tipo: string) => !SIN_FORMULARIO.has(tipo);

/** The button text: "Continuar" for kind 40, "Solicitar" otherwise. */
export const textoBoton = (tipo: string) => (tipo === '40' ? 'Continuar' : 'Solicitar');

/** The required fields of a kind; cause 7 of kind 35 makes its reason required. */
export function camposObligatorios(tipo: string, causaConMotivo: boolean): CampoSolicitud[] {
  switch (tipo) {
    case '12':
      return ['sede', 'motivo'];
    case '19':
      return ['tipos'];
    case '22':
      return ['programa'];
    case '7':
    case '9':
    case '14':
      return ['motivo'];
    case '45':
      return ['sede'];
    case '29':
      return ['nacimiento'];
    case '35':
      return causaConMotivo ? ['motivo'] : [];
    default:
      return [];
  }
}

const vacio = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/** The fields showing "Campo obligatorio". A reason of blanks counts as empty. */
export function camposInvalidos(tipo: string, valores: ValoresSolicitud, causaConMotivo: boolean): CampoSolicitud[] {
  return camposObligatorios(tipo, causaConMotivo).filter((campo) => vacio(valores[campo]));
}

/**
 * Today in Chile ("YYYY-MM-DD"), whatever the phone's own zone: the latest birth date a person may give.
 * Late in a Chilean evening the UTC date is already tomorrow's.
 */
export function hoyEnChile(ahora: Date = new Date()): string {
  const partes = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago', year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(ahora);
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '';
  return `${parte('year')}-${parte('month')}-${parte('day')}`;
}

/** A birth date after `hoy` ("YYYY-MM-DD" texts compare as dates). */
export const fechaFutura = (nacimiento: string | null, hoy: string) => !!nacimiento && nacimiento.slice(0, 10) > hoy;

/** "YYYY-MM-DD" (or an ISO date-time) as "DD/MM/YYYY". */
export function fechaSolicitud(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : iso;
}

export type ResultadoCuerpo = { cuerpo: CuerpoSolicitud } | { aviso: string };

/**
 * The request body of a kind once its form is valid, or the toast of a check that fails. The body
 * starts with the kind as text and the plan, then the kind's own fields.
 */
export function cuerpoSolicitud(tipo: string, planCcod: CuerpoSolicitud['planCcod'], valores: ValoresSolicitud, datos: DatosSolicitud): ResultadoCuerpo {
  const cuerpo: CuerpoSolicitud = { tisoCcod: tipo, planCcod };
  const asignaturas = (datos.asignaturas ?? []).filter((_, i) => valores.asignaturas.includes(i));
  const ninguna = { aviso: 'Debe seleccionar al menos una asignatura.' };
  switch (tipo) {
    case '21':
      cuerpo['jornCcod'] = datos.jornada?.value;
      break;
    case '22':
      cuerpo['oferNcorr'] = valores.programa;
      break;
    case '9':
    case '14':
      cuerpo['motivo'] = valores.motivo;
      break;
    case '5':
      if (asignaturas.length === 0) return ninguna;
      cuerpo['asignaturas'] = asignaturas.map((a) => a.asigCcod);
      break;
    case '7':
      if (asignaturas.length === 0) return ninguna;
      cuerpo['asignaturas'] = asignaturas.map((a) => a.seccCcod);
      cuerpo['motivo'] = valores.motivo;
      break;
    case '19':
      Object.assign(cuerpo, { ttraCcod: valores.tipos, entregaAFP: '0', entregaContrato: '0', entregaCertificado: '0', entregaDeclaracion: '0' });
      break;
    case '35': {
      const causas = (datos.causales ?? []).filter((_, i) => valores.causales.includes(i));
      if (causas.length === 0) return { aviso: 'Debe seleccionar al menos una causa.' };
      const documentos: unknown[] = [];
      let otros = '';
      for (const causa of causas) {
        if (String(causa.tacoCcod) === CAUSA_CON_MOTIVO) otros = valores.motivo;
        const dependencia = (datos.dependencias ?? []).find((d) => String(d.tacoCcod) === String(causa.tacoCcod) && !vacio(d.camsTid));
        if (dependencia) documentos.push(dependencia.camsTid);
      }
      Object.assign(cuerpo, { causales: causas.map((c) => c.tacoCcod).join(','), documentos, causales_otros: otros });
      break;
    }
    case '45':
      if (asignaturas.length === 0) return ninguna;
      if (asignaturas.length > 2) return { aviso: 'Sólo puede seleccionar un máximo de 2 asignaturas.' };
      Object.assign(cuerpo, { asignaturas: asignaturas.map((a) => a.asigCcod), sedeCcod: valores.sede });
      break;
    case '29':
      Object.assign(cuerpo, { fechaNacimiento: fechaSolicitud(valores.nacimiento ?? ''), entregaCertificado: '0' });
      break;
    case '12':
      Object.assign(cuerpo, { sedeCcod: valores.sede, motivo: valores.motivo });
      break;
  }
  return { cuerpo };
}
