/*
 * Checks the student client against a fake native transport: what it sends, what it accepts back
 * and what it stores. Requests are driven by a table whose rows pair a call with the verb, path
 * and body it must produce. Two more tables feed raw replies through the fake's `handler`, one
 * listing what the caller must receive after cleaning, the other replies that must be rejected.
 * Storage and page views have tests of their own, because they follow different key and address
 * rules from the operations.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { replyOfItsShape } from '../../../testing/replies';
import { AlumnoApiService } from './alumno-api.service';

/**
 * Called inside each test rather than once for the suite, so that a `handler` is installed on the
 * fakes that the same test received.
 */
const setup = () => clienteConSesion(AlumnoApiService);

/**
 * Each of these objects is both the argument and the expected body of its row, so the two cannot
 * drift apart. `as const` keeps `tipo` at its literal type, where a plain property would widen to
 * number: 0 goes with the search by subject, 1 by teacher name and 2 by room.
 */
const criteriosAsignatura = { areaCcod: 3, carrCcod: '2201', asigCcod: 'INF-410', tipo: 0 as const, sedeCcod: '1' };
const criteriosNombre = { docente: 'Pérez', tipo: 1 as const, sedeCcod: '1' };
const criteriosSala = { salaCcod: '382', tipo: 2 as const, sedeCcod: '1' };
/**
 * The zeros matter: a client that left falsy fields out would send a body different from this one.
 */
const estacionamiento = { essoNcorr: 0, essoNestado: 0, essoNtipovehiculo: 1, essoTpatente: 'KLPR-23', sedeCcod: '1' };

/** A record with every field an operation requires, so that each takes it (or a list of it) untouched. */
const DE_TODA_FORMA = {
  programas: [],
  sedeCcod: '1',
  seccion: { riesgos: [] },
  asistencia: {},
  notas: [],
  estadoSeccion: [],
  horarioSeccion: [],
  info: {},
  docentes: [],
  horario: [],
  planificacion: [],
  lista: [],
  fecha: { dia: '1', mes: 'mar' },
  malla: [],
};

// The request table comes first and uses well-formed replies; the describe at the end reuses the
// same operations with damaged ones.
describe('AlumnoApiService', () => {
  // A row holds the name, the call, the verb, the path without the student prefix, and the body.
  // GET rows expect undefined, meaning no body at all. The name is more than a title: the test
  // below compares it with "getDAE" to choose the reply, so renaming that row would hand it the
  // wrong shape.
  const calls: [string, (a: AlumnoApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined],
    ['getConfiguraciones', (a) => a.getConfiguraciones({ sedeCcod: '4', essoNcorr: 7 }), 'POST', '/status', { sedeCcod: '4', essoNcorr: 7 }],
    ['getPerfil', (a) => a.getPerfil({ sedeCcod: '1' }), 'POST', '/perfil', { sedeCcod: '1' }],
    [
      'guardarDatos',
      (a) => a.guardarDatos({ persTemail: 'a@b.cl', persTcelular: '+56 9 1234 5678', persTnombreEmergencia: 'Ana', persTfonoEmergencia: '+56 2 2222 3333', persTclave: 'x', sedeCcod: '1' }),
      'POST',
      '/guardar-datos',
      { persTemail: 'a@b.cl', persTcelular: '+56 9 1234 5678', persTnombreEmergencia: 'Ana', persTfonoEmergencia: '+56 2 2222 3333', persTclave: 'x', sedeCcod: '1' },
    ],
    ['guardarPeriodo', (a) => a.guardarPeriodo({ periCcod: 252 }), 'POST', '/guardar-periodo', { periCcod: 252 }],
    ['getHorarioSede', (a) => a.getHorarioSede({ sedeCcod: '1' }), 'POST', '/horario-sede', { sedeCcod: '1' }],
    [
      'getHorario',
      (a) => a.getHorario({ carrCcod: '2201', fechaInicio: '02/03/2026', fechaTermino: '07/03/2026' }),
      'POST',
      '/horario',
      { carrCcod: '2201', fechaInicio: '02/03/2026', fechaTermino: '07/03/2026' },
    ],
    [
      'getSeccion',
      (a) => a.getSeccion({ seccCcod: '61410', ssecNcorr: 1, matrNcorr: 88123, periCcod: 252 }),
      'POST',
      '/detalle-curso',
      { seccCcod: '61410', ssecNcorr: 1, matrNcorr: 88123, periCcod: 252 },
    ],
    ['enviarSolicitudFoto', (a) => a.enviarSolicitudFoto({ fotoPerfil: 'AAA', fotoCedula: 'BBB' }), 'POST', '/solicitud-foto-perfil', { fotoPerfil: 'AAA', fotoCedula: 'BBB' }],
    ['solicitarCodigoVerificacion', (a) => a.solicitarCodigoVerificacion({ rut: '1-9' }), 'POST', '/solicitar-codigo', { rut: '1-9' }],
    ['getDAE', (a) => a.getDAE({ sedeCcod: '1', carrCcod: '2201' }), 'POST', '/dae', { sedeCcod: '1', carrCcod: '2201' }],
    ['getActividadesInscripcion', (a) => a.getActividadesInscripcion({ sedeCcod: '1' }), 'POST', '/actividades-inscripcion', { sedeCcod: '1' }],
    ['guardarInscripcionActividad', (a) => a.guardarInscripcionActividad({ reacNcorr: 31 }), 'POST', '/guardar-inscripcion-actividad', { reacNcorr: 31 }],
    [
      'getDelegados',
      (a) => a.getDelegados({ sedeCcod: '1', carrCcod: '2201', jornCcod: -1, nombreDelegado: '' }),
      'POST',
      '/delegados',
      { sedeCcod: '1', carrCcod: '2201', jornCcod: -1, nombreDelegado: '' },
    ],
    ['getContratos', (a) => a.getContratos(), 'GET', '/contratos', undefined],
    ['getMallaCurricular', (a) => a.getMallaCurricular({ planCcod: '6115' }), 'POST', '/malla-curricular', { planCcod: '6115' }],
    ['getDocentes', (a) => a.getDocentes({ carrCcod: '2201' }), 'POST', '/docentes', { carrCcod: '2201' }],
    ['getSolicitudEstacionamiento', (a) => a.getSolicitudEstacionamiento({ sedeCcod: '1' }), 'POST', '/solicitud-estacionamiento', { sedeCcod: '1' }],
    ['enviarSolicitudEstacionamiento', (a) => a.enviarSolicitudEstacionamiento(estacionamiento), 'POST', '/enviar-solicitud-estacionamiento', estacionamiento],
    ['getBloqueos', (a) => a.getBloqueos(), 'GET', '/situaciones-pendientes', undefined],
    ['getBuscadorAreas', (a) => a.getBuscadorAreas({ sedeCcod: '1' }), 'POST', '/buscador-docentes/areas', { sedeCcod: '1' }],
    ['getBuscadorCarreras', (a) => a.getBuscadorCarreras({ sedeCcod: '1', areaCcod: 3 }), 'POST', '/buscador-docentes/carreras', { sedeCcod: '1', areaCcod: 3 }],
    ['getBuscadorAsignaturas', (a) => a.getBuscadorAsignaturas({ sedeCcod: '1', carrCcod: '2201' }), 'POST', '/buscador-docentes/asignaturas', { sedeCcod: '1', carrCcod: '2201' }],
    ['getSedeSala', (a) => a.getSedeSala({ salaCcod: '382' }), 'POST', '/buscador-docentes/sede-sala', { salaCcod: '382' }],
    ['getDocentesPorAsignarura', (a) => a.getDocentesPorAsignarura(criteriosAsignatura), 'POST', '/buscador-docentes/docentes-asignatura', criteriosAsignatura],
    ['getDocentesPorNombre', (a) => a.getDocentesPorNombre(criteriosNombre), 'POST', '/buscador-docentes/docentes', criteriosNombre],
    ['getPlanificacionSala', (a) => a.getPlanificacionSala(criteriosSala), 'POST', '/buscador-docentes/planificacion-sala', criteriosSala],
    ['getPlanificacionDocente', (a) => a.getPlanificacionDocente({ sedeCcod: '1', persNcorr: 200417 }), 'POST', '/buscador-docentes/planificacion-docente', { sedeCcod: '1', persNcorr: 200417 }],
    ['getOfertasPractica', (a) => a.getOfertasPractica({ sedeCcod: '1', limite: 50, carrera: '2201' }), 'POST', '/ofertas-practicas', { sedeCcod: '1', limite: 50, carrera: '2201' }],
    ['getNotificaciones', (a) => a.getNotificaciones(), 'GET', '/notificaciones', undefined],
    ['eliminarNotificacion', (a) => a.eliminarNotificacion({ nopeNcorr: 91002 }), 'POST', '/eliminar-notificacion', { nopeNcorr: 91002 }],
  ];

  // A new operation needs only a row above, as long as its required fields are in `DE_TODA_FORMA`;
  // otherwise its shape check would reject the reply.
  it.each(calls)('%s: method, address under the student prefix, body as given, reply untouched', async (n, call, method, path, body) => {
    // The call is handed over below as a function, so the request starts inside the helper and not
    // before it.
    const { fakes, api } = setup();
    // The DAE's "horario" is a record, where the searches' is a list.
    await replyOfItsShape(fakes, () => call(api), n === 'getDAE' ? { info: {}, horario: {} } : DE_TODA_FORMA);
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/alumno${path}`, body });
  });

  // Covers the two outcomes that shape checking must leave alone: a reply that is plain text, and
  // an error that came from the transport.
  it('passes a bare text reply and a failure through unchanged', async () => {
    const { fakes, api } = setup();
    fakes.native.handler = () => 'OK';
    await expect(api.enviarSolicitudFoto({ fotoPerfil: 'a', fotoCedula: 'b' })).resolves.toBe('OK');
    // Replaces the handler for the next call only after the first has been awaited, so the two
    // expectations cannot mix.
    fakes.native.handler = () => Promise.reject({ status: 400, error: { message: 'Sección no encontrada' } });
    // `toEqual` compares the whole rejection, so wrapping the error or adding a field to it would
    // fail here. Screens can therefore read `error.message` as the server sent it.
    await expect(api.getSeccion({ seccCcod: '1', ssecNcorr: 1, matrNcorr: 1, periCcod: 1 })).rejects.toEqual({
      status: 400,
      error: { message: 'Sección no encontrada' },
    });
  });

  // The order counts: the foreign keys are written before `clearStorage`, so that their survival
  // afterwards proves something.
  it('keeps "seccion" under "Alumno-MOVIL" and clears only its own keys', () => {
    const { api, store } = setup();
    api.setStorage('seccion', { seccCcod: '61410' });
    // The two foreign keys share the "-MOVIL-" part with the student's own, so clearing by that
    // part alone would wipe them and fail the last two expectations.
    store.set('Profile-MOVIL-principal', { programas: [] });
    store.set('Public-MOVIL-principal', { x: 1 });
    // Reads localStorage directly to fix both the full key, "Alumno-MOVIL-" plus the short name,
    // and the JSON text. Values already on a device depend on this format.
    expect(localStorage.getItem('Alumno-MOVIL-seccion')).toBe('{"seccCcod":"61410"}');
    const copy = api.getStorage<{ seccCcod: string }>('seccion')!;
    // Changes the value that was read without storing it again. The next read must still give
    // "61410", so a caller can edit what it gets without altering the stored value.
    copy.seccCcod = 'otro';
    expect(api.getStorage('seccion')).toEqual({ seccCcod: '61410' });
    // This key holds "Alumno-MOVIL-" in the middle, not at the start, and is still expected to be
    // gone after clearing. The match is thus on the text anywhere in the key, and a name
    // containing it elsewhere would be cleared too.
    store.set('x-Alumno-MOVIL-y', 1);
    api.clearStorage();
    expect(api.getStorage('seccion')).toBeNull();
    expect(store.get('x-Alumno-MOVIL-y')).toBeNull();
    expect(store.get('Profile-MOVIL-principal')).toEqual({ programas: [] });
    expect(store.get('Public-MOVIL-principal')).toEqual({ x: 1 });
  });

  // An exception to the prefix rule that the request table checks.
  it('sends its page views on the base address, not under the student prefix', () => {
    const { fakes, api } = setup();
    api.marcarVista('APP_ALU_CURSOS');
    // Nothing is awaited before this, so the request must have reached the fake by the time
    // `marcarVista` returns; putting an asynchronous step ahead of the send would break the test.
    expect(fakes.native.last.url).toBe('https://api.test/api/v3/marcar-vista-cuenta');
  });

  // Two tables split the rule: damage that can be cut out of a reply is removed silently, while
  // damage to a part the screen depends on turns the whole reply into a failure.
  describe('reply shapes: entries that are no record are dropped, nested lists too; a record without what its screen reads fails', () => {
    // The values are arbitrary, because the handlers below answer without looking at the request.
    const seccion = { seccCcod: '1', ssecNcorr: 1, matrNcorr: 1, periCcod: 1 };
    // Nulls sit at two depths, beside the timetable days and inside a day's `bloques`, and both
    // before and after the good entries. The failing table spreads this object and spoils one
    // field at a time, so it must stay acceptable apart from its nulls.
    const detalle = { seccion: { riesgos: [] }, asistencia: { detalle: [null, { fecha: 'x' }] }, notas: [null, { calaNnota: '5,0' }], estadoSeccion: [], horarioSeccion: [{ bloques: [null, { sala: '1' }] }, null] };
    // A row holds the title, the call, the raw reply and what the caller must get. Being a record
    // is not always enough: in the teacher week, `{ bloques: [] }` is dropped for want of `fecha`.
    // In the search options, `carreras: 'x'` is no list and disappears, while the rest of the
    // reply is kept.
    const ok: [string, (a: AlumnoApiService) => Promise<unknown>, unknown, unknown][] = [
      [
        'principal: programmes and their subjects, periods',
        (a) => a.getPrincipal(),
        { programas: [null, { sedeCcod: '1', asignaturas: [null, { seccCcod: '9' }] }], periodos: [null, { periCcod: 1 }] },
        { programas: [{ sedeCcod: '1', asignaturas: [{ seccCcod: '9' }] }], periodos: [{ periCcod: 1 }] },
      ],
      [
        'section detail: grades, attendance, timetable and its blocks',
        (a) => a.getSeccion(seccion),
        detalle,
        { ...detalle, asistencia: { detalle: [{ fecha: 'x' }] }, notas: [{ calaNnota: '5,0' }], horarioSeccion: [{ bloques: [{ sala: '1' }] }] },
      ],
      ['curriculum: levels and their subjects', (a) => a.getMallaCurricular({ planCcod: '1' }), [null, { malla: [null, { asigTdesc: 'A' }] }], [{ malla: [{ asigTdesc: 'A' }] }]],
      ['contracts', (a) => a.getContratos(), [null, { carrTdesc: 'X' }], [{ carrTdesc: 'X' }]],
      ['teachers of the programme', (a) => a.getDocentes({ carrCcod: '1' }), [{ persTnombre: 'A' }, null], [{ persTnombre: 'A' }]],
      ['pending situations', (a) => a.getBloqueos(), [null, { tbloTdesc: 'Deuda' }], [{ tbloTdesc: 'Deuda' }]],
      ['timetable days and their events', (a) => a.getHorario({ carrCcod: '1', fechaInicio: 'a', fechaTermino: 'b' }), [{ fecha: 'x', eventos: [null, { e: 1 }] }], [{ fecha: 'x', eventos: [{ e: 1 }] }]],
      [
        'search options',
        (a) => a.getBuscadorAreas({ sedeCcod: '1' }),
        { areas: [null, { areaCcod: 1 }], carreras: 'x', asignaturas: [], salas: [] },
        { areas: [{ areaCcod: 1 }], asignaturas: [], salas: [] },
      ],
      ['teachers found', (a) => a.getDocentesPorNombre(criteriosNombre), { docentes: [null, { persNcorr: 1 }], horario: [] }, { docentes: [{ persNcorr: 1 }], horario: [] }],
      ['a teacher week', (a) => a.getPlanificacionDocente({ sedeCcod: '1', persNcorr: 1 }), [{ fecha: { dia: '1' }, bloques: [null, { b: 1 }] }, { bloques: [] }], [{ fecha: { dia: '1' }, bloques: [{ b: 1 }] }]],
      // No list of offers: nothing to show (the page draws no offers), not a failure.
      ['internship offers without the list, as they came', (a) => a.getOfertasPractica({ sedeCcod: '1', limite: 5, carrera: '1' }), { total: 0 }, { total: 0 }],
      ['internship offers without their null entries', (a) => a.getOfertasPractica({ sedeCcod: '1', limite: 5, carrera: '1' }), { lista: [null, { avisoID: 1 }] }, { lista: [{ avisoID: 1 }] }],
      ['DAE: its info with the people', (a) => a.getDAE({ sedeCcod: '1', carrCcod: '1' }), { info: {}, personas: [null, { n: 1 }] }, { info: {}, personas: [{ n: 1 }] }],
    ];

    it.each(ok)('%s', async (_n, call, reply, leido) => {
      const { fakes, api } = setup();
      fakes.native.handler = () => reply;
      // `toEqual` treats a missing key and an undefined one alike, so the search options row
      // passes whether `carreras` is deleted or set to undefined.
      await expect(call(api)).resolves.toEqual(leido);
    });

    // Each reply lacks a required part or has it in the wrong kind. `[null, null]` belongs here
    // although nulls are normally dropped: a list that had entries and keeps none counts as a
    // foreign shape, whereas `[null, { carrTdesc: 'X' }]` above is read as one contract.
    const ajenas: [string, (a: AlumnoApiService) => Promise<unknown>, unknown][] = [
      ['a main record without programmes', (a) => a.getPrincipal(), { periodos: [] }],
      ['a section detail without its header', (a) => a.getSeccion(seccion), { ...detalle, seccion: null }],
      ['a section detail whose grades are no list', (a) => a.getSeccion(seccion), { ...detalle, notas: {} }],
      ['a DAE record without its info (the page reads it unguarded)', (a) => a.getDAE({ sedeCcod: '1', carrCcod: '1' }), { personas: [] }],
      ['a list of nothing but nulls', (a) => a.getContratos(), [null, null]],
      ['a teachers search without its timetable', (a) => a.getDocentesPorNombre(criteriosNombre), { docentes: [] }],
      ['internship offers as a bare list', (a) => a.getOfertasPractica({ sedeCcod: '1', limite: 5, carrera: '1' }), [{ nombreCargo: 'x' }]],
      ['a room without its campus', (a) => a.getSedeSala({ salaCcod: '1' }), { salaTdesc: 'x' }],
    ];

    it.each(ajenas)('%s fails as a reply of another shape', async (_n, call, reply) => {
      const { fakes, api } = setup();
      fakes.native.handler = () => reply;
      // Status 200 shows that the exchange itself succeeded, and `formaAjena` is what sets this
      // failure apart from a server's refusal such as the 400 above. `toMatchObject` leaves the
      // error free to carry further fields.
      await expect(call(api)).rejects.toMatchObject({ status: 200, formaAjena: true });
    });
  });
});
