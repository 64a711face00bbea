/*
 * Drives the student operations end to end: each test builds its own back end, signs in and sends
 * requests through the helpers, then checks status codes and parsed replies. The list built by
 * operaciones gives one acceptable body per operation and feeds the first test, which sweeps all
 * of them with and without a token. The later tests look at single areas in depth: the main
 * record, the timetable, changes that last until reset, account data and the teacher search. Since
 * changes stay in the app that received them, the order of calls inside a test matters, while
 * tests do not affect one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12".
 */
const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Today as dd/mm/yyyy from the local date fields; getMonth counts from 0, hence the +1. It is a
 * function so that the date is read when a request is built, not when the module loads.
 */
const hoy = () => {
  const d = new Date();
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};
const A = '/api/v3/alumno/';
/**
 * Two digits of the year followed by the half of the year: March 2026 gives 26 * 10 + 1 = 261, and
 * July 2026, whose getMonth is 6, gives 262. Bodies that name the current period take it from
 * here, so they do not go stale as the calendar moves on.
 */
const PERIODO = () => {
  const d = new Date();
  return (d.getFullYear() % 100) * 10 + (d.getMonth() < 6 ? 1 : 2);
};

/** Every operation of the family with a body that the student account may send. */
const operaciones = (): [string, string, unknown?][] => [
  ['GET', 'principal'],
  ['POST', 'status', { sedeCcod: '1' }],
  ['POST', 'perfil', { sedeCcod: '1' }],
  ['POST', 'guardar-datos', { persTemail: 'camila@gmail.com', persTcelular: '+56 9 8123 4567', persTnombreEmergencia: 'Patricio Rojas', persTfonoEmergencia: '+56 9 7788 1122', persTclave: 'velnor2026', sedeCcod: '1' }],
  ['POST', 'guardar-periodo', { periCcod: PERIODO() }],
  ['POST', 'horario-sede', { sedeCcod: '1' }],
  ['POST', 'horario', { carrCcod: '2201', fechaInicio: hoy(), fechaTermino: hoy() }],
  ['POST', 'detalle-curso', { seccCcod: '61412', ssecNcorr: 1, matrNcorr: 88123, periCcod: PERIODO() }],
  ['POST', 'solicitud-foto-perfil', { fotoPerfil: '/9j/4AAQ', fotoCedula: '/9j/4AAQ' }],
  ['POST', 'solicitar-codigo', { rut: '11111111-1' }],
  ['POST', 'dae', { sedeCcod: '1', carrCcod: '2201' }],
  ['POST', 'actividades-inscripcion', { sedeCcod: '1' }],
  ['POST', 'guardar-inscripcion-actividad', { reacNcorr: 3101 }],
  ['POST', 'delegados', { sedeCcod: '1', carrCcod: '2201', jornCcod: -1, nombreDelegado: '' }],
  ['GET', 'contratos'],
  ['POST', 'malla-curricular', { planCcod: '6115' }],
  ['POST', 'docentes', { carrCcod: '2201' }],
  ['POST', 'solicitud-estacionamiento', { sedeCcod: '1' }],
  ['POST', 'enviar-solicitud-estacionamiento', { essoNcorr: 0, essoNestado: 0, solicitarEstacionamiento: true, essoNtipovehiculo: 1, essoTpatente: 'KLPR-23', sedeCcod: '1' }],
  ['GET', 'situaciones-pendientes'],
  ['POST', 'buscador-docentes/areas', { sedeCcod: '1' }],
  ['POST', 'buscador-docentes/carreras', { sedeCcod: '1', areaCcod: 20 }],
  ['POST', 'buscador-docentes/asignaturas', { sedeCcod: '1', carrCcod: '2201' }],
  ['POST', 'buscador-docentes/sede-sala', { salaCcod: '382' }],
  ['POST', 'buscador-docentes/docentes-asignatura', { areaCcod: 20, carrCcod: '2201', asigCcod: 'INF-401', tipo: 0, sedeCcod: '1' }],
  ['POST', 'buscador-docentes/docentes', { docente: 'ibanez', tipo: 1, sedeCcod: '1' }],
  ['POST', 'buscador-docentes/planificacion-sala', { salaCcod: '382', tipo: 2, sedeCcod: '1' }],
  ['POST', 'buscador-docentes/planificacion-docente', { sedeCcod: '1', persNcorr: 210544 }],
  ['POST', 'ofertas-practicas', { sedeCcod: '1', limite: 50, carrera: '2201' }],
  ['GET', 'notificaciones'],
  ['POST', 'eliminar-notificacion', { nopeNcorr: 91003 }],
];

/**
 * Sends one entry of the list. A GET drops the body, and leaving out the token is how the 401 half
 * of the sweep is made.
 */
const llamar = (app: ReturnType<typeof build>, metodo: string, ruta: string, cuerpo: unknown, token?: string) =>
  metodo === 'GET' ? get(app, A + ruta, token) : post(app, A + ruta, cuerpo, token);

describe('student family', () => {
  it('answers every operation for the student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    // All entries run against the same app, so a change made by an early one is still there for
    // the later ones. Each goes first with the token and then without it; the text after the
    // status names the operation that failed.
    for (const [metodo, ruta, cuerpo] of operaciones()) {
      assert.equal((await llamar(app, metodo, ruta, cuerpo, token)).statusCode, 200, `${metodo} ${ruta}`);
      assert.equal((await llamar(app, metodo, ruta, cuerpo)).statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    // Covers both rounds: a body is checked even when the answer is 401, so an ill-fitting entry
    // in the list would show up here whatever its status was.
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('refuses the student operations to a person who is not a student', async () => {
    const app = build();
    // This account signs in correctly, so its token is valid; the expected 403 tells a wrong kind
    // of account apart from the 401 of a missing token.
    const docente = await signIn(app, '22222222-2');
    assert.equal((await get(app, `${A}principal`, docente)).statusCode, 403);
    assert.equal((await post(app, `${A}perfil`, { sedeCcod: '6' }, docente)).statusCode, 403);
  });

  it('gives the main record the screens rely on: two programmes at two campuses, grades, attendance, evaluations', async () => {
    const app = build();
    const token = await signIn(app);
    const p = (await get(app, `${A}principal`, token)).json();
    // deepEqual also fixes the order of the programmes, which the lines below depend on when they
    // pick programas[0] and programas[1].
    assert.deepEqual(
      p.programas.map((x: { carrCcod: string; sedeCcod: string; planCcod: string }) => [x.carrCcod, x.sedeCcod, x.planCcod]),
      [
        ['2201', '1', '6115'],
        ['5501', '4', '918'],
      ],
    );
    const cursos = p.programas[0].asignaturas;
    // The undefined check comes first because a course without grades has no ultimaNota. Together
    // with the next two lines it requires a course with a last grade below 4, one with attendance
    // under 60 and one with no grade yet.
    assert.ok(cursos.some((c: { ultimaNota?: number }) => c.ultimaNota !== undefined && c.ultimaNota < 4));
    assert.ok(cursos.some((c: { asistencia: number }) => c.asistencia < 60));
    assert.ok(cursos.some((c: { ultimaNota?: number }) => c.ultimaNota === undefined));
    assert.equal(p.periodos.filter((x: { periSeleccionado: number }) => x.periSeleccionado === 1).length, 1);
    assert.ok(p.evaluaciones.filter((e: { planCcod: string }) => e.planCcod === '6115').length > 3);
    // JSON has no undefined, so this asks for the field to be absent; a null would fail the strict
    // comparison.
    assert.equal(p.programas[1].directorCarrera, undefined);

    const detalle = (await post(app, `${A}detalle-curso`, { seccCcod: '61412', ssecNcorr: 1, matrNcorr: 88123, periCcod: PERIODO() }, token)).json();
    // Grades in the detail are text with a decimal comma, unlike the numeric ultimaNota of the
    // main record.
    assert.ok(detalle.notas.some((n: { calaNnota: string }) => n.calaNnota === '3,9'));
    assert.ok(detalle.alumnos.some((a: { persNcorr: number }) => a.persNcorr === 100231));
    assert.ok(detalle.horarioSeccion.every((d: { bloques: unknown[] }) => Array.isArray(d.bloques)));
    // Same enrolment number as above but another section: the answer must be 404, not the detail
    // of some other course.
    assert.equal((await post(app, `${A}detalle-curso`, { seccCcod: '72201', ssecNcorr: 1, matrNcorr: 88123, periCcod: PERIODO() }, token)).statusCode, 404);
  });

  it('always has classes today and classes on every day of the week', async () => {
    const app = build();
    const token = await signIn(app);
    // The range includes both ends, so the same date twice yields exactly one day.
    const dia = (await post(app, `${A}horario`, { carrCcod: '2201', fechaInicio: hoy(), fechaTermino: hoy() }, token)).json();
    assert.equal(dia.length, 1);
    assert.ok(dia[0].eventos.length > 0);
    const d = new Date();
    // Steps back to Monday. getDay is 0 on Sunday, so (getDay + 6) % 7 gives 0 for Monday, 2 for
    // Wednesday and 6 for Sunday, which therefore belongs to the week that is ending. A day number
    // of zero or less rolls into the previous month by itself.
    const lunes = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
    const sabado = new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + 5);
    const f = (x: Date) => `${dos(x.getDate())}/${dos(x.getMonth() + 1)}/${x.getFullYear()}`;
    const semana = (await post(app, `${A}horario`, { carrCcod: '2201', fechaInicio: f(lunes), fechaTermino: f(sabado) }, token)).json();
    // Monday to Saturday, both included, makes six entries.
    assert.equal(semana.length, 6);
    const bloques = (await post(app, `${A}horario-sede`, { sedeCcod: '1' }, token)).json();
    const inicios = new Set(bloques.map((b: { horaHinicio: string }) => b.horaHinicio));
    // Each class has to start exactly when one of the campus's time blocks starts. The hour is
    // passed as the message so that a failure shows which one has no block.
    for (const e of semana.flatMap((x: { eventos: { horaInicio: string }[] }) => x.eventos)) assert.ok(inicios.has(e.horaInicio), e.horaInicio);
  });

  it('keeps a period change, a parking request, a deleted notification and an enrolment until reset', async () => {
    const app = build();
    const token = await signIn(app);
    // The second period in the list is not the selected one at the start, so saving it is a real
    // change; after the reset the selection must be back on periodos[0].
    const anterior = (await get(app, `${A}principal`, token)).json().periodos[1].periCcod;
    await post(app, `${A}guardar-periodo`, { periCcod: anterior }, token);
    let p = (await get(app, `${A}principal`, token)).json();
    assert.equal(p.periodos[1].periSeleccionado, 1);
    // The change of period reaches the courses too: the second programme has none in the period
    // just chosen.
    assert.deepEqual(p.programas[1].asignaturas, []);

    // Compares the raw text, since a student without a request gets a JSON null as the whole
    // reply.
    assert.equal((await post(app, `${A}solicitud-estacionamiento`, { sedeCcod: '1' }, token)).body, 'null');
    const pedido = { essoNcorr: 0, essoNestado: 0, essoNtipovehiculo: 2, essoTpatente: 'KLPR-23', sedeCcod: '1' };
    // The same plate is turned down for vehicle type 2 and taken for type 1 on the next line. The
    // refusal comes as a text in the reply, so the text is what gets checked.
    assert.match((await post(app, `${A}enviar-solicitud-estacionamiento`, pedido, token)).json(), /patente/);
    assert.equal((await post(app, `${A}enviar-solicitud-estacionamiento`, { ...pedido, essoNtipovehiculo: 1 }, token)).json(), 'OK');
    const guardada = (await post(app, `${A}solicitud-estacionamiento`, { sedeCcod: '1' }, token)).json();
    // The request was sent with essoNcorr 0; a positive number shows that the stored one was given
    // its own.
    assert.ok(guardada.essoNcorr > 0);
    assert.equal(guardada.essoTpatente, 'KLPR-23');

    const restantes = (await post(app, `${A}eliminar-notificacion`, { nopeNcorr: 91002 }, token)).json();
    assert.ok(!restantes.some((n: { nopeNcorr: number }) => n.nopeNcorr === 91002));
    // Deleting answers with the notifications that are left, and a fresh read must return that
    // same list in the same order.
    assert.deepEqual((await get(app, `${A}notificaciones`, token)).json(), restantes);

    assert.match((await post(app, `${A}guardar-inscripcion-actividad`, { reacNcorr: 3101 }, token)).json(), /inscrito correctamente/);
    // Enrolling twice is answered with a different text, and the activity read afterwards still
    // shows inscrito as 1.
    assert.match((await post(app, `${A}guardar-inscripcion-actividad`, { reacNcorr: 3101 }, token)).json(), /Ya te encuentras/);
    const taller = (await post(app, `${A}actividades-inscripcion`, { sedeCcod: '1' }, token)).json().find((a: { reacNcorr: number }) => a.reacNcorr === 3101);
    assert.equal(taller.inscrito, 1);

    await post(app, '/__demo/reset');
    // Reset clears the sessions along with the data, so the earlier token would now get 401 and a
    // new sign-in is needed before reading anything.
    const otro = await signIn(app);
    p = (await get(app, `${A}principal`, otro)).json();
    assert.equal(p.periodos[0].periSeleccionado, 1);
    assert.equal((await post(app, `${A}solicitud-estacionamiento`, { sedeCcod: '1' }, otro)).body, 'null');
    assert.ok((await get(app, `${A}notificaciones`, otro)).json().some((n: { nopeNcorr: number }) => n.nopeNcorr === 91002));
  });

  it('saves the account data only with the right password and marks a photo request as pending', async () => {
    const app = build();
    const token = await signIn(app);
    const datos = { persTemail: 'nuevo@correo.cl', persTcelular: '+56 9 1111 2222', persTnombreEmergencia: 'Ana', persTfonoEmergencia: '+56 2 2222 3333', sedeCcod: '1' };
    assert.equal((await post(app, `${A}guardar-datos`, { ...datos, persTclave: 'otra' }, token)).statusCode, 400);
    // The reply already carries the new address; the profile read on the next line shows that it
    // was stored and not just echoed.
    assert.equal((await post(app, `${A}guardar-datos`, { ...datos, persTclave: 'velnor2026' }, token)).json().persTemail, 'nuevo@correo.cl');
    assert.equal((await post(app, `${A}perfil`, { sedeCcod: '1' }, token)).json().persTemail, 'nuevo@correo.cl');

    assert.equal((await post(app, `${A}solicitud-foto-perfil`, { fotoPerfil: 'AAAA', fotoCedula: 'BBBB' }, token)).json(), 'OK');
    assert.equal((await post(app, `${A}perfil`, { sedeCcod: '1' }, token)).json().estadoSolicitudFoto, 0);
    // With the first request pending (estadoSolicitudFoto 0), a second one must get some answer
    // other than "OK".
    assert.notEqual((await post(app, `${A}solicitud-foto-perfil`, { fotoPerfil: 'AAAA', fotoCedula: 'BBBB' }, token)).json(), 'OK');
  });

  it('finds rooms and teachers for the teacher search', async () => {
    const app = build();
    const token = await signIn(app);
    // An unknown room is not an error status: the reply carries -1 as its campus.
    assert.equal((await post(app, `${A}buscador-docentes/sede-sala`, { salaCcod: 'XYZ' }, token)).json().sedeCcod, -1);
    const areas = (await post(app, `${A}buscador-docentes/areas`, { sedeCcod: '1' }, token)).json();
    // Reuses the area, programme and subject that the areas reply proposes, so that starting
    // selection has to lead to at least one teacher.
    const porAsignatura = (await post(app, `${A}buscador-docentes/docentes-asignatura`, { areaCcod: areas.areaCcod, carrCcod: areas.carrCcod, asigCcod: areas.asigCcod, tipo: 0, sedeCcod: '1' }, token)).json();
    assert.ok(porAsignatura.docentes.length > 0);
    const porNombre = (await post(app, `${A}buscador-docentes/docentes`, { docente: 'IBAÑEZ', tipo: 1, sedeCcod: '1' }, token)).json();
    // Compares the whole list, so one extra match fails as much as a missing one; a name that
    // matches nobody gives an empty list.
    assert.deepEqual(porNombre.docentes.map((d: { persNcorr: number }) => d.persNcorr), [210611]);
    assert.deepEqual((await post(app, `${A}buscador-docentes/docentes`, { docente: 'nadie', tipo: 1, sedeCcod: '1' }, token)).json().docentes, []);
    const sala = (await post(app, `${A}buscador-docentes/planificacion-sala`, { salaCcod: '382', tipo: 2, sedeCcod: '1' }, token)).json();
    assert.equal(sala.planificacion.length, 6);
    assert.ok(sala.planificacion.some((d: { bloques: unknown[] }) => d.bloques.length > 0));
  });
});
