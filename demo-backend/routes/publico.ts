import { buscarCarrera } from '../fixtures/carreras';
import { CERTIFICADO_DESCONOCIDO, certificados } from '../fixtures/certificados';
import { contacto } from '../fixtures/contacto';
import { buscarCuentaPorPersona } from '../fixtures/cuentas';
import { institucion } from '../fixtures/institucion';
import { notificacionesPublicas } from '../fixtures/notificaciones';
import { detalleCarrera, mallaCurricular, ofertaAcademica } from '../fixtures/oferta';
import { DESTACADO_ID, portada } from '../fixtures/portada';
import { buscarSede, coloresSede, sedes } from '../fixtures/sedes';
import { drawCampus, drawFeatured, drawPortrait, png } from '../images/pictures';
import { ApiError, OK, open, signedIn, type ApiFamily } from '../operations';
import { verificacionEmitido } from './certificados';
import { code, marcaVista, nonEmptyText, object, text } from '../schemas';
import { defineSlice } from '../state';

/** Public operations: never a token. */

/** Devices registered for push messages, by device id (the last registration wins). */
export const dispositivos = defineSlice('dispositivos', () => new Map<string, Record<string, unknown>>());

/** Public notifications opened on each device: device key → notification ids. */
const notificacionesVistas = defineSlice('notificacionesVistas', () => new Map<string, Set<string>>());

/** The key of a device in the public notifications: its id, or "web" when it has none. */
const claveDispositivo = (uuid: string) => (uuid === '' ? 'web' : uuid);

export const publico: ApiFamily = {
  prefix: '',
  operations: [
    open({ method: 'GET', path: 'principal', handle: ({ now }) => portada(now) }),
    open({ method: 'GET', path: 'velnor', handle: () => institucion() }),
    open({ method: 'GET', path: 'oferta', handle: () => ofertaAcademica() }),
    open({ method: 'GET', path: 'sedes', handle: () => structuredClone(sedes) }),
    open({ method: 'GET', path: 'contacto', handle: () => ({ ...contacto }) }),

    open<{ carrCcod: string | number }>({
      method: 'POST',
      path: 'carrera',
      body: object({ carrCcod: code }),
      handle: ({ body }) => {
        const carrera = buscarCarrera(body.carrCcod);
        if (!carrera) throw new ApiError(404, `No existe la carrera ${body.carrCcod}.`);
        return detalleCarrera(carrera);
      },
    }),

    open<{ planTdesc: string }>({
      method: 'POST',
      path: 'malla-curricular',
      body: object({ planTdesc: text }),
      // A plan that nobody has gives no levels, as the plans table answers it.
      handle: ({ body }) => mallaCurricular(body.planTdesc) ?? [],
    }),

    open<Record<string, string>>({
      method: 'POST',
      path: 'dispositivo',
      body: object({ token: nonEmptyText, plataforma: text, modelo: text, uuid: text, version: text, aplicacion: { const: 'APP_MOVIL' } }),
      handle: ({ body, state }) => {
        dispositivos(state).set(body.uuid, { ...body });
        return OK;
      },
    }),

    open<{ apesTevento: string; apesTvalor: string | number; apesTdispositivoUuid: string }>({
      method: 'POST',
      path: 'marcar-vista',
      body: marcaVista('^APP_PUB_[A-Z0-9_]+$'),
      handle: ({ body, state }) => {
        // Opening a public notification marks it as viewed on that device.
        if (body.apesTevento === 'APP_PUB_DETALLE_NOTIFICACION') {
          const vistas = notificacionesVistas(state);
          const clave = claveDispositivo(body.apesTdispositivoUuid);
          if (!vistas.has(clave)) vistas.set(clave, new Set());
          vistas.get(clave)!.add(String(body.apesTvalor));
        }
        return OK;
      },
    }),

    open<{ codigo: string }>({
      method: 'POST',
      path: 'validar-certificado',
      body: object({ codigo: text }),
      handle: ({ body, state, now }) => {
        const certificado = certificados.find((c) => c.codigo === body.codigo);
        if (certificado) return { success: certificado.success, data: [...certificado.data] };
        // A certificate issued through the app since the server started carries its own code.
        return verificacionEmitido(state, body.codigo, now) ?? structuredClone(CERTIFICADO_DESCONOCIDO);
      },
    }),

    open<{ npreTuuid: string }>({
      method: 'POST',
      path: 'notificaciones',
      body: object({ npreTuuid: nonEmptyText }),
      handle: ({ body, state, now }) => {
        const vistas = notificacionesVistas(state).get(body.npreTuuid) ?? new Set<string>();
        return notificacionesPublicas(now).map((n) => ({ ...n, viewed: n.viewed || vistas.has(String(n.id)) ? 1 : 0 }));
      },
    }),

    open<unknown>({
      method: 'GET',
      path: 'imagen-destacado/:apdeNcorr',
      handle: ({ params, reply }) => {
        if (params.apdeNcorr !== String(DESTACADO_ID)) throw new ApiError(404, 'No existe el destacado.');
        return reply.type('image/png').send(png('destacado', () => drawFeatured(640, 360)));
      },
    }),

    open<unknown>({
      method: 'GET',
      path: 'imagen-sede/:sedeCcod',
      handle: ({ params, reply }) => {
        const sede = buscarSede(params.sedeCcod);
        if (!sede) throw new ApiError(404, 'No existe la sede.');
        const variant = sedes.indexOf(sede);
        return reply.type('image/png').send(png(`sede-${sede.sedeCcod}`, () => drawCampus(480, 272, coloresSede[sede.sedeCcod], variant)));
      },
    }),

    // A person photo is no public picture: it takes a signed-in account's token. Besides one's own,
    // the photos of others go only to students and teachers, whose screens show classmates, teachers,
    // students and delegates; an account without those roles has no screen that shows anyone else.
    signedIn<unknown>({
      method: 'GET',
      path: 'imagen-persona/:persNcorr',
      handle: ({ params, session, reply }) => {
        const propia = String(session.cuenta.data.persNcorr) === params.persNcorr;
        if (!propia && !session.cuenta.roles.some((r) => r === 'alumno' || r === 'docente')) {
          throw new ApiError(403, 'La cuenta no puede ver fotografías de otras personas.');
        }
        const retrato = buscarCuentaPorPersona(params.persNcorr)?.retrato;
        if (!retrato) throw new ApiError(404, 'La persona no tiene fotografía.');
        const { skin, hair, shirt, background, longHair } = retrato;
        return reply.type('image/png').send(png(`persona-${params.persNcorr}`, () => drawPortrait(240, skin, hair, shirt, background, longHair)));
      },
    }),
  ],
};
