/*
 * Answers the student operations of the demo backend from fixture data combined with a small
 * record of what each student has changed. A handler first passes the session account through
 * alumnoSesion, which turns away accounts that are not students and creates the record on first
 * use. Campus codes from the body then go through sedeConocida, and the fixture helpers build the
 * reply, often relative to the request's now. Changes live in the alumno state slice, keyed by
 * person, so a later read by the same student sees them. The teacher search handlers work on one
 * common list of sections, built by entradasBuscador and narrowed by subject, teacher or room.
 */
import {
  actividadExtracurricular,
  actividades,
  alumnoDe,
  alumnoPrincipal,
  areasDeSede,
  asignaturasDeCarrera,
  bloqueos,
  bloquesHorarioSede,
  buscarSala,
  buscarSeccionAlumno,
  carreraDe,
  carrerasDeArea,
  configuracionSede,
  contratos,
  datosDae,
  delegados,
  detalleSeccionAlumno,
  docentesPrograma,
  fechaPlanificacion,
  horaBuscador,
  horarioAlumno,
  horasDeClase,
  INSCRIPCIONES_INICIALES,
  leerFecha,
  mallaAlumno,
  nombreDocente,
  perfilAlumno,
  periodos,
  salas,
  seccionesDeSede,
  semanaDe,
  type AlumnoDemo,
  type EntradaBuscador,
  type Periodo,
} from '../fixtures/alumno';
import { planDe } from '../fixtures/carreras';
import type { CuentaDemo } from '../fixtures/cuentas';
import { profesores } from '../fixtures/docente';
import { ofertaEmpleo, ofertas, porFecha } from '../fixtures/exalumno';
import { enDias, fecha } from '../fixtures/fechas';
import { notificacionesPersona } from '../fixtures/notificaciones';
import { buscarCuentaPorPersona } from '../fixtures/cuentas';
import { buscarSede } from '../fixtures/sedes';
import { ApiError, JsonText, OK, signedIn, type ApiFamily } from '../operations';
import { code, integer, nonEmptyText, object, oneOf, pattern, text } from '../schemas';
import { defineSlice, type DemoState } from '../state';

/** Student operations ("api/v3/alumno"). */

const fechaTexto = pattern('^[0-9]{2}/[0-9]{2}/[0-9]{4}$');
/**
 * In JSON Schema a pattern applies to strings only, so an integer passes by its type and a string
 * must be digits with an optional minus sign.
 */
const numero: Record<string, unknown> = { type: ['integer', 'string'], pattern: '^-?[0-9]+$' };

/**
 * One parking request. The index signature lets the other fields of the posted form be stored and
 * returned along with the named ones.
 */
interface Estacionamiento {
  essoNcorr: number;
  /**
   * 0 is written when a request is sent and is the only state that can still be edited; 1 counts
   * as a granted space.
   */
  essoNestado: number;
  /**
   * 1 selects the car plate rule in patenteValida, any other number the motorcycle rule.
   */
  essoNtipovehiculo: number;
  /**
   * Kept as the student typed it; patenteValida normalises a copy just for the check.
   */
  essoTpatente: string;
  essoFresolucion?: string;
  sedeCcod: string;
  [field: string]: unknown;
}

/** What a student changes: the chosen period, the profile, the photo requests, parking, enrolments, deleted notifications. */
interface EstadoAlumno {
  /**
   * Handed to alumnoPrincipal, so changing it changes what the main page is built from.
   */
  periodo: Periodo;
  /**
   * Edited in place by the handlers, which is why replies carry a clone of it.
   */
  perfil: Record<string, unknown>;
  /**
   * Requests sent so far, compared with the profile's own intentosSolicitudFoto.
   */
  solicitudesFoto: number;
  /**
   * Keyed by campus code, which limits a student to one request per campus.
   */
  estacionamientos: Map<string, Estacionamiento>;
  /**
   * Activity numbers. The sets of all students together tell how many places of an activity are
   * taken.
   */
  inscripciones: Set<number>;
  /**
   * Numbers to hide. The notifications themselves come from the fixtures on each call and are not
   * removed there.
   */
  notificacionesEliminadas: Set<number>;
}

/**
 * The parking counter is shared by all students and holds the last number given out, so the first
 * new request becomes 4201.
 */
export const estadoAlumnos = defineSlice('alumno', () => ({ personas: new Map<number, EstadoAlumno>(), ultimoEstacionamiento: 4200 }));

/**
 * Gets or creates the record of one person. Handlers may change the returned object directly,
 * because it is the stored one and not a copy.
 */
function estadoDe(state: DemoState, cuenta: CuentaDemo, alumno: AlumnoDemo): EstadoAlumno {
  const mapa = estadoAlumnos(state).personas;
  let estado = mapa.get(cuenta.data.persNcorr);
  if (!estado) {
    // perfilAlumno runs only here, so later profile edits are not overwritten by fixture values.
    // The enrolments go into a new Set, which keeps additions out of the fixture list.
    estado = {
      periodo: 'actual',
      perfil: perfilAlumno(cuenta, alumno),
      solicitudesFoto: 0,
      estacionamientos: new Map(),
      inscripciones: new Set(INSCRIPCIONES_INICIALES[cuenta.data.persNcorr] ?? []),
      notificacionesEliminadas: new Set(),
    };
    // The state of 1 makes the status operation clear the parking banner for campus 4, and makes
    // any attempt to edit request 3107 be refused. The number lies below the counter's start of
    // 4200, so it cannot clash with a new one.
    if (cuenta.data.persNcorr === 100231) {
      // The student had a motorcycle space at the other campus last period.
      estado.estacionamientos.set('4', {
        essoNcorr: 3107,
        essoNestado: 1,
        essoNtipovehiculo: 2,
        essoTpatente: 'fz 1234',
        essoFresolucion: fecha(enDias(new Date(), -40)),
        sedeCcod: '4',
      });
    }
    // Without this the record would be rebuilt on each request and the student's changes lost.
    mapa.set(cuenta.data.persNcorr, estado);
  }
  return estado;
}

/** The signed-in person as a student, or 403 for someone who is not one. */
function alumnoSesion(cuenta: CuentaDemo, state: DemoState): { alumno: AlumnoDemo; estado: EstadoAlumno } {
  // The role alone is not enough: an account with the role but no student data from alumnoDe also
  // ends in the 403.
  const alumno = cuenta.roles.includes('alumno') ? alumnoDe(cuenta) : undefined;
  if (!alumno) throw new ApiError(403, 'La cuenta no tiene perfil de alumno.');
  return { alumno, estado: estadoDe(state, cuenta, alumno) };
}

/**
 * Returns the code as the campus fixture spells it. The strict comparisons and the parking map
 * keys further down need that one form, since the body may bring a number or a string.
 */
function sedeConocida(sedeCcod: string | number): string {
  const sede = buscarSede(sedeCcod);
  if (!sede) throw new ApiError(404, `No existe la sede ${sedeCcod}.`);
  return sede.sedeCcod;
}

/**
 * Only programmes of the student's own are searched, so an existing career the student does not
 * follow also gives 404.
 */
function programaPorCarrera(alumno: AlumnoDemo, carrCcod: string | number) {
  const programa = alumno.programas.find((p) => p.carrCcod === String(carrCcod));
  if (!programa) throw new ApiError(404, `El alumno no tiene la carrera ${carrCcod}.`);
  return programa;
}

/** A session key of the account statement, the same for one person at one campus. */
export function sesiCcod(cuenta: CuentaDemo, sedeCcod: string): string {
  // The remainder keeps the value within eight hexadecimal digits, and padding fills shorter ones.
  // Person 100231 at campus 4 gives 793729289 + 418916 = 794148205, which is 2F55BD6D.
  return ((cuenta.data.persNcorr * 7919 + Number(sedeCcod) * 104729) % 0xffffffff).toString(16).toUpperCase().padStart(8, '0');
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "Muñoz" becomes "munoz". Both sides of a comparison must pass through it to match.
 */
const sinTildes = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The sections taught at a campus, including those of the teacher accounts. */
function entradasBuscador(sedeCcod: string): EntradaBuscador[] {
  // Collected from all teacher accounts whatever the campus; the campus code goes to
  // seccionesDeSede together with this list.
  const extra: EntradaBuscador[] = [];
  for (const [persNcorr, docente] of Object.entries(profesores)) {
    const cuenta = buscarCuentaPorPersona(persNcorr);
    // A teacher fixture without an account has no name or address to show and is left out.
    if (!cuenta) continue;
    const persona = { persNcorr: cuenta.data.persNcorr, nombre: cuenta.data.persTnombre, apellidos: `${cuenta.data.persTapePaterno} ${cuenta.data.persTapeMaterno}`, email: cuenta.data.persTemail };
    // Only the sections of the current period can be searched, whatever period the student has
    // chosen.
    for (const s of docente.secciones.actual) {
      // The career is derived from the subject code: a code that starts with TAE goes under 1102,
      // any other under 2201. The fields that describe one student's results are emptied, since
      // these sections are seen from outside a class.
      extra.push({
        docente: persona,
        sedeCcod: s.sedeCcod,
        carrCcod: s.asigCcod.startsWith('TAE') ? '1102' : '2201',
        seccion: { ...s, ultimaNota: undefined, docente: persona, asistencia: 0, notas: [], evaluaciones: [] },
      });
    }
  }
  return seccionesDeSede(sedeCcod, extra);
}

/**
 * Reduces sections to distinct teachers. The first section of a teacher decides the entry, and the
 * Map keeps insertion order, so the reply follows the order of the sections.
 */
function docentesEncontrados(entradas: EntradaBuscador[]): Record<string, unknown>[] {
  const vistos = new Map<number, Record<string, unknown>>();
  for (const e of entradas) {
    if (!vistos.has(e.docente.persNcorr)) {
      vistos.set(e.docente.persNcorr, { persNcorr: e.docente.persNcorr, persTnombre: nombreDocente(e.docente), persTemailVelnor: e.docente.email });
    }
  }
  return [...vistos.values()];
}

/**
 * The first subject is the preselected one; a career without subjects gives an empty list and an
 * empty code.
 */
function opcionesAsignaturas(carrCcod: string) {
  const asignaturas = asignaturasDeCarrera(carrCcod);
  return { asignaturas, asigCcod: asignaturas[0]?.asigCcod ?? '' };
}

/**
 * Picks the preselected career: the preferred one if it belongs to the area, otherwise the first,
 * otherwise an empty code. The subjects are then those of the picked career, so the two lists stay
 * in step.
 */
function opcionesCarreras(sedeCcod: string, areaCcod: string | number, preferida?: string) {
  const carreras = carrerasDeArea(sedeCcod, areaCcod);
  const carrCcod = carreras.find((c) => c.carrCcod === preferida)?.carrCcod ?? carreras[0]?.carrCcod ?? '';
  return { carreras, carrCcod, ...opcionesAsignaturas(carrCcod) };
}

/**
 * Spreads the weekly classes over the dates of the week of hoy. A class belongs to a date when its
 * dia equals getDay, where 0 is Sunday, so dia 1 lands on Monday. Each class yields one block per
 * slot from horasDeClase: a class over three slots gives three blocks. A date without classes
 * stays in the list with empty bloques. With porSala the block names the teacher, as the room is
 * already known; otherwise it names the room.
 */
function planificacionDe(entradas: EntradaBuscador[], sedeCcod: string, hoy: Date, porSala: boolean): Record<string, unknown>[] {
  return semanaDe(hoy).map((dia) => ({
    fecha: fechaPlanificacion(dia),
    bloques: entradas.flatMap((e) =>
      e.seccion.clases
        .filter((c) => c.dia === dia.getDay())
        .flatMap((c) =>
          horasDeClase(sedeCcod, c).map((horaCcod) =>
            porSala
              ? { horaCcod, asigTdesc: e.seccion.asigTdesc, persTnombre: nombreDocente(e.docente), suspendida: c.suspendida ? 1 : 0 }
              : { horaCcod, asigTdesc: e.seccion.asigTdesc, salaCiso: c.sala, suspendida: c.suspendida ? 1 : 0 },
          ),
        ),
    ),
  }));
}

/**
 * What the student still sees: the person's own notifications minus the deleted numbers. Both the
 * listing and the deletion use it, so they agree on what exists.
 */
function notificacionesDe(cuenta: CuentaDemo, estado: EstadoAlumno, hoy: Date) {
  return notificacionesPersona(hoy).filter((n) => n.persNcorr === cuenta.data.persNcorr && !estado.notificacionesEliminadas.has(n.nopeNcorr));
}

/** Car: two letters and four digits, or four consonants and two digits; motorcycle: two or three letters and two to four digits. */
function patenteValida(patente: string, tipo: number): boolean {
  // Spaces, dots and hyphens are dropped before matching, so "fz 1234" is tested as FZ1234, which
  // fits both vehicle types. An underscore survives and makes either pattern fail.
  const p = patente.replace(/[^A-Za-z0-9_]/g, '').toUpperCase();
  // The four-letter car form also leaves out M, N and Q: BCDF12 passes and MNBC12 does not. For
  // motorcycles the digits depend on the letters: two letters take three or four digits, three
  // letters take two or three.
  return tipo === 1 ? /^([A-Z]{2}[0-9]{4}|[BCDFGHJKLPRSTVWXYZ]{4}[0-9]{2})$/.test(p) : /^([A-Z]{2}[0-9]{3,4}|[A-Z]{3}[0-9]{2,3})$/.test(p);
}

/**
 * Handlers refuse in two ways. An ApiError with a 4xx status answers a wrong role or an unknown
 * code, while a JsonText message answers a well-formed request that a rule turns down, such as a
 * full activity or a closed deadline.
 */
export const alumno: ApiFamily = {
  prefix: 'alumno',
  operations: [
    signedIn({
      method: 'GET',
      path: 'principal',
      handle: ({ session, state, now }) => {
        const { alumno, estado } = alumnoSesion(session.cuenta, state);
        return alumnoPrincipal(alumno, estado.periodo, now);
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'status',
      // The parking page posts its whole request here: other fields ride along.
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        // Called for its role check; the result is not needed here.
        alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        const config = configuracionSede(sede, now, sesiCcod(session.cuenta, sede));
        // The non-null assertion holds because alumnoSesion has already thrown for an account
        // without student data.
        const propia = estadoDe(state, session.cuenta, alumnoDe(session.cuenta)!).estacionamientos.get(sede);
        // A space already granted takes the parking banner off.
        if (propia?.essoNestado === 1 && config.estacionamientos) (config.estacionamientos as Record<string, unknown>).esseNinformacion = 0;
        return config;
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'perfil',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        sedeConocida(body.sedeCcod);
        // The clone keeps the reply separate from the stored profile, which other operations
        // modify in place.
        return structuredClone(estado.perfil);
      },
    }),

    signedIn<Record<string, string>>({
      method: 'POST',
      path: 'guardar-datos',
      body: object({ persTemail: nonEmptyText, persTcelular: nonEmptyText, persTnombreEmergencia: nonEmptyText, persTfonoEmergencia: nonEmptyText, persTclave: text, sedeCcod: code }),
      handle: ({ body, session, state }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        // Checked before the first write, so a wrong password leaves the profile untouched.
        if (body.persTclave !== session.cuenta.clave) throw new ApiError(400, 'La contraseña ingresada no es correcta.');
        // Copies just these four fields. Assigning the whole body would put the password and the
        // campus code into the profile, and the perfil operation would then send them back.
        for (const campo of ['persTemail', 'persTcelular', 'persTnombreEmergencia', 'persTfonoEmergencia']) estado.perfil[campo] = body[campo];
        return structuredClone(estado.perfil);
      },
    }),

    signedIn<{ periCcod: string | number }>({
      method: 'POST',
      path: 'guardar-periodo',
      body: object({ periCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        // Compared as text because the body may carry the code as a number or as a string.
        const periodo = periodos(now).find((p) => String(p.periCcod) === String(body.periCcod));
        if (!periodo) throw new ApiError(400, `El periodo ${body.periCcod} no está disponible.`);
        // Stores the period's key rather than its code, since the key is what the fixture helpers
        // take.
        estado.periodo = periodo.clave;
        return new JsonText(`Se ha cambiado el periodo académico a ${periodo.periTdesc}.`);
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'horario-sede',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        return bloquesHorarioSede(sedeConocida(body.sedeCcod));
      },
    }),

    signedIn<{ carrCcod: string | number; fechaInicio: string; fechaTermino: string }>({
      method: 'POST',
      path: 'horario',
      body: object({ carrCcod: code, fechaInicio: fechaTexto, fechaTermino: fechaTexto }),
      handle: ({ body, session, state, now }) => {
        const { alumno } = alumnoSesion(session.cuenta, state);
        const desde = leerFecha(body.fechaInicio);
        const hasta = leerFecha(body.fechaTermino);
        // The schema checks only digits and slashes, so a thirty-first of February gets this far
        // and it is up to leerFecha to accept or reject it.
        if (!desde || !hasta) throw new ApiError(400, 'Las fechas deben tener la forma DD/MM/AAAA.');
        return horarioAlumno(programaPorCarrera(alumno, body.carrCcod), desde, hasta, now);
      },
    }),

    signedIn<{ seccCcod: string | number; ssecNcorr: string | number; matrNcorr: string | number; periCcod: string | number }>({
      method: 'POST',
      path: 'detalle-curso',
      body: object({ seccCcod: code, ssecNcorr: code, matrNcorr: code, periCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { alumno } = alumnoSesion(session.cuenta, state);
        const found = buscarSeccionAlumno(alumno, body.seccCcod);
        // The section must be the student's own and must belong to the enrolment named in the
        // body; a mismatch gets the same 404 as an unknown section.
        if (!found || String(found.programa.matrNcorr) !== String(body.matrNcorr)) {
          throw new ApiError(404, `La sección ${body.seccCcod} no pertenece a la matrícula indicada.`);
        }
        // The period only has to exist; the detail itself is built from the section found above.
        if (!periodos(now).some((p) => String(p.periCcod) === String(body.periCcod))) throw new ApiError(400, `El periodo ${body.periCcod} no existe.`);
        return detalleSeccionAlumno(session.cuenta, found, now);
      },
    }),

    signedIn<{ fotoPerfil: string; fotoCedula: string }>({
      method: 'POST',
      path: 'solicitud-foto-perfil',
      body: object({ fotoPerfil: nonEmptyText, fotoCedula: nonEmptyText }),
      handle: ({ session, state }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        // 0 means a request is waiting. This comes before the limit check so that repeated clicks
        // get the waiting message and do not use up attempts.
        if (String(estado.perfil.estadoSolicitudFoto) === '0') return new JsonText('Ya tienes una solicitud de foto en revisión. Espera la respuesta del DAE de tu sede.');
        if (estado.solicitudesFoto >= Number(estado.perfil.intentosSolicitudFoto)) {
          return new JsonText('Has alcanzado el máximo de solicitudes de foto permitidas este semestre.');
        }
        estado.solicitudesFoto += 1;
        // Marks the request as waiting, so the next call stops at the first check.
        estado.perfil.estadoSolicitudFoto = 0;
        return OK;
      },
    }),

    signedIn({
      method: 'POST',
      path: 'solicitar-codigo',
      body: { type: 'object' },
      handle: ({ session, state }) => {
        alumnoSesion(session.cuenta, state);
        return { success: true, message: `Enviamos un código de verificación a ${session.cuenta.data.persTemail}.` };
      },
    }),

    signedIn<{ sedeCcod: string | number; carrCcod: string | number }>({
      method: 'POST',
      path: 'dae',
      body: object({ sedeCcod: code, carrCcod: code }),
      handle: ({ body, session, state, now }) => {
        alumnoSesion(session.cuenta, state);
        return datosDae(sedeConocida(body.sedeCcod), now);
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'actividades-inscripcion',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        // The list shows all activities of the campus; only the enrolled flag depends on the
        // student.
        return actividades.filter((a) => a.sedeCcod === sede).map((a) => actividadExtracurricular(a, estado.inscripciones.has(a.reacNcorr), now));
      },
    }),

    signedIn<{ reacNcorr: string | number }>({
      method: 'POST',
      path: 'guardar-inscripcion-actividad',
      body: object({ reacNcorr: code }),
      handle: ({ body, session, state }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        const actividad = actividades.find((a) => String(a.reacNcorr) === String(body.reacNcorr));
        if (!actividad) throw new ApiError(404, `No existe la actividad ${body.reacNcorr}.`);
        // Tested before the places are counted, so a student already enrolled in a full activity
        // is told so instead of hearing that it is full.
        if (estado.inscripciones.has(actividad.reacNcorr)) return new JsonText('Ya te encuentras inscrito en esta actividad.');
        // Counts across the records of all students. With 20 places, the student who finds 19
        // enrolled still gets in, and the next one finds 20 and is refused.
        const inscritos = [...estadoAlumnos(state).personas.values()].filter((e) => e.inscripciones.has(actividad.reacNcorr)).length;
        if (inscritos >= actividad.cupos) return new JsonText('La actividad no tiene cupos disponibles.');
        estado.inscripciones.add(actividad.reacNcorr);
        return new JsonText(`Te has inscrito correctamente en ${actividad.reacTnombre}.`);
      },
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'delegados',
      body: object({ sedeCcod: code, carrCcod: code, jornCcod: numero, nombreDelegado: text }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        return delegados(sedeConocida(body.sedeCcod));
      },
    }),

    signedIn({
      method: 'GET',
      path: 'contratos',
      handle: ({ session, state, now }) => contratos(alumnoSesion(session.cuenta, state).alumno, now),
    }),

    signedIn<{ planCcod: string | number }>({
      method: 'POST',
      path: 'malla-curricular',
      body: object({ planCcod: code }),
      handle: ({ body, session, state }) => {
        const { alumno } = alumnoSesion(session.cuenta, state);
        // The plan is derived from the career of each of the student's programmes. A plan that
        // matches none of them yields an empty list, not an error.
        const programa = alumno.programas.find((p) => planDe(carreraDe(p)) === String(body.planCcod));
        return programa ? mallaAlumno(programa) : [];
      },
    }),

    signedIn<{ carrCcod: string | number }>({
      method: 'POST',
      path: 'docentes',
      body: object({ carrCcod: code }),
      handle: ({ body, session, state }) => docentesPrograma(programaPorCarrera(alumnoSesion(session.cuenta, state).alumno, body.carrCcod)),
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'solicitud-estacionamiento',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        const propia = estado.estacionamientos.get(sedeConocida(body.sedeCcod));
        // No request at that campus: an empty reply.
        return propia ? structuredClone(propia) : new JsonText(null);
      },
    }),

    signedIn<Record<string, unknown> & { essoNcorr: number; essoNtipovehiculo: number | string; essoTpatente: string; sedeCcod: string | number }>({
      method: 'POST',
      path: 'enviar-solicitud-estacionamiento',
      body: object({ essoNcorr: integer, essoNestado: integer, essoNtipovehiculo: oneOf(1, 2, '1', '2'), essoTpatente: nonEmptyText, sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        // Only the parking settings of the configuration are read here. They may be absent for a
        // campus, which the next check treats like a closed process.
        const parking = configuracionSede(sede, now, '').estacionamientos as Record<string, unknown> | undefined;
        if (!parking || !Number(parking.esseNasignacion)) return new JsonText('Tu sede no tiene un proceso de asignación de estacionamientos abierto.');
        // The schema admits 1, 2 and their text forms; converting once gives the plate check and
        // the stored record the same number.
        const tipo = Number(body.essoNtipovehiculo);
        if (!patenteValida(body.essoTpatente, tipo)) return new JsonText('La patente ingresada no es válida para el tipo de vehículo.');
        const actual = estado.estacionamientos.get(sede);
        // A positive number edits an existing request, and zero or less asks for a new one.
        if (body.essoNcorr > 0) {
          // The number must be that of the student's own request at this very campus, so a request
          // made at another campus cannot be changed through this one.
          if (!actual || actual.essoNcorr !== body.essoNcorr) throw new ApiError(404, `No existe la solicitud ${body.essoNcorr}.`);
          // Editing needs both a request still in state 0 and a campus that permits changes. The
          // application deadline is not consulted for edits.
          if (actual.essoNestado !== 0 || !Number(parking.esseNedicionInfo)) return new JsonText('La solicitud ya no puede modificarse.');
        } else {
          const limite = leerFecha(String(parking.esseFpostulacionLimite));
          // The added day keeps the limit date itself open: a limit on the 10th refuses once now
          // reaches the 11th. If the limit cannot be read as a date, no deadline applies.
          if (limite && enDias(limite, 1) <= now) return new JsonText('El plazo de postulación de tu sede ha finalizado.');
          if (actual) return new JsonText('Ya tienes una solicitud de estacionamiento en esta sede.');
        }
        // These two fields of the posted form are left out of the stored request; the remaining
        // extra fields are kept.
        const { solicitarEstacionamiento: _s, permitirSolicitar: _p, ...resto } = body;
        // The spread must come first so that the values below override the posted ones: a body
        // with essoNestado 1 is still stored as 0. An edit keeps its number, a new request takes
        // the next one from the counter. The entry is replaced as a whole, so a field missing from
        // an edit is gone afterwards.
        estado.estacionamientos.set(sede, {
          ...resto,
          essoNcorr: body.essoNcorr > 0 ? body.essoNcorr : ++estadoAlumnos(state).ultimoEstacionamiento,
          essoNestado: 0,
          essoNtipovehiculo: tipo,
          essoTpatente: body.essoTpatente,
          sedeCcod: sede,
        });
        return OK;
      },
    }),

    signedIn({
      method: 'GET',
      path: 'situaciones-pendientes',
      handle: ({ session, state, now }) => bloqueos(alumnoSesion(session.cuenta, state).alumno, now),
    }),

    signedIn<{ sedeCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/areas',
      body: object({ sedeCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        const areas = areasDeSede(sede);
        // The search starts on the first subject that someone teaches at the campus.
        const primera = entradasBuscador(sede)[0];
        // Finds the area that contains that subject's career, so that area, career and subject on
        // the opening screen belong together.
        const area = primera ? areas.find((a) => carrerasDeArea(sede, a.areaCcod).some((c) => c.carrCcod === primera.carrCcod)) : undefined;
        // Falls back to the first area when nobody teaches at the campus or no area lists the
        // career.
        const areaCcod = area?.areaCcod ?? areas[0]?.areaCcod ?? '';
        const carreras = opcionesCarreras(sede, areaCcod, primera?.carrCcod);
        const asigCcod = carreras.asignaturas.find((a) => a.asigCcod === primera?.seccion.asigCcod)?.asigCcod ?? carreras.asigCcod;
        // The order matters: asigCcod comes after the spread and so replaces the default first
        // subject that opcionesCarreras chose.
        return {
          areas,
          areaCcod,
          ...carreras,
          asigCcod,
          salas: salas.filter((s) => s.sedeCcod === sede).map(({ salaCcod, salaCiso, salaTdesc }) => ({ salaCcod, salaCiso, salaTdesc })),
        };
      },
    }),

    signedIn<{ sedeCcod: string | number; areaCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/carreras',
      body: object({ sedeCcod: code, areaCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        // No preferred career is passed, so the first career of the area is preselected.
        return opcionesCarreras(sedeConocida(body.sedeCcod), body.areaCcod);
      },
    }),

    signedIn<{ sedeCcod: string | number; carrCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/asignaturas',
      body: object({ sedeCcod: code, carrCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        // Only confirms that the campus exists; the subjects depend on the career alone.
        sedeConocida(body.sedeCcod);
        return opcionesAsignaturas(String(body.carrCcod));
      },
    }),

    signedIn<{ salaCcod: string }>({
      method: 'POST',
      path: 'buscador-docentes/sede-sala',
      body: object({ salaCcod: { type: ['string', 'integer'] } }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        const sala = buscarSala(String(body.salaCcod).trim());
        // An unknown room is a normal answer here, marked by -1, whereas planificacion-sala
        // replies 404.
        if (!sala) return { sedeCcod: -1 };
        return { sedeCcod: sala.sedeCcod, sedeTdesc: buscarSede(sala.sedeCcod)?.sedeTdesc ?? '', salaCcod: sala.salaCcod, salaCiso: sala.salaCiso, salaTdesc: sala.salaTdesc };
      },
    }),

    signedIn<{ areaCcod: string | number; carrCcod: string | number; asigCcod: string; sedeCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/docentes-asignatura',
      body: object({ areaCcod: code, carrCcod: code, asigCcod: nonEmptyText, tipo: { const: 0 }, sedeCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        // The subject code must match exactly; a teacher with several sections of it still appears
        // once in the reply.
        const entradas = entradasBuscador(sede).filter((e) => e.seccion.asigCcod === body.asigCcod);
        return { docentes: docentesEncontrados(entradas), horario: horaBuscador(sede) };
      },
    }),

    signedIn<{ docente: string; sedeCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/docentes',
      body: object({ docente: text, tipo: { const: 1 }, sedeCcod: code }),
      handle: ({ body, session, state }) => {
        alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        const buscado = sinTildes(body.docente.trim());
        // Blank text has to be caught, because every string includes the empty one and the search
        // would return all teachers. Otherwise any part of the name matches, so "perez" finds
        // "Pérez".
        const entradas = buscado ? entradasBuscador(sede).filter((e) => sinTildes(nombreDocente(e.docente)).includes(buscado)) : [];
        return { docentes: docentesEncontrados(entradas), horario: horaBuscador(sede) };
      },
    }),

    signedIn<{ salaCcod: string | number; sedeCcod: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/planificacion-sala',
      body: object({ salaCcod: { type: ['string', 'integer'] }, tipo: { const: 2 }, sedeCcod: code }),
      handle: ({ body, session, state, now }) => {
        alumnoSesion(session.cuenta, state);
        const sala = buscarSala(String(body.salaCcod).trim());
        if (!sala) throw new ApiError(404, `No existe la sala ${body.salaCcod}.`);
        // Works with the room's own campus, not the one in the body. Each section is copied with
        // only its classes in this room, which leaves the shared section objects intact, and
        // sections with no class there are dropped.
        const entradas = entradasBuscador(sala.sedeCcod)
          .map((e) => ({ ...e, seccion: { ...e.seccion, clases: e.seccion.clases.filter((c) => c.sala === sala.salaCiso) } }))
          .filter((e) => e.seccion.clases.length > 0);
        return { salaTdesc: sala.salaTdesc, horario: horaBuscador(sala.sedeCcod), planificacion: planificacionDe(entradas, sala.sedeCcod, now, true) };
      },
    }),

    signedIn<{ sedeCcod: string | number; persNcorr: string | number }>({
      method: 'POST',
      path: 'buscador-docentes/planificacion-docente',
      body: object({ sedeCcod: code, persNcorr: code }),
      handle: ({ body, session, state, now }) => {
        alumnoSesion(session.cuenta, state);
        const sede = sedeConocida(body.sedeCcod);
        // An unknown teacher is not an error: the reply is then a week whose days have no blocks.
        const entradas = entradasBuscador(sede).filter((e) => String(e.docente.persNcorr) === String(body.persNcorr));
        return planificacionDe(entradas, sede, now, false);
      },
    }),

    signedIn<{ sedeCcod: string | number; limite: number; carrera: string | number }>({
      method: 'POST',
      path: 'ofertas-practicas',
      body: object({ sedeCcod: code, limite: integer, carrera: code }),
      handle: ({ body, session, state, now }) => {
        alumnoSesion(session.cuenta, state);
        sedeConocida(body.sedeCcod);
        // filter returns a new array, so the in-place sort does not reorder the shared ofertas.
        // Offers without practicaDe drop out. The limit is raised to at least 0 because slice with
        // a negative end would cut from the tail instead of returning nothing.
        const lista = ofertas
          .filter((o) => o.practicaDe?.includes(String(body.carrera)))
          .sort(porFecha)
          .slice(0, Math.max(0, body.limite))
          .map((o) => ofertaEmpleo(o, now));
        return { lista };
      },
    }),

    signedIn({
      method: 'GET',
      path: 'notificaciones',
      handle: ({ session, state, now }) => notificacionesDe(session.cuenta, alumnoSesion(session.cuenta, state).estado, now),
    }),

    signedIn<{ nopeNcorr: string | number }>({
      method: 'POST',
      path: 'eliminar-notificacion',
      body: object({ nopeNcorr: code }),
      handle: ({ body, session, state, now }) => {
        const { estado } = alumnoSesion(session.cuenta, state);
        // Searches only what is still visible, so deleting the same notification twice gives 404
        // the second time.
        const propia = notificacionesDe(session.cuenta, estado, now).find((n) => String(n.nopeNcorr) === String(body.nopeNcorr));
        if (!propia) throw new ApiError(404, `No existe la notificación ${body.nopeNcorr}.`);
        estado.notificacionesEliminadas.add(propia.nopeNcorr);
        // Computed again after the deletion, so the reply is the remaining list.
        return notificacionesDe(session.cuenta, estado, now);
      },
    }),
  ],
};

