/*
 * Answers a student's accident-insurance calls: the form's choices, the list and detail of past
 * claims, and the filing of a new one. Each handler first passes the account through
 * `alumnoSesion`, and stored claims are read through `propios`, which narrows one shared list to
 * the person's own. A new claim is pushed onto that same list in the server state, so the next
 * listing includes it. Bank details arrive as one text and are checked against the choices the
 * form was given.
 */
import { alumnoDe } from '../fixtures/alumno';
import type { CuentaDemo } from '../fixtures/cuentas';
import { SEGURO_PRINCIPAL, creacion, reembolsosIniciales, type ReembolsoDemo } from '../fixtures/seguro';
import { ApiError, signedIn, type ApiFamily } from '../operations';
import { code, nonEmptyText, object, pattern, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** Accident insurance of the students ("api/v3/seguro"). */

const reembolsos = defineSlice('seguro', () => ({ lista: reembolsosIniciales(), ultimo: 3200 }));

/**
 * Needs both the role and a student record. It throws instead of returning a flag, so handlers
 * call it before they read or change anything.
 */
function alumnoSesion(cuenta: CuentaDemo): void {
  if (!cuenta.roles.includes('alumno') || !alumnoDe(cuenta)) throw new ApiError(403, 'El seguro de accidentes es un beneficio de los alumnos regulares.');
}

function propios(state: DemoState, cuenta: CuentaDemo): ReembolsoDemo[] {
  return reembolsos(state).lista.filter((r) => r.persNcorr === cuenta.data.persNcorr);
}

interface Reembolso {
  email: string;
  telefono: string;
  datos_bancarios: string;
  archivos: { archivo: string; nombre: string }[];
}

export const seguro: ApiFamily = {
  prefix: 'seguro',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      handle: ({ session }) => {
        alumnoSesion(session.cuenta);
        // Copied because the same object also decides which banks and account types a claim may
        // name.
        return structuredClone(SEGURO_PRINCIPAL);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'solicitudes',
      handle: ({ session, state, now }) => {
        alumnoSesion(session.cuenta);
        // In the insurer's order; the app sorts them.
        return propios(state, session.cuenta).map((r) => ({ solicitud: r.solicitud, creacion: creacion(r, now), status: r.status }));
      },
    }),

    signedIn<{ solicitud: string | number }>({
      method: 'POST',
      path: 'detalle-solicitud',
      body: object({ solicitud: code }),
      handle: ({ body, session, state, now }) => {
        alumnoSesion(session.cuenta);
        // Compared as text because `code` admits both forms: 3201 and "3201" find the same claim.
        // Another person's claim gives the same 404 as an unknown number.
        const r = propios(state, session.cuenta).find((x) => String(x.solicitud) === String(body.solicitud));
        if (!r) throw new ApiError(404, `No existe la solicitud ${body.solicitud}.`);
        return { solicitud: r.solicitud, status: r.status, creacion: creacion(r, now), monto_solicitado: r.monto_solicitado, datos_bancarios: r.datos_bancarios };
      },
    }),

    signedIn<Reembolso>({
      method: 'POST',
      path: 'solicitar-reembolso',
      body: object({
        email: nonEmptyText,
        telefono: pattern('^[0-9]{6,10}$'),
        datos_bancarios: text,
        // Each photo as bare base64 text: a data-URL prefix is a body the app got wrong.
        archivos: { type: 'array', minItems: 1, items: object({ archivo: pattern('^[A-Za-z0-9+/]+={0,2}$'), nombre: { const: 'documento-adjunto.jpeg' } }) },
      }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta);
        // The separator includes its spaces. Three parts leave `resto` empty; a fourth lands in it
        // and is refused, and a missing number becomes '' and fails the 5 to 24 digit test.
        const [banco, tipoCuenta, numero, ...resto] = body.datos_bancarios.split(' | ');
        const valido =
          resto.length === 0 && SEGURO_PRINCIPAL.bancos.includes(banco) && SEGURO_PRINCIPAL.tipoCuentas.includes(tipoCuenta) && /^[0-9]{5,24}$/.test(numero ?? '');
        // The insurer answers a refusal in the record, not as a failure.
        if (!valido) return { mensaje: '', data: null, error: 'Los datos bancarios no son válidos.' };
        const datos = reembolsos(state);
        // Incremented before use: from 3200 the first new claim is 3201. A refusal has already
        // returned, so it uses up no number.
        const solicitud = ++datos.ultimo;
        datos.lista.push({
          solicitud,
          persNcorr: session.cuenta.data.persNcorr,
          dias: 0,
          status: 'Ingresado',
          monto_solicitado: 0,
          datos_bancarios: body.datos_bancarios,
          email: body.email,
          telefono: body.telefono,
          archivos: body.archivos.length,
        });
        return { mensaje: 'Solicitud ingresada correctamente', data: { caso: String(solicitud) }, error: null };
      },
    }),
  ],
};
