import type { BloqueInicio, ClasePendiente, SolicitudRecuperacion } from '../../core/api/records/docente';
import { dayjs } from '../../core/shared/dates';

export interface EstadoSolicitud {
  icono: 'checkmark-circle' | 'close-circle' | 'time';
  color: 'success' | 'danger' | 'warning';
  alt: string;
  palabra: string;
}

const ESTADOS: Record<'1' | '2' | 'otro', EstadoSolicitud> = {
  '1': { icono: 'checkmark-circle', color: 'success', alt: 'Solicitud Aprobada', palabra: 'Aprobada' },
  '2': { icono: 'close-circle', color: 'danger', alt: 'Solicitud Rechazada', palabra: 'Rechazada' },
  otro: { icono: 'time', color: 'warning', alt: 'Solicitud Pendiente', palabra: 'En proceso' },
};

/** A request's state by `erecNcorr`, a numeric text counting as its number: 1 approved, 2 rejected, else in process. */
export function estadoSolicitud(erecNcorr: unknown): EstadoSolicitud {
  const n = erecNcorr === null || erecNcorr === undefined || String(erecNcorr).trim() === '' ? NaN : Number(erecNcorr);
  return n === 1 ? ESTADOS['1'] : n === 2 ? ESTADOS['2'] : ESTADOS.otro;
}

/** The pending-classes badge: only with more than five. */
export const mostrarBadge = (recuperaciones: unknown): boolean => Array.isArray(recuperaciones) && recuperaciones.length > 5;

/** A date or date-time text as "D [de] MMMM, YYYY"; "" when it cannot be read. */
export function formatFecha(texto: unknown, formato = 'D [de] MMMM, YYYY'): string {
  if (typeof texto !== 'string' || texto === '') return '';
  const d = dayjs(texto);
  return d.isValid() ? d.format(formato) : '';
}

/** The hour and minute of a date-time text, "HH:mm" with two digits each; "" when it cannot be read. */
export function formatHora(texto: unknown): string {
  if (typeof texto !== 'string' || texto === '') return '';
  const d = dayjs(texto);
  if (d.isValid()) return d.format('HH:mm');
  const m = /(\d{1,2}):(\d{2})/.exec(texto);
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
}

/** The form's starting day: now plus three calendar days, same time of day. */
export const getDate = (ahora: number): string => dayjs(ahora).add(3, 'day').format('YYYY-MM-DDTHH:mm:ss');

/** The chosen day as the form's field shows it: "Lunes 04 de Enero". */
export function textoFecha(fecha: string): string {
  const d = dayjs(fecha);
  if (!d.isValid()) return '';
  const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return `${cap(d.format('dddd'))} ${d.format('DD')} de ${cap(d.format('MMMM'))}`;
}

/** Checking a box appends its name; unchecking removes the last entry of that name. */
export function cambiarEquipamiento(elegidos: readonly string[], nombre: string, marcado: boolean): string[] {
  if (marcado) return [...elegidos, nombre];
  const i = elegidos.lastIndexOf(nombre);
  return i < 0 ? [...elegidos] : [...elegidos.slice(0, i), ...elegidos.slice(i + 1)];
}

export interface ValoresSolicitud {
  sala: unknown;
  fecha: string;
  horaInicio: unknown;
  equipamiento: boolean;
  elegidos: readonly string[];
}

const vacio = (v: unknown) => v === null || v === undefined || String(v) === '';

/** The names of the required fields left empty, in the form's order. */
export function camposFaltantes(v: Pick<ValoresSolicitud, 'sala' | 'fecha' | 'horaInicio'>): ('sala' | 'fecha' | 'horaInicio')[] {
  return (['sala', 'fecha', 'horaInicio'] as const).filter((k) => vacio(v[k]));
}

/** The request body from the form's values at this instant; null while a required field is empty. */
export function cuerpoSolicitud(clase: ClasePendiente, horario: readonly BloqueInicio[], v: ValoresSolicitud): SolicitudRecuperacion | null {
  if (camposFaltantes(v).length > 0) return null;
  const bloque = horario.find((b) => String(b.horaCcod) === String(v.horaInicio));
  return {
    seccCcod: clase.seccCcod,
    lclaNcorr: clase.lclaNcorr,
    horaCcod: bloque ? bloque.horaCcod : (v.horaInicio as string),
    horaTdesc: formatHora(bloque?.horaHinicio),
    tsalCcod: v.sala as string,
    equipTdesc: v.equipamiento ? v.elegidos.join(', ') : '',
    audiTusuario: 'APP',
    fechaSolicitud: dayjs(v.fecha).format('DD/MM/YYYY'),
  };
}

export const MENSAJE_EXITO = 'Su solicitud se ha realizado con éxito';

/** The reply tells a success when its message is the success text, trimmed, in any case, with or without a final full stop. */
export function esExito(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  const limpio = (s: string) => s.trim().replace(/\.$/, '').trim().toLocaleLowerCase('es');
  return limpio(message) === limpio(MENSAJE_EXITO);
}
