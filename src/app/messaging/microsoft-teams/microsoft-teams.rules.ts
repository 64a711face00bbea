import { dayjs } from '../../core/shared/dates';
import type { EventoTeams } from '../../core/api/records/teams';

/** An event's line: start date and time, and the end's time, in the phone's zone ("05/03/2021 10:00 - 11:30"). */
export function resolverFecha(fecha: EventoTeams['fecha'] | null | undefined): string {
  const inicio = dayjs(fecha?.inicio);
  const termino = dayjs(fecha?.termino);
  if (!fecha?.inicio || !inicio.isValid()) return '';
  const desde = inicio.format('DD/MM/YYYY HH:mm');
  return fecha.termino && termino.isValid() ? `${desde} - ${termino.format('HH:mm')}` : desde;
}

/** A cached list counts (an empty one too); nothing stored, or a stored null, does not. */
export const listaGuardada = <T>(value: unknown): value is T[] => Array.isArray(value);

/** The page-view code, by the area the page is mounted in. */
export const vistaTeams = (area: string | undefined): string => (area === 'alumno' ? 'APP_ALU_MICROSOFTTEAMS' : 'APP_DOC_MICROSOFTTEAMS');
