/*
 * Decides how a notification row looks and divides a reply into two lists, with functions that
 * keep no state between calls. The icon and the colour come from one shared lookup by kind, so the
 * two cannot disagree.
 */
import type { NotificacionPersona } from '../../core/api/records/notificaciones';

interface Tipo {
  icon: string;
  color: 'warning' | 'success' | 'medium' | 'danger';
}

/** The icon and its colour by kind of notification. */
const TIPOS: Record<number, Tipo> = {
  1: { icon: 'play-skip-forward-outline', color: 'warning' },
  2: { icon: 'calendar-outline', color: 'success' },
  4: { icon: 'library-outline', color: 'medium' },
  8: { icon: 'close-circle-outline', color: 'danger' },
  9: { icon: 'today-outline', color: 'medium' },
  10: { icon: 'alarm-outline', color: 'medium' },
  11: { icon: 'calendar-clear-outline', color: 'medium' },
};
const OTRO: Tipo = { icon: 'play-skip-forward-outline', color: 'medium' };

/**
 * A kind sent as text works too: '8' becomes 8 and finds its entry. Null becomes 0 and undefined
 * becomes NaN, neither of which is in TIPOS, so both get OTRO.
 */
const tipo = (tinpCcod: unknown): Tipo => TIPOS[Number(tinpCcod)] ?? OTRO;
export const resolverIcon = (tinpCcod: unknown): string => tipo(tinpCcod).icon;
export const resolverCss = (tinpCcod: unknown): string => tipo(tinpCcod).color;

/** Featured (also sent as push messages) and the others, each in the order of the reply. */
export function procesarNotificaciones(lista: readonly NotificacionPersona[] | null | undefined): {
  listadoPush: NotificacionPersona[];
  listadoOtras: NotificacionPersona[];
} {
  const todas = Array.isArray(lista) ? lista : [];
  // Only a strict true is featured: a push that is missing, 1 or 'true' goes to listadoOtras, so
  // no entry is lost or listed twice.
  return { listadoPush: todas.filter((n) => n?.push === true), listadoOtras: todas.filter((n) => n?.push !== true) };
}
