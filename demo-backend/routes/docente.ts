/*
 * Serves a teacher's courses, timetable, evaluations, tutoring and make-up classes. Every handler
 * starts with docenteSesion, which refuses accounts without a teacher profile and hands over the
 * teacher's fixture data together with a mutable state per person. That state holds the chosen
 * period, which decides the sections shown on the home page, in the evaluations and in the course
 * list. It also holds the make-up classes, where a successful request moves a class from
 * pendientes to solicitudes. Sections named in a body go through seccionDe, so a teacher reaches
 * just their own.
 */
import { bloquesHorarioSede, configuracionSede, leerFecha, periodos, type Periodo } from '../fixtures/alumno';
import type { CuentaDemo } from '../fixtures/cuentas';
import {
  IMPLEMENTOS,
  TIPOS_SALAS,
  alumnosSeccion,
  bloquesInicio,
  buscarSeccionDocente,
  clasePendiente,
  cursoDocente,
  detalleAlumnoSeccion,
  detalleCurso,
  detalleSolicitudRecuperacion,
  directoresAcademicos,
  directoresCarrera,
  docenteDe,
  evaluacionesSeccion,
  horarioDocente,
  notificacionesDocente,
  recuperacionInicial,
  resumenSolicitud,
  seccCompleta,
  sedesDocente,
  tutorado,
  type ClasePendienteDemo,
  type DocenteDemo,
  type SeccionDocente,
  type SolicitudRecuperacionDemo,
} from '../fixtures/docente';
import { enDias } from '../fixtures/fechas';
import { buscarSede } from '../fixtures/sedes';
import { ApiError, signedIn, type ApiFamily } from '../operations';
import { code, object, pattern, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** Teacher operations ("api/v3/docente"). */

const fechaDiaria = pattern('^[0-9]{2}[/-][0-9]{2}[/-][0-9]{4}$');


/**
 * What one teacher can change while the program runs. It is created on the first call by
 * docenteSesion and from then on mutated in place.
 */
interface EstadoDocente {
  /** `periCcod` of the chosen period, as the back end sends it (a text until the teacher changes it). */
  periodo: string | number;
  /**
   * Missed classes still without a request. Asking for a make-up class takes the entry out of here
   * and puts a request into solicitudes.
   */
  pendientes: ClasePendienteDemo[];
  solicitudes: SolicitudRecuperacionDemo[];
}

/**
 * The map is keyed by persNcorr, while the request counter is shared by all teachers: the first
 * new request gets 901, whoever makes it.
 */
const estadoDocentes = defineSlice('docente', () => ({ personas: new Map<number, EstadoDocente>(), ultimaSolicitud: 900 }));

/**
 * Acts as the gate of this family as well as the source of its data. Handlers that have no use for
 * the result still call it for its 403.
 */
function docenteSesion(cuenta: CuentaDemo, state: DemoState, hoy: Date): { docente: DocenteDemo; estado: EstadoDocente } {
  const docente = cuenta.roles.includes('docente') ? docenteDe(cuenta) : undefined;
  if (!docente) throw new ApiError(403, 'La cuenta no tiene perfil de docente.');
  const mapa = estadoDocentes(state).personas;
  let estado = mapa.get(cuenta.data.persNcorr);
  if (!estado) {
    // Starts in the first period that periodos gives for today, turned into text. The spread adds
    // the initial pendientes and solicitudes.
    estado = { periodo: String(periodos(hoy)[0].periCcod), ...recuperacionInicial(cuenta.data.persNcorr, hoy) };
    // Storing the same object that is returned is what makes later changes to estado last; a copy
    // here would lose them after the request.
    mapa.set(cuenta.data.persNcorr, estado);
  }
  return { docente, estado };
}

/**
 * Translates the stored period code into the key under which the teacher's sections are grouped.
 * Both sides are compared as text because the code starts as a string and may become whatever type
 * periCcod has. periodos is worked out again from today's date, so a stored code may no longer be
 * listed; then 'actual' is used.
 */
function clavePeriodo(estado: EstadoDocente, hoy: Date): Periodo {
  return periodos(hoy).find((p) => String(p.periCcod) === String(estado.periodo))?.clave ?? 'actual';
}

function seccionesDelPeriodo(docente: DocenteDemo, estado: EstadoDocente, hoy: Date): SeccionDocente[] {
  return docente.secciones[clavePeriodo(estado, hoy)];
}

/**
 * Looks a section up among those of the teacher and turns a miss into a 404, so callers get a
 * section or nothing. ssecNcorr may be left out when the body names just the section. The chosen
 * period is not passed in and so does not restrict the search.
 */
function seccionDe(docente: DocenteDemo, seccCcod: string | number, ssecNcorr?: string | number): SeccionDocente {
  const s = buscarSeccionDocente(docente, seccCcod, ssecNcorr);
  if (!s) throw new ApiError(404, `La sección ${seccCcod} no pertenece al docente.`);
  return s;
}

/**
 * Gathers what the make-up class screen of one section needs: its classes and requests, plus the
 * options for a new request. The room types and equipment are copied so that the answer does not
 * share the constants.
 */
function recuperacionCurso(s: SeccionDocente, estado: EstadoDocente): Record<string, unknown> {
  // Both codes must agree, since seccCcod alone does not tell apart entries that differ in
  // ssecNcorr.
  const mismaSeccion = (x: { seccCcod: string; ssecNcorr: number }) => x.seccCcod === s.seccCcod && x.ssecNcorr === s.ssecNcorr;
  return {
    recuperaciones: estado.pendientes.filter(mismaSeccion).map(clasePendiente),
    solicitudes: estado.solicitudes.filter(mismaSeccion).map(resumenSolicitud),
    tiposSalas: structuredClone(TIPOS_SALAS),
    horario: bloquesInicio(s.sedeCcod),
    implementos: [...IMPLEMENTOS],
    seccion: { asigTdesc: s.asigTdesc, seccCompleta: seccCompleta(s) },
  };
}

export const docente: ApiFamily = {
  prefix: 'docente',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      handle: ({ session, state, now }) => {
        // The local docente hides the exported family of the same name inside this handler.
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        return {
          cursos: seccionesDelPeriodo(docente, estado, now).map(cursoDocente),
          persNcorr: session.cuenta.data.persNcorr,
          avisosDestacados: docente.avisosDestacados.map((title) => ({ title })),
          tutor: docente.tutor,
          sedes: sedesDocente(session.cuenta),
          periodos: periodos(now).map(({ periCcod, periTdesc }) => ({ periCcod, periTdesc })),
          periodo: estado.periodo,
        };
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'status',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        // Called for the profile check; the campus below is not compared with those of the
        // teacher.
        docenteSesion(session.cuenta, state, now);
        const sede = buscarSede(body.sedeCcod);
        if (!sede) throw new ApiError(404, `No existe la sede ${body.sedeCcod}.`);
        // The last argument is the person's number with a "D" in front, such as "D123" for 123.
        return configuracionSede(sede.sedeCcod, now, `D${session.cuenta.data.persNcorr}`);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'perfil',
      handle: ({ session, state, now }) => {
        docenteSesion(session.cuenta, state, now);
        const d = session.cuenta.data;
        // Mind the crossed names: persTemail in the answer is the personal address, while the
        // account's own persTemail goes out as persTemailVelnor.
        return {
          persTnombre: d.persTnombre,
          persTnombreSocial: d.persTnombreSocial ?? '',
          persTapePaterno: d.persTapePaterno,
          persTapeMaterno: d.persTapeMaterno,
          persTemail: d.persTemailPersonal,
          persTemailVelnor: d.persTemail,
          persTcelular: d.persTfono,
        };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'guardar-periodo/:periCcod',
      // Changes state although it is a GET. An unknown period is reported with success false in a
      // normal answer, not with an ApiError, and leaves the earlier choice in place.
      handle: ({ params, session, state, now }) => {
        const { estado } = docenteSesion(session.cuenta, state, now);
        // The parameter comes from the path and is therefore text, so the code is converted before
        // comparing.
        const periodo = periodos(now).find((p) => String(p.periCcod) === params.periCcod);
        if (!periodo) return { success: false, message: 'El periodo seleccionado no existe.' };
        // Saved in the type the period list uses, which "principal" then sends back; clavePeriodo
        // copes with either form.
        estado.periodo = periodo.periCcod;
        return { success: true, message: `Periodo académico cambiado a ${periodo.periTdesc}.` };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'evaluaciones',
      handle: ({ session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        // Covers the sections of the chosen period, whereas "seccion/evaluaciones" answers for a
        // single one named in the body.
        return seccionesDelPeriodo(docente, estado, now).map((s) => ({ asigTdesc: s.asigTdesc, seccCompleta: seccCompleta(s), evaluaciones: evaluacionesSeccion(s, now) }));
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'horario-sede',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        docenteSesion(session.cuenta, state, now);
        const sede = buscarSede(body.sedeCcod);
        if (!sede) throw new ApiError(404, `No existe la sede ${body.sedeCcod}.`);
        return bloquesHorarioSede(sede.sedeCcod);
      },
    }),

    signedIn<{ fechaInicio: string; fechaTermino: string }>({
      method: 'POST',
      path: 'horario',
      // The weekly view writes "DD/MM/YYYY", the home "DD-MM-YYYY".
      body: object({ fechaInicio: fechaDiaria, fechaTermino: fechaDiaria }),
      handle: ({ body, session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        // The schema pattern only counts digits and separators, so "99/99/2024" gets this far. The
        // outcome of leerFecha is tested before the range is used.
        const desde = leerFecha(body.fechaInicio);
        const hasta = leerFecha(body.fechaTermino);
        if (!desde || !hasta) throw new ApiError(400, 'Las fechas no son válidas.');
        return horarioDocente(docente, desde, hasta, now);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'cursos',
      handle: ({ session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        // Computed once, then shared out among the campuses below.
        const secciones = seccionesDelPeriodo(docente, estado, now);
        // Groups by the teacher's campuses, in their order. A campus without sections in the
        // chosen period is dropped at the end, and a section whose campus is not in sedesDocente
        // appears in no group.
        return sedesDocente(session.cuenta)
          .map((sede) => ({
            sedeTdesc: sede.sedeTdesc,
            cursos: secciones
              .filter((s) => s.sedeCcod === sede.sedeCcod)
              .map((s) => ({
                seccCcod: s.seccCcod,
                ssecNcorr: s.ssecNcorr,
                asigCcod: s.asigCcod,
                asigTdesc: s.asigTdesc,
                seccTdesc: s.seccTdesc,
                ssecTdesc: s.ssecTdesc,
                jornCcod: s.jornCcod,
              })),
          }))
          .filter((g) => g.cursos.length > 0);
      },
    }),

    signedIn<{ seccCcod: string | number; ssecNcorr: string | number }>({
      method: 'POST',
      path: 'detalle-curso',
      body: object({ seccCcod: code, ssecNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        const s = seccionDe(docente, body.seccCcod, body.ssecNcorr);
        // Reuses recuperacionCurso for its filtered list of pending classes and ignores the rest.
        // The cast is needed because that function returns a record of unknown values.
        return detalleCurso(s, alumnosSeccion(s), recuperacionCurso(s, estado).recuperaciones as unknown[], now);
      },
    }),

    signedIn<{ asigCcod: string; seccCcod: string | number }>({
      method: 'POST',
      path: 'seccion/listado-alumnos',
      body: object({ asigCcod: text, seccCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        // The body brings no ssecNcorr here, so the section is found by seccCcod alone.
        const s = seccionDe(docente, body.seccCcod);
        // The section already belongs to the teacher at this point; this check refuses a subject
        // code that does not go with it, so a mismatched pair is not answered with the wrong list.
        if (s.asigCcod !== body.asigCcod) throw new ApiError(404, `La sección ${body.seccCcod} no es de la asignatura ${body.asigCcod}.`);
        return alumnosSeccion(s).map((a) => ({ persNcorr: a.persNcorr, persTnombreCompleto: a.persTnombreCompleto }));
      },
    }),

    signedIn<{ alumnoNcorr: string | number; seccCcod: string | number }>({
      method: 'POST',
      path: 'detalle-alumno',
      body: object({ alumnoNcorr: code, seccCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        const s = seccionDe(docente, body.seccCcod);
        // Searching within the section limits the detail to students enrolled in it; any other
        // number ends in the 404.
        const a = alumnosSeccion(s).find((x) => String(x.persNcorr) === String(body.alumnoNcorr));
        if (!a) throw new ApiError(404, `El alumno ${body.alumnoNcorr} no está inscrito en la sección.`);
        return detalleAlumnoSeccion(s, a);
      },
    }),

    signedIn<{ seccCcod: string | number; ssecNcorr: string | number }>({
      method: 'POST',
      path: 'seccion/evaluaciones',
      body: object({ seccCcod: code, ssecNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        return evaluacionesSeccion(seccionDe(docente, body.seccCcod, body.ssecNcorr), now);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'tutoria/estudiantes',
      handle: ({ session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        // A student without tutoring data stays in the list with an empty name, so the list keeps
        // the length of tutorados.
        return docente.tutorados.map((persNcorr) => ({ persNcorr, nombre: tutorado(persNcorr)?.nombre ?? '' }));
      },
    }),

    signedIn<{ alumnoNcorr: string | number }>({
      method: 'POST',
      path: 'tutoria/estudiante',
      body: object({ alumnoNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { docente } = docenteSesion(session.cuenta, state, now);
        // The number is first looked for among the teacher's own students, and tutorado is asked
        // only after a match. Someone else's student thus gets the same 404 as a number that does
        // not exist.
        const persNcorr = docente.tutorados.find((p) => String(p) === String(body.alumnoNcorr));
        const detalle = persNcorr === undefined ? undefined : tutorado(persNcorr);
        if (!detalle) throw new ApiError(404, `El estudiante ${body.alumnoNcorr} no está en tutoría con usted.`);
        return detalle;
      },
    }),

    signedIn({
      method: 'GET',
      path: 'dir-academicos',
      handle: ({ session, state, now }) => {
        docenteSesion(session.cuenta, state, now);
        // An account without sedesDocente is treated as having no campuses.
        return directoresAcademicos(session.cuenta.sedesDocente ?? []);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'dir-carrera',
      handle: ({ session, state, now }) => {
        docenteSesion(session.cuenta, state, now);
        return directoresCarrera(session.cuenta.sedesDocente ?? []);
      },
    }),

    signedIn({
      method: 'GET',
      path: 'recuperacion-clases',
      handle: ({ session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        // The "!" relies on a rule: each pending class and each request must name a section the
        // teacher has. An entry for any other section would make the reads of asigTdesc below
        // throw. New requests keep the rule by copying both codes from the pending class.
        const de = (x: { seccCcod: string; ssecNcorr: number }) => buscarSeccionDocente(docente, x.seccCcod, x.ssecNcorr)!;
        return {
          recuperaciones: estado.pendientes.map((p) => ({ asigTdesc: de(p).asigTdesc, seccCompleta: seccCompleta(de(p)), ssecNcorr: p.ssecNcorr, recuperacion: clasePendiente(p) })),
          solicitudes: estado.solicitudes.map((r) => ({ asigTdesc: de(r).asigTdesc, seccCompleta: seccCompleta(de(r)), solicitud: resumenSolicitud(r) })),
        };
      },
    }),

    signedIn<{ seccCcod: string | number; ssecNcorr: string | number }>({
      method: 'POST',
      path: 'recuperacion-clases',
      body: object({ seccCcod: code, ssecNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        return recuperacionCurso(seccionDe(docente, body.seccCcod, body.ssecNcorr), estado);
      },
    }),

    signedIn<{ reclNcorr: string | number }>({
      method: 'POST',
      path: 'detalle-solicitud',
      body: object({ reclNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { docente, estado } = docenteSesion(session.cuenta, state, now);
        // Searches this teacher's requests alone, so a number given to another teacher is unknown
        // here.
        const r = estado.solicitudes.find((x) => String(x.reclNcorr) === String(body.reclNcorr));
        if (!r) throw new ApiError(404, `No existe la solicitud ${body.reclNcorr}.`);
        // If the section is not found, campus '1' is used instead of failing.
        return detalleSolicitudRecuperacion(r, buscarSeccionDocente(docente, r.seccCcod, r.ssecNcorr)?.sedeCcod ?? '1');
      },
    }),

    signedIn<{ seccCcod: string | number; lclaNcorr: string | number; horaCcod: string | number; horaTdesc: string; tsalCcod: string | number; equipTdesc: string; fechaSolicitud: string }>({
      method: 'POST',
      path: 'solicitud-recuperacion',
      body: object({
        seccCcod: code,
        lclaNcorr: code,
        horaCcod: code,
        horaTdesc: pattern('^[0-2][0-9]:[0-5][0-9]$'),
        tsalCcod: code,
        equipTdesc: text,
        audiTusuario: { const: 'APP' },
        fechaSolicitud: pattern('^[0-9]{2}/[0-9]{2}/[0-9]{4}$'),
      }),
      // Turns a pending class into a make-up request. Rule violations come back as a message in a
      // normal answer, the same form success takes, so the client has to read the text. Nothing
      // changes until every check has passed, which means a refused request can be corrected and
      // sent again.
      handle: ({ body, session, state, now }) => {
        const { estado } = docenteSesion(session.cuenta, state, now);
        // The class must be pending for this teacher in the section given. Once requested it is
        // gone from the list, so sending the same request twice gets the message below and creates
        // no second entry.
        const pendiente = estado.pendientes.find((p) => p.seccCcod === String(body.seccCcod) && String(p.lclaNcorr) === String(body.lclaNcorr));
        if (!pendiente) return { message: 'La clase seleccionada no tiene una recuperación pendiente.' };
        const dia = leerFecha(body.fechaSolicitud);
        if (!dia) return { message: 'La fecha de recuperación no es válida.' };
        if (dia < enDias(now, 1)) return { message: 'La fecha de recuperación debe ser posterior a hoy.' };
        // getDay gives 0 for Sunday in the server's local time.
        if (dia.getDay() === 0) return { message: 'No es posible agendar recuperaciones en día domingo.' };
        const tipo = TIPOS_SALAS.find((t) => String(t.tsalCcod) === String(body.tsalCcod));
        if (!tipo) return { message: 'El tipo de sala seleccionado no existe.' };
        const horaCcod = Number(body.horaCcod);
        // Pads to two digits, so 7 becomes "07".
        const dos = (n: number) => String(n).padStart(2, '0');
        // Compares by identity with the entry found above, so exactly that class leaves the list.
        // It goes together with the insertion below: doing one without the other would lose the
        // class or show it as both pending and requested.
        estado.pendientes = estado.pendientes.filter((p) => p !== pendiente);
        // unshift puts the newest request first. Section, class and number of blocks are taken
        // from the pending entry and not from the body. The timestamps are built from local date
        // parts, with 1 added because getMonth starts at 0: 5 March 2025 at 09:07 gives
        // "2025-03-05T09:07:00", with the seconds fixed at 00.
        estado.solicitudes.unshift({
          reclNcorr: ++estadoDocentes(state).ultimaSolicitud,
          seccCcod: pendiente.seccCcod,
          ssecNcorr: pendiente.ssecNcorr,
          lclaNcorr: pendiente.lclaNcorr,
          erecNcorr: 0,
          reclFsolicitud: `${now.getFullYear()}-${dos(now.getMonth() + 1)}-${dos(now.getDate())}T${dos(now.getHours())}:${dos(now.getMinutes())}:00`,
          reclFrecuperacion: `${dia.getFullYear()}-${dos(dia.getMonth() + 1)}-${dos(dia.getDate())}T00:00:00`,
          salaTdesc: `${tipo.tsalTdesc} (por asignar)`,
          horaCcod,
          lclaNbloques: pendiente.bloques,
          equipTdesc: body.equipTdesc,
        });
        return { message: 'Su solicitud se ha realizado con éxito' };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'notificaciones',
      handle: ({ session, state, now }) => {
        // Needed for the 403 alone, since the notifications are derived from the account and the
        // date.
        docenteSesion(session.cuenta, state, now);
        return notificacionesDocente(session.cuenta, now);
      },
    }),
  ],
};
