/*
 * Answers the alumni requests: profile, campus configuration, job offers with their filters, and
 * contact edits. The handlers call exalumnoSesion first, which refuses accounts without an alumni
 * profile and hands back the person's fixture record with an editable copy of the contact data.
 * That copy lives in the demo state, so an edit made through editar-datos shows up the next time
 * principal is read, while the fixture stays as it was. Both offer searches filter the shared list
 * and pass the result to lista for sorting, cutting and mapping.
 */
import { configuracionSede } from '../fixtures/alumno';
import type { CuentaDemo } from '../fixtures/cuentas';
import {
  AREAS_EMPLEO,
  GRADOS,
  JORNADAS,
  REGIONES,
  exalumnoDe,
  exalumnoPrincipal,
  ofertaEmpleo,
  ofertas,
  porFecha,
  type ExalumnoDemo,
  type Oferta,
} from '../fixtures/exalumno';
import { buscarSede } from '../fixtures/sedes';
import { ApiError, signedIn, type ApiFamily } from '../operations';
import { code, integer, nonEmptyText, object, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** Alumni operations ("api/v3/exalumno"). */

const contactos = defineSlice('exalumno', () => new Map<number, ExalumnoDemo['contacto']>());

/**
 * Throws 403 both when the role is absent and when the role is there but no alumni record is
 * found. The returned contacto is the live object held in the state, so changing it is enough to
 * save an edit.
 */
function exalumnoSesion(cuenta: CuentaDemo, state: DemoState): { ex: ExalumnoDemo; contacto: ExalumnoDemo['contacto'] } {
  const ex = cuenta.roles.includes('exalumno') ? exalumnoDe(cuenta) : undefined;
  if (!ex) throw new ApiError(403, 'La cuenta no tiene perfil de exalumno.');
  const mapa = contactos(state);
  // The clone is made once per person and state; without it, edits would write into the shared
  // fixture.
  if (!mapa.has(cuenta.data.persNcorr)) mapa.set(cuenta.data.persNcorr, structuredClone(ex.contacto));
  return { ex, contacto: mapa.get(cuenta.data.persNcorr)! };
}

/** "" and "0" choose nothing. */
const elegido = (v: unknown) => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/**
 * Sorts in place, so callers must pass a fresh array, as filter gives, and not ofertas itself. The
 * lower bound matters for a negative limit: slice(0, -3) would return everything but the last
 * three offers, while -3 raised to 0 returns none.
 */
function lista(filtradas: Oferta[], limite: number, hoy: Date) {
  return { lista: filtradas.sort(porFecha).slice(0, Math.max(0, limite)).map((o) => ofertaEmpleo(o, hoy)) };
}

export const exalumno: ApiFamily = {
  prefix: 'exalumno',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      handle: ({ session, state }) => {
        const { ex, contacto } = exalumnoSesion(session.cuenta, state);
        // Passes the contact from the state beside ex, since ex.contacto still holds the values
        // from before any edit.
        return exalumnoPrincipal(session.cuenta, ex, contacto);
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'status',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        // Called only for its 403 check; the result is not needed here.
        exalumnoSesion(session.cuenta, state);
        const sede = buscarSede(body.sedeCcod);
        if (!sede) throw new ApiError(404, `No existe la sede ${body.sedeCcod}.`);
        return configuracionSede(sede.sedeCcod, now, `E${session.cuenta.data.persNcorr}`);
      },
    }),

    signedIn<{ regionId: string | number; limite: number }>({
      method: 'POST',
      path: 'empleos',
      body: object({ regionId: { type: ['string', 'integer'] }, limite: integer }),
      handle: ({ body, session, state, now }) => {
        exalumnoSesion(session.cuenta, state);
        // The region may arrive as a number or a text, so it is compared as text: 5 and "5" choose
        // the same offers, and 0 chooses them all.
        return lista(ofertas.filter((o) => !elegido(body.regionId) || o.regionId === String(body.regionId)), body.limite, now);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'empleos-filtros',
      handle: ({ session, state }) => {
        exalumnoSesion(session.cuenta, state);
        return { regiones: REGIONES.map(({ id, nombre }) => ({ id, nombre })), areas: structuredClone(AREAS_EMPLEO), grados: structuredClone(GRADOS), jornadas: structuredClone(JORNADAS) };
      },
    }),

    signedIn<{ region: string; area?: string; grado?: string; jornada?: string }>({
      method: 'POST',
      path: 'empleos-filtrados',
      body: object(
        { region: text, filtros: { type: 'object' }, area: text, carrera: text, grado: text, jornada: text, actividad: text },
        ['area', 'carrera', 'grado', 'jornada', 'actividad'],
      ),
      handle: ({ body, session, state, now }) => {
        exalumnoSesion(session.cuenta, state);
        // The criteria add up: an offer must match each one that was chosen, and a criterion left
        // out, empty or "0" lets it through.
        const filtradas = ofertas.filter(
          (o) =>
            (!elegido(body.region) || o.regionId === body.region) &&
            (!elegido(body.area) || o.area === body.area) &&
            (!elegido(body.grado) || o.grado === body.grado) &&
            (!elegido(body.jornada) || o.jornadaId === body.jornada),
        );
        return lista(filtradas, 50, now);
      },
    }),

    signedIn<Record<string, string>>({
      method: 'POST',
      path: 'editar-datos',
      body: object({
        persTemail: nonEmptyText,
        persTcelular: text,
        persTtelefono: text,
        linkedin: text,
        twitter: text,
        pinterest: text,
        persTclave: text,
        GuidPersona: nonEmptyText,
      }),
      handle: ({ body, session, state }) => {
        const { ex, contacto } = exalumnoSesion(session.cuenta, state);
        if (body.GuidPersona !== ex.guidPersona) throw new ApiError(403, 'Los datos no corresponden a la persona conectada.');
        // A wrong password is a normal answer with its own status text, not an error, and it
        // returns before the contact is touched.
        if (body.persTclave !== session.cuenta.clave) return { status: 'Contraseña incorrecta' };
        // Writes into the object kept in the state map; assigning a new object to the local
        // variable would lose the edit.
        Object.assign(contacto, {
          mail: body.persTemail,
          celular: body.persTcelular,
          telefono: body.persTtelefono,
          linkedin: body.linkedin,
          twitter: body.twitter,
          pinterest: body.pinterest,
        });
        return { status: 'Actualización exitosa persona' };
      },
    }),
  ],
};
