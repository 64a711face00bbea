/*
 * Signs accounts in and answers the general calls of the client that do not depend on a role.
 * Login passes the typed identifier through identificar, checks the account, and has the state
 * issue a token. Saved preferences are kept in a slice keyed by persNcorr, filled from the
 * fixtures and copied on the way in and out. Several operations only acknowledge a well-formed
 * body and store nothing.
 */
import { cuentas, userRecord, type CuentaDemo } from '../fixtures/cuentas';
import { notificacionesPersona } from '../fixtures/notificaciones';
import { buscarSede } from '../fixtures/sedes';
import { detalleSede } from '../fixtures/vida-sede';
import { ApiError, OK, open, signedIn, type ApiFamily } from '../operations';
import { bool, code, emptyText, marcaVista, object, oneOf, text } from '../schemas';
import { defineSlice } from '../state';

/** Base operations of the signed-in client: sign-in, status, access and exit, page views, campus, preferences. */

/** Minutes a sign-in stays valid. */
export const MINUTOS_SESION = 60;

/** Preferences of every account, as saved by the last POST. */
const preferencias = defineSlice('preferencias', () => new Map(cuentas.map((c) => [c.data.persNcorr, structuredClone(c.preferencias)])));

/**
 * Separates a malformed identifier from a well-formed one that belongs to nobody, where cuenta is
 * undefined. Login needs the difference to choose between 400 and 404, and must test for
 * formatoInvalido before reading cuenta.
 */
type Identificacion = { cuenta: CuentaDemo | undefined } | { formatoInvalido: true };

/**
 * Computes the check digit of a RUN by weighting its digits from the right with 2 to 7, repeating.
 * For 11111111 the weights 2, 3, 4, 5, 6, 7, 2, 3 add up to 32; 32 % 11 is 10, and 11 - 10 gives
 * "1".
 */
function checkDigit(body: string): string {
  let sum = 0;
  let factor = 2;
  for (const digit of [...body].reverse()) {
    sum += Number(digit) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  // The rest runs from 1 to 11, so the two values that do not fit in one digit get their own
  // signs: 11 becomes "0" and 10 becomes "K".
  const rest = 11 - (sum % 11);
  return rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
}

/** A RUN ("11.111.111-1" or "11111111-1") or a VELNORMail account ("nombre.apellido@velnor.cl"). */
export function identificar(usuario: string): Identificacion {
  const value = usuario.trim();
  // An "@" settles which format applies, so a mistyped address is never tried as a RUN.
  if (value.includes('@')) {
    if (!/^[a-z0-9._-]+@velnor\.cl$/i.test(value)) return { formatoInvalido: true };
    // Only the typed value is lowered, so the accounts must hold their address in lower case to be
    // found.
    return { cuenta: cuentas.find((c) => c.correo === value.toLowerCase()) };
  }
  // Takes 7 or 8 digits, with each dot optional on its own, and requires the hyphen. The digits
  // and the check digit are captured apart.
  const run = /^(\d{1,2}(?:\.?\d{3}){2})-([\dkK])$/.exec(value);
  if (!run) return { formatoInvalido: true };
  const body = run[1].replace(/\./g, '');
  const dv = run[2].toUpperCase();
  // A wrong check digit counts as a format error, so a typing slip is reported as such and not as
  // an unknown person.
  if (checkDigit(body) !== dv) return { formatoInvalido: true };
  // Accounts are stored without dots and with a capital K, hence the value rebuilt from body and
  // dv: "11.111.111-1" is looked up as "11111111-1".
  return { cuenta: cuentas.find((c) => c.usuario === `${body}-${dv}`) };
}

export const core: ApiFamily = {
  prefix: '',
  operations: [
    open<{ usuario: string; clave: string }>({
      method: 'POST',
      path: 'login',
      body: object({ usuario: text, clave: text }),
      handle: ({ body, state }) => {
        const found = identificar(body.usuario);
        if ('formatoInvalido' in found) {
          throw new ApiError(400, 'El identificador no tiene el formato de un RUN (11111111-1) ni de una cuenta VELNORMail (nombre.apellido@velnor.cl).');
        }
        const { cuenta } = found;
        if (!cuenta) throw new ApiError(404, 'El identificador no existe en nuestros registros.');
        // The password comes before the permission check, so the 403 is seen only by someone who
        // knows the password. The token is issued after all the checks, and a failed sign-in
        // leaves none behind.
        if (body.clave !== cuenta.clave) throw new ApiError(401, 'La contraseña es incorrecta.');
        if (cuenta.sinPermiso) throw new ApiError(403, 'La cuenta no tiene permisos para acceder a la aplicación móvil.');
        const session = state.issueToken(cuenta, MINUTOS_SESION);
        return { access_token: session.token, token_type: 'Bearer', expires: MINUTOS_SESION, user: userRecord(cuenta) };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'status',
      handle: ({ session }) => userRecord(session.cuenta),
    }),

    signedIn({
      method: 'POST',
      path: 'acceso',
      body: object({ uuid: text, sedeCcod: text, carrCcod: emptyText, diacTtipo: oneOf('alumno', 'docente', 'exalumno') }),
      handle: () => OK,
    }),

    open({
      method: 'POST',
      path: 'salida',
      body: object({ uuid: text }),
      // Registered with open, like login, and the handler reads no session.
      handle: () => OK,
    }),

    signedIn({
      method: 'POST',
      path: 'marcar-vista-cuenta',
      body: marcaVista('^APP_(ALU|DOC|EXA)_[A-Z0-9_]+$'),
      handle: () => OK,
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'detalle-sede',
      body: object({ sedeCcod: code }),
      handle: ({ body, now }) => {
        const sede = buscarSede(body.sedeCcod);
        if (!sede) throw new ApiError(404, `No existe la sede ${body.sedeCcod}.`);
        return detalleSede(sede, now);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'persona/preferencias',
      // The copy keeps the answer apart from the stored object; a person without an entry gets an
      // empty object.
      handle: ({ session, state }) => structuredClone(preferencias(state).get(session.cuenta.data.persNcorr) ?? {}),
    }),

    signedIn<Record<string, unknown>>({
      method: 'POST',
      path: 'persona/preferencias',
      body: object({
        oscuro: oneOf(0, 1, true, false),
        movil: object({
          sincronizar_calendario: bool,
          contraste: oneOf(0, 1),
          font_size: oneOf(0, 1),
          oscuro_automatico: oneOf(0, 1, 2, 3),
        }),
      }),
      handle: ({ body, session, state }) => {
        // Replaces the saved preferences as a whole and does not merge them with the earlier ones.
        // Body, stored value and answer are three separate objects.
        preferencias(state).set(session.cuenta.data.persNcorr, structuredClone(body));
        return structuredClone(body);
      },
    }),

    signedIn<{ nopeNcorr: string | number }>({
      method: 'POST',
      path: 'notificacion-persona',
      body: object({ nopeNcorr: code }),
      // Another person's notification answers as an unknown one: its number says nothing to whoever asks.
      handle: ({ body, session, now }) => {
        // The number is compared as text because the body may bring it as a number or a string.
        const notificacion = notificacionesPersona(now).find(
          (n) => String(n.nopeNcorr) === String(body.nopeNcorr) && n.persNcorr === session.cuenta.data.persNcorr,
        );
        if (!notificacion) throw new ApiError(404, `No existe la notificación ${body.nopeNcorr}.`);
        return notificacion;
      },
    }),
  ],
};
