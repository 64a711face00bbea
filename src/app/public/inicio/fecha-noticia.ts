import { FORMATO_FECHA_HORA, dayjs, leerFecha } from '../../core/shared/dates';

/**
 * A news date for display, as "DD/MM/YYYY HH:mm". The app's own forms ("DD/MM/YYYY HH:mm" and
 * "DD/MM/YYYY") are read day first, so 03/04 is the 3rd of April; any other form goes to the date
 * library's default reading; a text that is no date is shown as it came.
 */
export function resolverFechaNoticia(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const propia = leerFecha(text);
  if (propia) return propia.format(FORMATO_FECHA_HORA);
  const d = dayjs(text);
  return d.isValid() ? d.format(FORMATO_FECHA_HORA) : text;
}
