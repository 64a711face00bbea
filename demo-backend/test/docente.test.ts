/*
 * Covers the teacher's routes: schedule, sections, students, periods and class recoveries. One
 * table of operations drives the check of access and body shape, and the later tests follow single
 * flows in which a write must show up in later reads. Dates are computed from the current day,
 * because the recovery route refuses a date that is not in the future. Changes of period last
 * until the demo reset, after which the test signs in again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const D = '/api/v3/docente/';
const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the machine's local date, with the separator as a parameter because the schedule is tested
 * with both forms: 5 March 2026 gives 05/03/2026 or 05-03-2026.
 */
const hoy = (sep = '/') => {
  const d = new Date();
  return [dos(d.getDate()), dos(d.getMonth() + 1), d.getFullYear()].join(sep);
};
const enDias = (n: number) => {
  const d = new Date();
  // The Date constructor carries an overflowing day into the next month: 30 January plus 3 is day
  // 33, which becomes 2 February. Adding calendar days also avoids errors on days that do not last
  // 24 hours.
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
  return `${dos(x.getDate())}/${dos(x.getMonth() + 1)}/${x.getFullYear()}`;
};

/**
 * A function, so the dates are worked out when the test runs. The recovery is asked for three days
 * ahead since today would be refused. In detalle-solicitud, 200417 % 7 is 0, so the id asked for
 * is 880.
 */
const operaciones = (): [string, string, unknown?][] => [
  ['GET', 'principal'],
  ['POST', 'status', { sedeCcod: '6' }],
  ['GET', 'perfil'],
  ['GET', 'guardar-periodo/999'],
  ['GET', 'evaluaciones'],
  ['POST', 'horario-sede', { sedeCcod: '8' }],
  ['POST', 'horario', { fechaInicio: hoy('-'), fechaTermino: hoy('-') }],
  ['GET', 'cursos'],
  ['POST', 'detalle-curso', { seccCcod: '72201', ssecNcorr: '0' }],
  ['POST', 'seccion/listado-alumnos', { asigCcod: 'INF-303', seccCcod: '72201' }],
  ['POST', 'detalle-alumno', { alumnoNcorr: '700311', seccCcod: '72201' }],
  ['POST', 'seccion/evaluaciones', { seccCcod: '72201', ssecNcorr: 1 }],
  ['GET', 'tutoria/estudiantes'],
  ['POST', 'tutoria/estudiante', { alumnoNcorr: '700345' }],
  ['GET', 'dir-academicos'],
  ['GET', 'dir-carrera'],
  ['GET', 'recuperacion-clases'],
  ['POST', 'recuperacion-clases', { seccCcod: '72201', ssecNcorr: 1 }],
  ['POST', 'detalle-solicitud', { reclNcorr: 880 + (200417 % 7) }],
  ['POST', 'solicitud-recuperacion', { seccCcod: '72205', lclaNcorr: 1, horaCcod: 3, horaTdesc: '12:00', tsalCcod: 1, equipTdesc: '', audiTusuario: 'APP', fechaSolicitud: enDias(3) }],
  ['GET', 'notificaciones'],
];

/**
 * A GET ignores cuerpo, and leaving out the token sends the request unauthenticated, so one helper
 * serves both halves of the loop.
 */
const llamar = (app: ReturnType<typeof build>, metodo: string, ruta: string, cuerpo: unknown, token?: string) =>
  metodo === 'GET' ? get(app, D + ruta, token) : post(app, D + ruta, cuerpo, token);

describe('teacher family', () => {
  it('answers every operation for the teacher and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app, '22222222-2');
    for (const [metodo, ruta, cuerpo] of operaciones()) {
      assert.equal((await llamar(app, metodo, ruta, cuerpo, token)).statusCode, 200, `${metodo} ${ruta}`);
      assert.equal((await llamar(app, metodo, ruta, cuerpo)).statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
    // A student's valid token is recognised but has no right to this family, hence 403 and not
    // 401.
    assert.equal((await get(app, `${D}principal`, await signIn(app))).statusCode, 403);
  });

  it('gives two campuses, the first being the teacher\'s, and a day of classes in either date form', async () => {
    const app = build();
    const token = await signIn(app, '22222222-2');
    const p = (await get(app, `${D}principal`, token)).json();
    assert.deepEqual(p.sedes.map((s: { sedeCcod: string }) => s.sedeCcod), ['6', '8']);
    assert.equal(p.tutor, '1');
    // String() accepts the count as either a number or text.
    assert.ok(p.cursos.some((c: { avances: { clasesPorRecuperar: unknown } }) => String(c.avances.clasesPorRecuperar) === '0'));
    for (const sep of ['-', '/']) {
      const dia = (await post(app, `${D}horario`, { fechaInicio: hoy(sep), fechaTermino: hoy(sep) }, token)).json();
      // Start and end are the same day, so the answer's first entry is today, and it must hold
      // classes whatever weekday the tests run on.
      assert.ok(dia[0].eventos.length > 0, sep);
    }
    const cursos = (await get(app, `${D}cursos`, token)).json();
    assert.deepEqual(cursos.map((g: { sedeTdesc: string }) => g.sedeTdesc), ['Concepción', 'Temuco']);
  });

  it('changes the period on the back end and the sections with it, until reset', async () => {
    const app = build();
    const token = await signIn(app, '22222222-2');
    // Kept as the baseline: the sections must differ from it after the change and equal it again
    // after the reset.
    const { periodos, cursos } = (await get(app, `${D}principal`, token)).json();
    const res = (await get(app, `${D}guardar-periodo/${periodos[1].periCcod}`, token)).json();
    assert.equal(res.success, true);
    const despues = (await get(app, `${D}principal`, token)).json();
    assert.equal(despues.periodo, periodos[1].periCcod);
    assert.notDeepEqual(despues.cursos, cursos);
    // A period that cannot be chosen is reported in the body through success, as the accepted one
    // is.
    assert.equal((await get(app, `${D}guardar-periodo/1`, token)).json().success, false);
    await post(app, '/__demo/reset');
    assert.deepEqual((await get(app, `${D}principal`, await signIn(app, '22222222-2'))).json().cursos, cursos);
  });

  it('files a class recovery once: the pending class leaves and the request shows in the lists', async () => {
    const app = build();
    const token = await signIn(app, '22222222-2');
    const antes = (await post(app, `${D}recuperacion-clases`, { seccCcod: '72205', ssecNcorr: 1 }, token)).json();
    const clase = antes.recuperaciones[0];
    const pedido = { seccCcod: clase.seccCcod, lclaNcorr: clase.lclaNcorr, horaCcod: 2, horaTdesc: '10:15', tsalCcod: 2, equipTdesc: 'Proyector', audiTusuario: 'APP', fechaSolicitud: enDias(4) };
    // The refused attempt comes before the valid one and must leave the class pending, or the next
    // request could not succeed.
    assert.match((await post(app, `${D}solicitud-recuperacion`, { ...pedido, fechaSolicitud: hoy() }, token)).json().message, /posterior a hoy/);
    assert.equal((await post(app, `${D}solicitud-recuperacion`, pedido, token)).json().message, 'Su solicitud se ha realizado con éxito');
    // Repeating the identical request must fail, because the first one has already used up the
    // pending class.
    assert.notEqual((await post(app, `${D}solicitud-recuperacion`, pedido, token)).json().message, 'Su solicitud se ha realizado con éxito');
    const despues = (await post(app, `${D}recuperacion-clases`, { seccCcod: '72205', ssecNcorr: 1 }, token)).json();
    assert.equal(despues.recuperaciones.length, antes.recuperaciones.length - 1);
    // The request is looked up by the id of its class; the list is where the test learns its
    // reclNcorr, needed for the detail.
    const nueva = despues.solicitudes.find((s: { lclaNcorr: number }) => s.lclaNcorr === clase.lclaNcorr);
    assert.equal(nueva.erecNcorr, 0);
    const detalle = (await post(app, `${D}detalle-solicitud`, { reclNcorr: nueva.reclNcorr }, token)).json();
    assert.equal(detalle.equipTdesc, 'Proyector');
    // This general list nests each request under solicitud, unlike the flat entries in the
    // section's own list.
    assert.ok((await get(app, `${D}recuperacion-clases`, token)).json().solicitudes.some((s: { solicitud: { reclNcorr: number } }) => s.solicitud.reclNcorr === nueva.reclNcorr));
  });

  it('lists the student account among the students of the section that the student-teacher teaches', async () => {
    const app = build();
    const token = await signIn(app, '44444444-4');
    const alumnos = (await post(app, `${D}seccion/listado-alumnos`, { asigCcod: 'INF-403', seccCcod: '61415' }, token)).json();
    // 100231 is a number in the list but is sent as text to the detail route below.
    assert.ok(alumnos.some((a: { persNcorr: number; persTnombreCompleto: string }) => a.persNcorr === 100231 && a.persTnombreCompleto === 'ROJAS MUÑOZ, CAMILA ANDREA'));
    const detalle = (await post(app, `${D}detalle-alumno`, { alumnoNcorr: '100231', seccCcod: '61415' }, token)).json();
    assert.equal(detalle.asistencia.porcentajeHoras, 59.5);
    // A teacher with no students to tutor gets an empty list, not an error.
    assert.deepEqual((await get(app, `${D}tutoria/estudiantes`, token)).json(), []);
  });
});
