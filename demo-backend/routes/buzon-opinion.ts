/*
 * Lets students, teachers and alumni send opinions and read back their own. The fixtures supply
 * the classifications, categories and subcategories, while the opinions sit in one list in the
 * state slice, shared by all accounts and seeded with initial ones. Reading and sending both pass
 * through tipoUsuario, which ties the requested user type to the roles of the account, and propias
 * then narrows the list to that person and type. Sending appends to the same list, so a new
 * opinion shows up in the next listing.
 */
import { CLASIFICACIONES, TEMAS, TOPICOS, fechaOpinion, opinionesIniciales, type OpinionDemo } from '../fixtures/buzon-opinion';
import type { CuentaDemo } from '../fixtures/cuentas';
import { ApiError, signedIn, type ApiFamily } from '../operations';
import { code, integer, object, oneOf, pattern, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** The opinion mailbox of students and teachers ("api/v3/buzon-opinion"). */

const opiniones = defineSlice('buzonOpinion', () => ({ lista: opinionesIniciales(), ultima: 7800 }));

/** "1" students, "2" teachers (and alumni); the person must hold that role. */
function tipoUsuario(cuenta: CuentaDemo, tuserCcod: string): string {
  // Any value but "1" falls into the second case, which relies on the schema admitting only "1"
  // and "2".
  const permitido = tuserCcod === '1' ? cuenta.roles.includes('alumno') : cuenta.roles.includes('docente') || cuenta.roles.includes('exalumno');
  if (!permitido) throw new ApiError(403, 'El tipo de usuario no corresponde a la cuenta conectada.');
  return tuserCcod;
}

function propias(state: DemoState, cuenta: CuentaDemo, tuserCcod: string): OpinionDemo[] {
  // Filtering by type as well keeps the opinions apart for someone who is both student and
  // teacher. The result is a new array, so callers may sort it without disturbing the stored
  // order.
  return opiniones(state).lista.filter((o) => o.persNcorr === cuenta.data.persNcorr && o.tuserCcod === tuserCcod);
}

const tuser = oneOf('1', '2');
const sugerencia = { type: 'string', minLength: 1, maxLength: 2000 };
/** The photo as bare base64 text (no data-URL prefix), or "" without one. */
const fotoOpcional = pattern('^([A-Za-z0-9+/]+={0,2})?$');

export const buzonOpinion: ApiFamily = {
  prefix: 'buzon-opinion',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      // The subcategories sent are those of the first category; the others are fetched through
      // subcategorias. Clones keep the shared fixtures out of the reply.
      handle: () => ({ clasificaciones: structuredClone(CLASIFICACIONES), topicos: structuredClone(TOPICOS), temas: structuredClone(TEMAS[TOPICOS[0].ticoCcod]) }),
    }),

    signedIn<{ ticoCcod: string | number }>({
      method: 'POST',
      path: 'subcategorias',
      body: object({ ticoCcod: code }),
      handle: ({ body }) => {
        // A code that is not a number becomes NaN, finds no entry and ends in the 404 too.
        const temas = TEMAS[Number(body.ticoCcod)];
        if (!temas) throw new ApiError(404, `No existe la categoría ${body.ticoCcod}.`);
        return structuredClone(temas);
      },
    }),

    signedIn<{ tuserCcod: string; start: number; limit: number }>({
      method: 'POST',
      path: 'opiniones',
      body: object({ esreCcod: text, tuserCcod: tuser, start: integer, limit: integer }),
      handle: ({ body, session, state, now }) => {
        // Numbers grow with each opinion sent, so descending order puts the newest first.
        const lista = propias(state, session.cuenta, tipoUsuario(session.cuenta, body.tuserCcod)).sort((a, b) => b.resoNcorr - a.resoNcorr);
        // start is an offset, not a page: start 10 with limit 5 returns positions 10 to 14.
        // Negative values count as 0, because slice would otherwise count from the end.
        return lista.slice(Math.max(0, body.start), Math.max(0, body.start) + Math.max(0, body.limit)).map((o) => ({
          resoNcorr: o.resoNcorr,
          resoTsugerencia: o.resoTsugerencia,
          esreTdesc: o.esreTdesc,
          resoFsolicitud: fechaOpinion(o, now),
        }));
      },
    }),

    signedIn<{ clopCcod: string | number; ticoCcod: string | number; coopCcod: string | number; resoTsugerencia: string; archivo: string; tuserCcod: string }>({
      method: 'POST',
      path: 'enviar-opinion',
      body: object({ clopCcod: code, ticoCcod: code, coopCcod: code, resoTsugerencia: sugerencia, archivo: fotoOpcional, tuserCcod: tuser }),
      handle: ({ body, session, state }) => {
        const tuserCcod = tipoUsuario(session.cuenta, body.tuserCcod);
        if (!CLASIFICACIONES.some((c) => String(c.clopCcod) === String(body.clopCcod))) throw new ApiError(400, 'El tipo de opinión no existe.');
        // An unknown category yields an empty list, so it is refused with the same message as a
        // subcategory from another category.
        if (!(TEMAS[Number(body.ticoCcod)] ?? []).some((t) => String(t.coopCcod) === String(body.coopCcod))) {
          throw new ApiError(400, 'La subcategoría no corresponde a la categoría elegida.');
        }
        const datos = opiniones(state);
        // Taken only after all checks, so a refused opinion uses up no number. The first new one
        // is 7801.
        const resoNcorr = ++datos.ultima;
        // The codes are stored as numbers because detalle-opinion compares them strictly with the
        // fixture codes; a stored "3" would never match 3.
        datos.lista.push({
          resoNcorr,
          persNcorr: session.cuenta.data.persNcorr,
          tuserCcod,
          clopCcod: Number(body.clopCcod),
          ticoCcod: Number(body.ticoCcod),
          coopCcod: Number(body.coopCcod),
          resoTsugerencia: body.resoTsugerencia,
          resoTrespuesta: '',
          esreTdesc: 'Abierto',
          dias: 0,
          archivo: body.archivo,
        });
        return { resoNcorr };
      },
    }),

    signedIn<{ resoNcorr: string | number; tuserCcod: string }>({
      method: 'POST',
      path: 'detalle-opinion',
      body: object({ resoNcorr: code, tuserCcod: tuser }),
      handle: ({ body, session, state, now }) => {
        const o = propias(state, session.cuenta, tipoUsuario(session.cuenta, body.tuserCcod)).find((x) => String(x.resoNcorr) === String(body.resoNcorr));
        // An opinion of another person, or one sent under the other user type, looks the same as
        // one that does not exist.
        if (!o) throw new ApiError(404, `No existe la opinión ${body.resoNcorr}.`);
        // Only codes are stored, so the descriptions are looked up on each read and become empty
        // text when a code has no entry.
        return {
          esreTdesc: o.esreTdesc,
          tdetTdesc: CLASIFICACIONES.find((c) => c.clopCcod === o.clopCcod)?.clopTdesc ?? '',
          ticoTdesc: TOPICOS.find((t) => t.ticoCcod === o.ticoCcod)?.ticoTdesc ?? '',
          coopTdesc: TEMAS[o.ticoCcod]?.find((t) => t.coopCcod === o.coopCcod)?.coopTdesc ?? '',
          resoNcorr: o.resoNcorr,
          resoFsolicitud: fechaOpinion(o, now),
          resoTsugerencia: o.resoTsugerencia,
          resoTrespuesta: o.resoTrespuesta,
        };
      },
    }),
  ],
};
