/*
 * Returns the Teams events and teams of the signed-in account, built by the fixtures from that
 * account. Both handlers call `conTeams` first, which stops accounts that are neither student nor
 * teacher; events also depend on the request's `now`.
 */
import { equiposTeams, eventosTeams } from '../fixtures/teams';
import { ApiError, signedIn, type ApiFamily } from '../operations';
import type { CuentaDemo } from '../fixtures/cuentas';

/** Microsoft Teams meetings and teams ("api/v3/microsoftteams"). */

function conTeams(cuenta: CuentaDemo): void {
  // Either role is enough; the 403 needs both to be missing.
  if (!cuenta.roles.includes('alumno') && !cuenta.roles.includes('docente')) throw new ApiError(403, 'La cuenta no tiene Microsoft Teams institucional.');
}

export const teams: ApiFamily = {
  prefix: 'microsoftteams',
  operations: [
    signedIn({
      method: 'GET',
      path: 'eventos',
      handle: ({ session, now }) => {
        conTeams(session.cuenta);
        return eventosTeams(session.cuenta, now);
      },
    }),
    signedIn({
      method: 'GET',
      path: 'equipos',
      handle: ({ session }) => {
        conTeams(session.cuenta);
        return equiposTeams(session.cuenta);
      },
    }),
  ],
};
