import type { OfertaEmpleo } from '../../core/api/records/exalumno';
import { dayjs } from '../../core/shared/dates';

/** An ISO 8601 date, with or without its time ("2026-03-02", "2026-03-02T09:00:00", with a zone too). */
const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The date of an offer, or null when its text is not an ISO 8601 date. */
export function leerFechaIso(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || !ISO.test(text.trim())) return null;
  // A day or month out of range would roll over into the next one: such a text is no date.
  if (!dayjs(text.trim().slice(0, 10), 'YYYY-MM-DD', true).isValid()) return null;
  const fecha = dayjs(text.trim());
  return fecha.isValid() ? fecha : null;
}

/** The date of the offer rows ("DD/MM/YYYY"); a text that is no date is shown as it came. */
export function fechaLista(text: unknown): string {
  return leerFechaIso(text)?.format('DD/MM/YYYY') ?? (text == null ? '' : String(text));
}

/** The date of the offer details ("2 de marzo, 2026"); a text that is no date is shown as it came. */
export function fechaLarga(text: unknown): string {
  return leerFechaIso(text)?.format('D [de] MMMM, YYYY') ?? (text == null ? '' : String(text));
}

/** The offer's page on the outside job portal, where the person applies. */
export function direccionPostulacion(portal: string | undefined, avisoID: OfertaEmpleo['avisoID']): string {
  const base = (portal ?? '').replace(/\/+$/, '');
  return `${base}/empleos/ofertas/${encodeURIComponent(String(avisoID ?? ''))}.html`;
}

/** A field of an offer worth a row: present and not blank. */
export const conValor = (value: unknown): boolean => value !== null && value !== undefined && String(value).trim() !== '';

/** The settings key of the job portal's address. */
export const PORTAL_EMPLEOS = 'portalEmpleos';
