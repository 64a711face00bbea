import { dayjs, leerFecha } from '../core/shared/dates';

/** "D [de] MMMM, YYYY" of a "DD/MM/YYYY" date ("3 de mayo, 2021"); the text as given when it is not one. */
export function formatFecha(fecha: unknown): string {
  if (typeof fecha !== 'string' || !fecha) return '';
  const d = dayjs(fecha, 'DD/MM/YYYY', true);
  return d.isValid() ? d.locale('es').format('D [de] MMMM, YYYY') : fecha;
}

/** "D [de] MMMM, YYYY HH:mm" of a "DD/MM/YYYY HH:mm" time ("5 de marzo, 2021 14:07"). */
export function resolverFecha(fecha: unknown): string {
  if (typeof fecha !== 'string') return '';
  const d = leerFecha(fecha);
  return d ? d.locale('es').format('D [de] MMMM, YYYY HH:mm') : fecha;
}

/** Item of the public store that hands the tapped notification to its detail page. */
export const ITEM_NOTIFICACION = 'notificacion';
