/*
 * Handles two kinds of request over one state slice: academic requests, tied to a study programme,
 * and support requests, tied to the person. For academic ones, the account's roles give its
 * programmes, the plan code picks one, and the plan decides which kinds may be filed; filing adds
 * to a per-person history that is seeded on first use. Support requests share one list and are
 * looked up by owner, then moved between numeric states by the follow-up and cancel operations.
 * The lookups return live records, so handlers change the stored state directly, while the
 * catalogues are copied before they are sent.
 */
import { alumnoDe, carreraDe } from '../fixtures/alumno';
import { buscarCarrera, planDe } from '../fixtures/carreras';
import type { CuentaDemo } from '../fixtures/cuentas';
import { exalumnoDe } from '../fixtures/exalumno';
import { enDias, fecha, fechaHora } from '../fixtures/fechas';
import { detalleDeSolicitud } from '../fixtures/detalle-solicitud';
import { buscarSede } from '../fixtures/sedes';
import {
  ASIGNATURAS_PENDIENTES,
  CAMPOS_OBLIGATORIOS,
  CIUDADES,
  ESTADOS,
  TIPOS_POR_PLAN,
  TIPOS_SOPORTE,
  comunas,
  datosFormulario,
  historialInicial,
  soporteInicial,
  tipo,
  type SolicitudPresentada,
  type SolicitudSoporteDemo,
} from '../fixtures/solicitudes';
import { drawThumbnail, jpeg } from '../images/pictures';
import { ApiError, OK, signedIn, type ApiFamily } from '../operations';
import { code, emptyText, nonEmptyText, object, oneOf, pattern } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** Academic and IT support requests ("api/v3/solicitudes"). */

interface Programa {
  /**
   * Kept as text, so codes from a request body go through `String()` before they are compared with
   * it.
   */
  planCcod: string;
  espeTdesc: string;
  sedeTdesc: string;
}

/**
 * Histories are keyed by person and start empty, while support requests sit in one list for
 * everybody. The counters hold the last number given out, so the first new ones are 40301 and 71.
 * The initial support list is dated from the moment the slice is built, not from a request's
 * `now`.
 */
const estado = defineSlice('solicitudes', () => ({
  historiales: new Map<number, SolicitudPresentada[]>(),
  soporte: soporteInicial(new Date()),
  ultimaSolicitud: 40300,
  ultimoSoporte: 70,
}));

/**
 * Seeds the person's history on first access and afterwards returns the same array. It is the
 * stored array, not a copy: `procesar-solicitud` relies on that when it inserts into it.
 */
function historialDe(state: DemoState, cuenta: CuentaDemo): SolicitudPresentada[] {
  const mapa = estado(state).historiales;
  if (!mapa.has(cuenta.data.persNcorr)) mapa.set(cuenta.data.persNcorr, historialInicial(cuenta.data.persNcorr));
  return mapa.get(cuenta.data.persNcorr)!;
}

/** The programmes of the person: a student's current ones, then an alumnus's finished ones. */
function programasDe(cuenta: CuentaDemo): Programa[] {
  // A role the account lacks leaves its side undefined, which becomes an empty list below. Someone
  // with both roles gets both sets of programmes.
  const alumno = cuenta.roles.includes('alumno') ? alumnoDe(cuenta) : undefined;
  const ex = cuenta.roles.includes('exalumno') ? exalumnoDe(cuenta) : undefined;
  // The order matters: when no plan is chosen, `principal` takes the kinds of the first entry, so
  // a current programme wins over a finished one. A finished career that `buscarCarrera` does not
  // find is dropped, while an unknown campus just leaves an empty name.
  return [
    ...(alumno?.programas ?? []).map((p) => ({ planCcod: planDe(carreraDe(p)), espeTdesc: carreraDe(p).nombre, sedeTdesc: buscarSede(p.sedeCcod)?.sedeTdesc ?? '' })),
    ...(ex?.carreras ?? []).flatMap((c) => {
      const carrera = buscarCarrera(c.carrCcod);
      return carrera ? [{ planCcod: planDe(carrera), espeTdesc: carrera.nombre, sedeTdesc: buscarSede(c.sedeCcod)?.sedeTdesc ?? '' }] : [];
    }),
  ];
}

/**
 * Guarantees at least one programme, which is what lets `principal` read `carreras[0]` without a
 * check.
 */
function programasSesion(cuenta: CuentaDemo): Programa[] {
  const programas = programasDe(cuenta);
  if (programas.length === 0) throw new ApiError(403, 'La cuenta no tiene programas de estudio para presentar solicitudes.');
  return programas;
}

/**
 * Ties a plan code from the body to the session's account. A plan that exists but belongs to
 * someone else gets the same 404 as one that does not exist.
 */
function programaDe(cuenta: CuentaDemo, planCcod: string | number): Programa {
  const programa = programasSesion(cuenta).find((p) => p.planCcod === String(planCcod));
  if (!programa) throw new ApiError(404, `El plan ${planCcod} no es de un programa del alumno.`);
  return programa;
}

/**
 * A plan without an entry falls back to kinds 9 and 29. Each code listed for a plan must be known
 * to `tipo`, since the `!` only silences the compiler and destructuring undefined would throw.
 * Just the code and name are kept, so the `glosa` stays out of these lists.
 */
const tiposDelPlan = (planCcod: string) => (TIPOS_POR_PLAN[planCcod] ?? [9, 29]).map((c) => tipo(c)!).map(({ tisoCcod, tisoTdesc }) => ({ tisoCcod, tisoTdesc }));

/**
 * Zero and false count as filled in; "   " and [] count as empty. An array is judged by its length
 * alone, so [''] passes.
 */
function vacio(valor: unknown): boolean {
  return valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '') || (Array.isArray(valor) && valor.length === 0);
}

/** Sections the student may add (kind 7) and subjects failed before (kind 5). */
function asignaturasDeFormulario(cuenta: CuentaDemo, planCcod: string) {
  const alumno = alumnoDe(cuenta);
  // Only current programmes are searched, so the plan of a finished one finds nothing and both
  // lists come back empty.
  const programa = alumno?.programas.find((p) => planDe(carreraDe(p)) === planCcod);
  const fila = (s: { asigCcod: string; seccCcod: string; asigTdesc: string }) => ({ asigCcod: s.asigCcod, seccCcod: s.seccCcod, asigTdesc: s.asigTdesc });
  // A section without a last grade is treated as a 7 and so not as failed; 3.9 is listed and 4.0
  // is not.
  return {
    secciones: (programa?.secciones.actual ?? []).map(fila),
    reprobadas: (programa?.secciones.anterior ?? []).filter((s) => (s.ultimaNota ?? 7) < 4).map(fila),
  };
}

/**
 * `filter` makes a new array, so callers may sort it without reordering the shared list, but its
 * elements are still the stored records.
 */
function soporteDe(state: DemoState, cuenta: CuentaDemo): SolicitudSoporteDemo[] {
  return estado(state).soporte.filter((s) => s.persNcorr === cuenta.data.persNcorr);
}

/**
 * The ownership check for the operations that name one support request. The record returned is the
 * stored one, so `Object.assign` on it is what saves a change.
 */
function soportePropio(state: DemoState, cuenta: CuentaDemo, amsoNcorr: string | number): SolicitudSoporteDemo {
  const solicitud = soporteDe(state, cuenta).find((s) => String(s.amsoNcorr) === String(amsoNcorr));
  if (!solicitud) throw new ApiError(404, `No existe la solicitud de soporte ${amsoNcorr}.`);
  return solicitud;
}

function vistaSoporte(s: SolicitudSoporteDemo): Record<string, unknown> {
  // The named fields are taken out so that the owner, the campus and the bulky base64 pictures
  // stay out of the list. Everything else passes through `resto`, so a field added to the record
  // reaches the client unless it is removed here too.
  const { persNcorr: _p, archivo: _a, archivo2: _b, amtsCcod, sedeCcod: _s, ...resto } = s;
  return { ...resto, amtsTdesc: TIPOS_SOPORTE.find((t) => t.amtsCcod === amtsCcod)?.amtsTdesc ?? '' };
}

/** A picture sent as base64: JPEG or PNG (the web build's file chooser offers both). */
function imagen(base64: string): { bytes: Buffer; tipo: string } | undefined {
  // Tested first because `Buffer.from` skips characters that are not base64 instead of failing. A
  // data-URL prefix stops here on its colon.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  // The type comes from the leading bytes, not from what the client claims; the rest of the
  // picture is not decoded. A bare three-byte header is too short to pass.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return { bytes, tipo: 'image/jpeg' };
  // Byte 0 of a PNG signature is not a letter, so the comparison reads bytes 1 to 3.
  if (bytes.length > 8 && bytes.subarray(1, 4).toString('latin1') === 'PNG') return { bytes, tipo: 'image/png' };
  return undefined;
}

/**
 * From 1 to 1000 characters, line breaks included. Characters outside the set, such as "?", ":" or
 * "/", make the body fail its schema. The backslashes are doubled so that the regex, not the
 * string, reads \n and \r.
 */
const descripcionSoporte = pattern('^[A-Za-z0-9áéíóúÁÉÍÓÚñÑ \\n\\r@"!#$%^&*()+=.,_-]{1,1000}$');
/**
 * Cancelling accepts exactly these texts, so changing a letter here refuses clients that send the
 * old wording.
 */
const MOTIVOS_CANCELACION = ['Ya solucione el problema', 'No necesito el soporte en este momento', 'Otro motivo'];

export const solicitudes: ApiFamily = {
  prefix: 'solicitudes',
  operations: [
    signedIn<{ planCcod: string | number }>({
      method: 'POST',
      path: 'principal',
      // 0 when no programme was chosen before.
      body: object({ planCcod: code }),
      handle: ({ body, session, state, now }) => {
        const programas = programasSesion(session.cuenta);
        // An unmatched plan is no error here, unlike in `programaDe`: 0 simply leaves the
        // programmes in their own order.
        const elegido = programas.find((p) => p.planCcod === String(body.planCcod));
        // The chosen programme moves to the front because the kinds sent below are those of the
        // first one. With A, B, C and B chosen, the order becomes B, A, C.
        const carreras = elegido ? [elegido, ...programas.filter((p) => p !== elegido)] : programas;
        return {
          carreras: carreras.map(({ planCcod, espeTdesc }) => ({ planCcod, espeTdesc })),
          solicitudes: tiposDelPlan(carreras[0].planCcod),
          historial: historialDe(state, session.cuenta).map((s) => ({
            soliNcorr: s.soliNcorr,
            tisoCcod: s.tisoCcod,
            tisoTdesc: tipo(s.tisoCcod)?.tisoTdesc ?? '',
            esolTdesc: s.esolTdesc,
            carrTdesc: s.carrTdesc,
            soliFsolicitud: fecha(enDias(now, s.dias)),
          })),
        };
      },
    }),

    signedIn<{ planCcod: string | number }>({
      method: 'POST',
      path: 'solicitudes',
      body: object({ planCcod: code }),
      handle: ({ body, session }) => tiposDelPlan(programaDe(session.cuenta, body.planCcod).planCcod),
    }),

    signedIn<{ soliNcorr: string | number; tisoCcod: string | number }>({
      method: 'POST',
      path: 'detalle-solicitud',
      body: object({ soliNcorr: code, tisoCcod: code }),
      handle: ({ body, session, state, now }) => {
        // Number and kind must both match; a right number with another kind is a 404.
        const s = historialDe(state, session.cuenta).find((x) => String(x.soliNcorr) === String(body.soliNcorr) && String(x.tisoCcod) === String(body.tisoCcod));
        if (!s) throw new ApiError(404, `No existe la solicitud ${body.soliNcorr}.`);
        // `getMonth()` counts from 0, so June (5) is still "Primer" and July (6) is "Segundo". The
        // semester is worked out from `now`, as the record holds none. Nested parts are cloned to
        // keep the stored history apart from the reply.
        return {
          solicitud: {
            tisoCcod: s.tisoCcod,
            tisoTdesc: tipo(s.tisoCcod)?.tisoTdesc ?? '',
            esolCcod: s.esolCcod,
            esolTdesc: s.esolTdesc,
            soliNcorr: s.soliNcorr,
            carrera: s.carrTdesc,
            sedeTdesc: s.sedeTdesc,
            periodo: `${now.getMonth() < 6 ? 'Primer' : 'Segundo'} Semestre ${now.getFullYear()}`,
            resoNcorr: s.resoNcorr ?? 0,
            soliTmotivoRechazo: s.soliTmotivoRechazo ?? '',
            soliFsolicitud: fecha(enDias(now, s.dias)),
          },
          causales: structuredClone(s.causales ?? []),
          detalle: structuredClone(s.detalle),
          documentos: (s.documentos ?? []).map((soarTdescripcion) => ({ soarTdescripcion })),
          enlaces: structuredClone(s.enlaces ?? []),
        };
      },
    }),

    signedIn<{ planCcod: string | number; tisoCcod: string | number }>({
      method: 'POST',
      path: 'datos-solicitud',
      body: object({ planCcod: code, tisoCcod: code }),
      handle: ({ body, session }) => {
        const programa = programaDe(session.cuenta, body.planCcod);
        const t = tipo(body.tisoCcod);
        // The kind must exist and also be offered by this plan. `procesar-solicitud` repeats the
        // test, since a client can file without asking for the form first.
        if (!t || !tiposDelPlan(programa.planCcod).some((x) => x.tisoCcod === t.tisoCcod)) throw new ApiError(404, `El programa no ofrece la solicitud ${body.tisoCcod}.`);
        const { secciones, reprobadas } = asignaturasDeFormulario(session.cuenta, programa.planCcod);
        return { data: datosFormulario(t, secciones, reprobadas), glosa: t.glosa };
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'asignaturas-pendientes',
      body: object({ sedeCcod: code }),
      handle: ({ body }) => {
        const sede = buscarSede(body.sedeCcod);
        if (!sede) throw new ApiError(404, `No existe la sede ${body.sedeCcod}.`);
        // Looked up with the campus's own code, not the one in the body. A known campus with no
        // pending subjects gives an empty list, not an error.
        return structuredClone(ASIGNATURAS_PENDIENTES[sede.sedeCcod] ?? []);
      },
    }),

    signedIn<{ regiCcod: string | number }>({
      method: 'POST',
      path: 'ciudades',
      body: object({ regiCcod: code }),
      // `Number` lets 5 and "5" reach the same region; an unknown region gives an empty list.
      handle: ({ body }) => (CIUDADES[Number(body.regiCcod)] ?? []).map(({ codigo, descripcion }) => ({ codigo, descripcion })),
    }),

    signedIn<{ ciudCcod: string | number; regiCcod: string | number }>({
      method: 'POST',
      path: 'comunas',
      body: object({ ciudCcod: code, regiCcod: code }),
      handle: ({ body }) => comunas(body.regiCcod, body.ciudCcod),
    }),

    signedIn<Record<string, unknown> & { tisoCcod: string | number; planCcod: string | number }>({
      method: 'POST',
      path: 'procesar-solicitud',
      // The kind code as the form has it (text from most forms, the list entry's number from the internship form); the kind's own fields follow.
      body: object({ tisoCcod: code, planCcod: code }),
      handle: ({ body, session, state, now }) => {
        const programa = programaDe(session.cuenta, body.planCcod);
        const t = tipo(body.tisoCcod);
        // From here on a refusal is a normal reply with `success: false` and a message for the
        // user, while a plan that is not the person's has already thrown. These checks come before
        // the number is taken and the history changed, so a refused request leaves no trace.
        if (!t || !tiposDelPlan(programa.planCcod).some((x) => x.tisoCcod === t.tisoCcod)) return { success: false, message: 'El programa seleccionado no ofrece este tipo de solicitud.' };
        // The body schema demands just the two codes, so each kind's own fields are checked here.
        // A kind without an entry requires nothing more.
        const faltan = (CAMPOS_OBLIGATORIOS[t.tisoCcod] ?? []).filter((campo) => vacio(body[campo]));
        if (faltan.length) return { success: false, message: `Faltan datos obligatorios: ${faltan.join(', ')}.` };
        if (t.tisoCcod === 45 && Array.isArray(body.asignaturas) && body.asignaturas.length > 2) return { success: false, message: 'Sólo puede inscribir un máximo de 2 asignaturas.' };
        const historial = historialDe(state, session.cuenta);
        // One request in state 1 blocks another of the same kind for the same programme. The same
        // kind for a different programme, or after the earlier one has left state 1, goes through.
        if (historial.some((s) => s.tisoCcod === t.tisoCcod && s.planCcod === programa.planCcod && s.esolCcod === 1)) {
          return { success: false, message: 'Ya tienes una solicitud de este tipo en trámite para el programa seleccionado.' };
        }
        const soliNcorr = ++estado(state).ultimaSolicitud;
        const { secciones, reprobadas } = asignaturasDeFormulario(session.cuenta, programa.planCcod);
        // `sedeTdesc` is taken out because `presentado` is spread last in the record: left inside,
        // even as undefined, it would overwrite the fallback to the programme's campus.
        const { sedeTdesc, ...presentado } = detalleDeSolicitud(t, body, secciones, reprobadas);
        // Inserted at the front, so `principal` lists the newest first.
        historial.unshift({
          soliNcorr,
          tisoCcod: t.tisoCcod,
          planCcod: programa.planCcod,
          carrTdesc: programa.espeTdesc,
          // A request that names a campus (a change of campus, subjects at another one) is about that campus.
          sedeTdesc: sedeTdesc ?? programa.sedeTdesc,
          esolCcod: 1,
          esolTdesc: ESTADOS[1],
          dias: 0,
          ...presentado,
        });
        return {
          success: true,
          html: `<p>Su solicitud de <strong>${t.tisoTdesc}</strong> fue ingresada con el folio N° ${soliNcorr}.</p><p>Fecha de ingreso: ${fechaHora(now)}.</p><p>Recibirá la respuesta en su correo VELNORMail.</p>`,
          message: '',
        };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'solicitudes-soporte',
      handle: ({ session, state }) => ({
        tipos: structuredClone(TIPOS_SOPORTE),
        solicitudes: soporteDe(state, session.cuenta)
          .sort((a, b) => b.amsoNcorr - a.amsoNcorr)
          .map(vistaSoporte),
      }),
    }),

    signedIn<{ amtsCcod: string | number; amsoTobservacion: string; amsoBarchivo: string; sedeCcod: string | number | null }>({
      method: 'POST',
      path: 'solicitud-soporte',
      body: object({
        amtsCcod: code,
        amsoTobservacion: descripcionSoporte,
        amsoBarchivo: nonEmptyText,
        // A person whose role has no campus sends none.
        sedeCcod: { type: ['string', 'integer', 'null'] },
        amsoTarchivo: emptyText,
      }),
      handle: ({ body, session, state, now }) => {
        if (!TIPOS_SOPORTE.some((t) => String(t.amtsCcod) === String(body.amtsCcod))) throw new ApiError(400, 'El tipo de solicitud no existe.');
        // Decoded here just to validate; the record keeps the base64 text, which is decoded again
        // when the picture is served.
        if (!imagen(body.amsoBarchivo)) throw new ApiError(400, 'El archivo adjunto debe ser una imagen JPEG o PNG en base64.');
        const datos = estado(state);
        // Opens in state 1. `amtsCcod` is stored as a number because `vistaSoporte` finds the type
        // name with a strict comparison, where "2" would not match 2.
        datos.soporte.push({
          amsoNcorr: ++datos.ultimoSoporte,
          persNcorr: session.cuenta.data.persNcorr,
          amtsCcod: Number(body.amtsCcod),
          amsoNestado: 1,
          amsoFsolicitud: fechaHora(now),
          amsoTobservacion: body.amsoTobservacion,
          sedeCcod: body.sedeCcod === null ? null : String(body.sedeCcod),
          archivo: body.amsoBarchivo,
        });
        return OK;
      },
    }),

    signedIn<{ amsoTobservacion: string; amsoBarchivo: string; amsoNcorr: string | number }>({
      method: 'POST',
      path: 'solicitud-soporte-antecedentes',
      body: object({ amsoTobservacion: descripcionSoporte, amsoBarchivo: nonEmptyText, amsoNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const s = soportePropio(state, session.cuenta, body.amsoNcorr);
        // State 3 means waiting for more information. Answering returns the request to 1, so a
        // second answer is refused unless the state becomes 3 again.
        if (s.amsoNestado !== 3) throw new ApiError(400, 'La solicitud no está esperando antecedentes.');
        if (!imagen(body.amsoBarchivo)) throw new ApiError(400, 'El archivo adjunto debe ser una imagen JPEG o PNG en base64.');
        // The answer goes into its own fields, leaving the first description and picture as they
        // were.
        Object.assign(s, { amsoNestado: 1, amsoTobservacion2: body.amsoTobservacion, amsoFsolicitud2: fechaHora(now), archivo2: body.amsoBarchivo });
        return OK;
      },
    }),

    signedIn<{ amsoNcorr: string | number; amsoTcancelacion: string }>({
      method: 'POST',
      path: 'cancelar-solicitud-soporte',
      body: object({ amsoNcorr: code, amsoTcancelacion: oneOf(...MOTIVOS_CANCELACION) }),
      handle: ({ body, session, state, now }) => {
        const s = soportePropio(state, session.cuenta, body.amsoNcorr);
        // Open (1) and waiting (3) requests can be cancelled. Cancelling sets 4, so repeating the
        // call gets this error.
        if (s.amsoNestado !== 1 && s.amsoNestado !== 3) throw new ApiError(400, 'La solicitud ya está cerrada y no puede cancelarse.');
        Object.assign(s, { amsoNestado: 4, amsoTcancelacion: body.amsoTcancelacion, amsoFcancelacion: fechaHora(now) });
        return OK;
      },
    }),

    // The request's pictures: fetched by the signed-in client with the token, and only the person's own.
    signedIn({
      method: 'GET',
      path: 'solicitud-soporte-adjunto/:amsoNcorr',
      handle: ({ params, session, state, reply }) => {
        const s = soportePropio(state, session.cuenta, params.amsoNcorr);
        // A record without a usable upload gets a drawn thumbnail instead, varied by its number,
        // so this route still returns a picture.
        const subida = s.archivo ? imagen(s.archivo) : undefined;
        if (subida) return reply.type(subida.tipo).send(subida.bytes);
        return reply.type('image/jpeg').send(jpeg(`soporte-${s.amsoNcorr}`, () => drawThumbnail(480, 320, s.amsoNcorr)));
      },
    }),

    signedIn({
      method: 'GET',
      path: 'solicitud-soporte-adjunto2/:amsoNcorr',
      handle: ({ params, session, state, reply }) => {
        const s = soportePropio(state, session.cuenta, params.amsoNcorr);
        const subida = s.archivo2 ? imagen(s.archivo2) : undefined;
        // No drawn substitute here: a missing second picture means that no further information was
        // sent.
        if (!subida) throw new ApiError(404, 'La solicitud no tiene antecedentes adjuntos.');
        return reply.type(subida.tipo).send(subida.bytes);
      },
    }),
  ],
};

