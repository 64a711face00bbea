import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { replyOfItsShape } from '../../../testing/replies';
import { AuthService } from '../session/auth.service';
import { LocalStore } from '../storage/local-store';
import { DocenteApiService } from './docente-api.service';

function setup() {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, { production: true }) });
  TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: {} as never });
  return { fakes, api: TestBed.inject(DocenteApiService) };
}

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
  const calls: [string, (a: DocenteApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined],
    ['getConfiguraciones', (a) => a.getConfiguraciones({ sedeCcod: '6' }), 'POST', '/status', { sedeCcod: '6' }],
    ['getPerfil (a GET without body)', (a) => a.getPerfil(), 'GET', '/perfil', undefined],
    ['guardarPeriodo (code as last segment, no body)', (a) => a.guardarPeriodo(252), 'GET', '/guardar-periodo/252', undefined],
    ['guardarPeriodo (code encoded)', (a) => a.guardarPeriodo('25/2?x'), 'GET', '/guardar-periodo/25%2F2%3Fx', undefined],
    ['getEvaluaciones', (a) => a.getEvaluaciones(), 'GET', '/evaluaciones', undefined],
    ['getHorarioSede', (a) => a.getHorarioSede({ sedeCcod: '8' }), 'POST', '/horario-sede', { sedeCcod: '8' }],
    ['getHorario (no career)', (a) => a.getHorario({ fechaInicio: '12-03-2026', fechaTermino: '12-03-2026' }), 'POST', '/horario', { fechaInicio: '12-03-2026', fechaTermino: '12-03-2026' }],
    ['getCursos', (a) => a.getCursos(), 'GET', '/cursos', undefined],
    ['getDetalleCurso', (a) => a.getDetalleCurso({ seccCcod: '64102', ssecNcorr: '0' }), 'POST', '/detalle-curso', { seccCcod: '64102', ssecNcorr: '0' }],
    ['getListadoAlumnosSeccion', (a) => a.getListadoAlumnosSeccion({ asigCcod: 'INF-220', seccCcod: '64102' }), 'POST', '/seccion/listado-alumnos', { asigCcod: 'INF-220', seccCcod: '64102' }],
    ['getDetalleAlumno', (a) => a.getDetalleAlumno({ alumnoNcorr: '100231', seccCcod: '64102' }), 'POST', '/detalle-alumno', { alumnoNcorr: '100231', seccCcod: '64102' }],
    ['getEvaluacionesSeccion', (a) => a.getEvaluacionesSeccion({ seccCcod: '64102', ssecNcorr: 1 }), 'POST', '/seccion/evaluaciones', { seccCcod: '64102', ssecNcorr: 1 }],
    ['getEstudiantesTutoria', (a) => a.getEstudiantesTutoria(), 'GET', '/tutoria/estudiantes', undefined],
    ['getEstudianteTutoria', (a) => a.getEstudianteTutoria({ alumnoNcorr: '100231' }), 'POST', '/tutoria/estudiante', { alumnoNcorr: '100231' }],
    ['getDirectoresAcademicos', (a) => a.getDirectoresAcademicos(), 'GET', '/dir-academicos', undefined],
    ['getDirectoresCarreras', (a) => a.getDirectoresCarreras(), 'GET', '/dir-carrera', undefined],
    ['getRecuperacionClases (all sections)', (a) => a.getRecuperacionClases(), 'GET', '/recuperacion-clases', undefined],
    ['getRecuperacionCurso (one section)', (a) => a.getRecuperacionCurso({ seccCcod: '64102', ssecNcorr: 1 }), 'POST', '/recuperacion-clases', { seccCcod: '64102', ssecNcorr: 1 }],
    ['getSolicitudRecuperacionClases', (a) => a.getSolicitudRecuperacionClases({ reclNcorr: 880 }), 'POST', '/detalle-solicitud', { reclNcorr: 880 }],
    ['solicitarRecuperacion', (a) => a.solicitarRecuperacion(solicitud), 'POST', '/solicitud-recuperacion', solicitud],
    ['getNotificaciones', (a) => a.getNotificaciones(), 'GET', '/notificaciones', undefined],
  ];

  it.each(calls)('%s: method, address under the teacher prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), { success: true, message: 'ok' });
    expect(fakes.native.last).toMatchObject({ method, url: `https://api.test/api/v3/docente${path}`, timeout: 10 });
    expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
    expect(fakes.native.last.body).toEqual(body);
  });

  it('owns no storage prefix: clearing leaves every key in place', () => {
    const { api } = setup();
    const store = TestBed.inject(LocalStore);
    store.set('Profile-MOVIL-principal', { sedes: [] });
    api.clearStorage();
    expect(store.get('Profile-MOVIL-principal')).toEqual({ sedes: [] });
  });
});
