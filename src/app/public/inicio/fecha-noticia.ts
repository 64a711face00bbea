import { FORMATO_FECHA_HORA, dayjs, leerFecha } from '../../core/shared/dates';

/**
 * A news date for display, as "DD/MM/YYYY HH:mm". The app's own forms ("DD/MM/YYYY HH:mm" and
 * "DD/MM/YYYY") are read day first, so 03/04 is the 3rd of April; any other form goes to the date
 * library's default reading; a text that is no date is shown as it came.
 */
export function resolverFechaNoticia(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  // The back end's usual form is already the one shown: a plain check of it spares the date library's
  // strict reading, which is the costliest step of drawing the home's news.
  if (esFechaHoraPropia(text)) return text;
  const local = fechaLocal(text);
  if (local) return local;
  const propia = leerFecha(text);
  if (propia) return propia.format(FORMATO_FECHA_HORA);
  const d = dayjs(text);
  return d.isValid() ? d.format(FORMATO_FECHA_HORA) : text;
}

const FECHA_HORA_PROPIA = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** A text in the form "DD/MM/YYYY HH:mm" that names a real day and time (years from 100 on). */
function esFechaHoraPropia(text: string): boolean {
  const m = FECHA_HORA_PROPIA.exec(text);
  if (!m) return false;
  const [dia, mes, anio, hora, minuto] = m.slice(1).map(Number);
  if (anio < 100 || mes < 1 || mes > 12 || dia < 1 || hora > 23 || minuto > 59) return false;
  return dia <= new Date(anio, mes, 0).getDate();
}

const FECHA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;
const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A local date and time in the ISO form without a zone ("2026-12-27 10:30:00"), shown as the date
 * library's default reading shows it: its parts make a local date (a day past the month's end runs
 * into the next, as there) written "DD/MM/YYYY HH:mm". Null for any other text.
 */
function fechaLocal(text: string): string | null {
  const m = FECHA_LOCAL.exec(text);
  if (!m) return null;
  const [anio, mes, dia, hora, minuto, segundo] = m.slice(1).map((p) => Number(p ?? 0));
  if (anio < 1000) return null;
  const d = new Date(anio, mes - 1, dia, hora, minuto, segundo);
  if (d.getFullYear() < 1000 || d.getFullYear() > 9999) return null;
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
