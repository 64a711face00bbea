import { TestBed } from '@angular/core/testing';
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { LocalStore } from '../storage/local-store';
import { DocenteApiService } from './docente-api.service';

const setup = () => clienteConSesion(DocenteApiService);

/**
 * A complete request for a recovery class. It serves as both the argument and the expected body,
 * so a field added, lost or renamed on the way would show.
 */
const solicitud = {
  seccCcod: '64102',
  lclaNcorr: 5521,
  horaCcod: 3,
  horaTdesc: '10:15',
  tsalCcod: 1,
  equipTdesc: 'Proyector, Parlantes',
  audiTusuario: 'APP' as const,
  fechaSolicitud: '12/03/2026',
};

describe('DocenteApiService', () => {
  // The least a main record may hold: both lists are required, yet empty ones are accepted.
  const principal = { cursos: [], sedes: [] };
  // The four required parts of a course detail. Empty objects are enough for three of them,
  // because their readers ask for no particular field.
  const detalle = { seccion: {}, avance: {}, asistencia: {}, horarioSeccion: [] };
  // The last element is given only where the reader requires certain fields, such as `persNcorr`
  // for a student row; the other rows leave it out. The row with '25/2?x' expects '25%2F2%3Fx',
  // because a raw slash would add a path segment and a raw question mark would start a query. Two
  // rows share '/recuperacion-clases': only the method separates all sections (GET) from one
  // section (POST).
  const calls: [string, (a: DocenteApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown, Record<string, unknown>?][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined, principal],
    ['getConfiguraciones', (a) => a.getConfiguraciones({ sedeCcod: '6' }), 'POST', '/status', { sedeCcod: '6' }],
    ['getPerfil (a GET without body)', (a) => a.getPerfil(), 'GET', '/perfil', undefined],
    ['guardarPeriodo (code as last segment, no body)', (a) => a.guardarPeriodo(252), 'GET', '/guardar-periodo/252', undefined],
    ['guardarPeriodo (code encoded)', (a) => a.guardarPeriodo('25/2?x'), 'GET', '/guardar-periodo/25%2F2%3Fx', undefined],
    ['getEvaluaciones', (a) => a.getEvaluaciones(), 'GET', '/evaluaciones', undefined],
    ['getHorarioSede', (a) => a.getHorarioSede({ sedeCcod: '8' }), 'POST', '/horario-sede', { sedeCcod: '8' }],
    ['getHorario (no career)', (a) => a.getHorario({ fechaInicio: '12-03-2026', fechaTermino: '12-03-2026' }), 'POST', '/horario', { fechaInicio: '12-03-2026', fechaTermino: '12-03-2026' }],
    ['getCursos', (a) => a.getCursos(), 'GET', '/cursos', undefined],
    ['getDetalleCurso', (a) => a.getDetalleCurso({ seccCcod: '64102', ssecNcorr: '0' }), 'POST', '/detalle-curso', { seccCcod: '64102', ssecNcorr: '0' }, detalle],
    ['getListadoAlumnosSeccion', (a) => a.getListadoAlumnosSeccion({ asigCcod: 'INF-220', seccCcod: '64102' }), 'POST', '/seccion/listado-alumnos', { asigCcod: 'INF-220', seccCcod: '64102' }, { persNcorr: 1 }],
    ['getDetalleAlumno', (a) => a.getDetalleAlumno({ alumnoNcorr: '100231', seccCcod: '64102' }), 'POST', '/detalle-alumno', { alumnoNcorr: '100231', seccCcod: '64102' }, { perfil: {} }],
    ['getEvaluacionesSeccion', (a) => a.getEvaluacionesSeccion({ seccCcod: '64102', ssecNcorr: 1 }), 'POST', '/seccion/evaluaciones', { seccCcod: '64102', ssecNcorr: 1 }],
    ['getEstudiantesTutoria', (a) => a.getEstudiantesTutoria(), 'GET', '/tutoria/estudiantes', undefined, { persNcorr: 1 }],
    ['getEstudianteTutoria', (a) => a.getEstudianteTutoria({ alumnoNcorr: '100231' }), 'POST', '/tutoria/estudiante', { alumnoNcorr: '100231' }],
    ['getDirectoresAcademicos', (a) => a.getDirectoresAcademicos(), 'GET', '/dir-academicos', undefined],
    ['getDirectoresCarreras', (a) => a.getDirectoresCarreras(), 'GET', '/dir-carrera', undefined],
    ['getRecuperacionClases (all sections)', (a) => a.getRecuperacionClases(), 'GET', '/recuperacion-clases', undefined],
    ['getRecuperacionCurso (one section)', (a) => a.getRecuperacionCurso({ seccCcod: '64102', ssecNcorr: 1 }), 'POST', '/recuperacion-clases', { seccCcod: '64102', ssecNcorr: 1 }],
    ['getSolicitudRecuperacionClases', (a) => a.getSolicitudRecuperacionClases({ reclNcorr: 880 }), 'POST', '/detalle-solicitud', { reclNcorr: 880 }],
    ['solicitarRecuperacion', (a) => a.solicitarRecuperacion(solicitud), 'POST', '/solicitud-recuperacion', solicitud],
    ['getNotificaciones', (a) => a.getNotificaciones(), 'GET', '/notificaciones', undefined],
  ];

  it.each(calls)('%s: method, address under the teacher prefix, body as given, reply untouched', async (_n, call, method, path, body, reply) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), reply ?? { success: true, message: 'ok' });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/docente${path}`, body });
  });

  const curso = { seccCcod: 72201, ssecNcorr: 1, asigCcod: 'INF-303', seccTdesc: 'D01' };
  const shapes: [string, (a: DocenteApiService) => Promise<unknown>, unknown, unknown][] = [
    ['a main record without campuses', (a) => a.getPrincipal(), { cursos: [] }, FORMA_AJENA],
    ['a main record without sections', (a) => a.getPrincipal(), { sedes: [] }, FORMA_AJENA],
    [
      'a main record: entries that are not records dropped from its lists',
      (a) => a.getPrincipal(),
      { cursos: [null, curso], sedes: [{ sedeCcod: 6 }, 'x'], avisosDestacados: [null, { title: 'Aviso' }] },
      { cursos: [curso], sedes: [{ sedeCcod: 6 }], avisosDestacados: [{ title: 'Aviso' }] },
    ],
    ['featured notices of another shape are left out', (a) => a.getPrincipal(), { cursos: [], sedes: [], avisosDestacados: 'x' }, { cursos: [], sedes: [] }],
    [
      'courses: null groups and null or unopenable sections dropped',
      (a) => a.getCursos(),
      [null, { sedeTdesc: 'CONCEPCION', cursos: [null, curso, { asigCcod: 'X' }] }],
      [{ sedeTdesc: 'CONCEPCION', cursos: [curso] }],
    ],
    ['courses: only null entries', (a) => a.getCursos(), [null], FORMA_AJENA],
    ['a course detail without its section', (a) => a.getDetalleCurso({ seccCcod: 1, ssecNcorr: 0 }), { avance: {}, asistencia: {}, horarioSeccion: [] }, FORMA_AJENA],
    [
      'a course detail: null grades and days dropped',
      (a) => a.getDetalleCurso({ seccCcod: 1, ssecNcorr: 0 }),
      { seccion: {}, avance: {}, asistencia: {}, horarioSeccion: [null, { diasTdesc: 'Lunes', bloques: [null] }], notas: [null, { caliNcorr: '5,0' }] },
      { seccion: {}, avance: {}, asistencia: {}, horarioSeccion: [{ diasTdesc: 'Lunes' }], notas: [{ caliNcorr: '5,0' }] },
    ],
    ['a student without profile', (a) => a.getDetalleAlumno({ alumnoNcorr: 1, seccCcod: 1 }), { notas: {} }, FORMA_AJENA],
    ['directors: null entries dropped', (a) => a.getDirectoresAcademicos(), [null, { nombre: 'Ana' }], [{ nombre: 'Ana' }]],
    [
      'recovery across sections: rows without their class or request dropped',
      (a) => a.getRecuperacionClases(),
      { recuperaciones: [null, { asigTdesc: 'A' }, { recuperacion: { lclaNcorr: 1 } }], solicitudes: [{ solicitud: null }, { solicitud: { reclNcorr: 2 } }] },
      { recuperaciones: [{ recuperacion: { lclaNcorr: 1 } }], solicitudes: [{ solicitud: { reclNcorr: 2 } }] },
    ],
    [
      'recovery of one section: options without their code and names that are not text dropped',
      (a) => a.getRecuperacionCurso({ seccCcod: 1, ssecNcorr: 0 }),
      { recuperaciones: [null], tiposSalas: [null, { tsalCcod: 1 }, { tsalTdesc: 'x' }], horario: [{ horaCcod: 3 }], implementos: ['Proyector', null, 4] },
      { tiposSalas: [{ tsalCcod: 1 }], horario: [{ horaCcod: 3 }], implementos: ['Proyector'] },
    ],
    ['a day of classes: null classes dropped', (a) => a.getHorario({ fechaInicio: '', fechaTermino: '' }), [{ eventos: [null, { sala: '1' }] }], [{ eventos: [{ sala: '1' }] }]],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  // `DocenteApiService` declares neither of these methods; they come from `ApiService`. The check
  // guards against their address being built from the subclass's prefix, which would give
  // api/v3/docente/preferencias.
  it.each([
    ['getPreferencias', (a: DocenteApiService) => a.getPreferencias(), 'GET'],
    ['guardarPreferencias', (a: DocenteApiService) => a.guardarPreferencias({ oscuro: 0, movil: {} as never }), 'POST'],
  ] as const)('%s goes to the person\'s own address, not under the teacher prefix', async (_n, call, method) => {
    const { fakes, api } = setup();
    // One reply serves both the read and the save, since only the outgoing request is examined.
    fakes.native.handler = () => ({ oscuro: 0, movil: {} });
    await call(api);
    expect(fakes.native.last).toMatchObject({ method, url: 'https://api.test/api/v3/persona/preferencias' });
    expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
  });

  // The client overrides `apiPrefix` but no storage prefix, so `clearStorage` must have nothing of
  // its own to remove.
  it('owns no storage prefix: clearing leaves every key in place', () => {
    const { api } = setup();
    const store = TestBed.inject(LocalStore);
    // A key of another family is stored first; without it the test would pass on an empty store
    // and prove nothing. Losing such a key would throw away what the teacher screens cache through
    // the profile.
    store.set('Profile-MOVIL-principal', { sedes: [] });
    api.clearStorage();
    expect(store.get('Profile-MOVIL-principal')).toEqual({ sedes: [] });
  });
});
