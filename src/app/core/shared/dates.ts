import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import updateLocale from 'dayjs/esm/plugin/updateLocale';

dayjs.extend(customParseFormat);
dayjs.extend(updateLocale);
dayjs.locale('es');
// Short month names as the screens print them ("mar.").
dayjs.updateLocale('es', {
  monthsShort: ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'],
});

/** dayjs with the Spanish locale and the app's parsing of "DD/MM/YYYY" and "DD/MM/YYYY HH:mm". */
export { dayjs };

export const FORMATO_FECHA = 'DD/MM/YYYY';
export const FORMATO_FECHA_HORA = 'DD/MM/YYYY HH:mm';

/** The back end's two forms by their shape: a strict reading matches nothing else. */
const FORMA_FECHA_HORA = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/;
const FORMA_FECHA = /^\d{2}\/\d{2}\/\d{4}$/;

/** Reads a date as the back end sends it (day first); null when it is not one. */
export function leerFecha(text: string | null | undefined): dayjs.Dayjs | null {
  if (!text) return null;
  // The library compiles a format on every strict reading: only the form the text has is tried.
  const formato = FORMA_FECHA_HORA.test(text) ? FORMATO_FECHA_HORA : FORMA_FECHA.test(text) ? FORMATO_FECHA : null;
  if (!formato) return null;
  const d = dayjs(text, formato, true);
  return d.isValid() ? d : null;
}
