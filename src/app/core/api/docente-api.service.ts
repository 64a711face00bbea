import { Injectable } from '@angular/core';
import type { NotificacionesDocente } from './records/notificaciones';
import type { BloqueSede, Codigo, ConfiguracionSede, DiaHorario } from './records/comun';
import type { Evaluacion, EvaluacionesSeccion } from './records/comun';
import type {
  AlumnoSeccion,
  CursosSede,
  DetalleAlumno,
  DetalleCurso,
  DetalleEstudianteTutoria,
  DetalleSolicitudRecuperacion,
  DocentePrincipal,
  EstudianteTutoria,
  PerfilDocente,
  PersonaDirector,
  RecuperacionClases,
  RecuperacionCurso,
  RespuestaPeriodo,
  RespuestaRecuperacion,
  SolicitudRecuperacion,
} from './records/docente';
import { ApiService, seg } from './api.service';
import { lista, registro, texto } from './replies';

/**
 * The teacher main record: the home draws its sections and campuses without a guard, so a record
 * without either list is a failure (and is not stored); entries that are not records are dropped.
 */
const PRINCIPAL = registro<DocentePrincipal>({ cursos: lista(), sedes: lista() }, { avisosDestacados: lista(), periodos: lista() });

/** A section row that opens the section's detail: without its three route values it cannot be opened. */
const SECCION_CON_RUTA = registro<CursosSede['cursos'][number]>({ seccCcod: true, ssecNcorr: true, asigCcod: true });

/** The course-section detail: its title, progress, attendance and timetable cards are drawn unguarded. */
const DETALLE_CURSO = registro<DetalleCurso>(
  { seccion: registro(), avance: registro(), asistencia: registro(), horarioSeccion: lista(registro({}, { bloques: lista() })) },
  { notas: lista(), tiposAlumnos: lista(), repeticiones: lista(), recuperaciones: lista(), evalDocente: registro() },
);

/** One student of a section: the header reads `perfil`; the cards show when their part is there. */
const DETALLE_ALUMNO = registro<DetalleAlumno>(
  { perfil: registro() },
  { asistencia: registro(), notas: registro({}, { detalle: lista() }), programas: lista() },
);

/** The pending classes and requests of every section; a row without its class or request is dropped. */
const RECUPERACION_CLASES = registro<RecuperacionClases>(
  {},
  { recuperaciones: lista(registro({ recuperacion: registro() })), solicitudes: lista(registro({ solicitud: registro() })) },
);

/** One section's pending classes, requests and what its request form offers (room kinds, start blocks, equipment names). */
const RECUPERACION_CURSO = registro<RecuperacionCurso>(
  {},
  {
    recuperaciones: lista(),
    solicitudes: lista(),
    tiposSalas: lista(registro({ tsalCcod: true })),
    horario: lista(registro({ horaCcod: true })),
    implementos: lista(texto),
    seccion: registro(),
  },
);

/** Client of the teacher family. Keeps nothing in the store: its screens cache through the profile. */
@Injectable({ providedIn: 'root' })
export class DocenteApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/docente';

  getPrincipal(): Promise<DocentePrincipal> {
    return this.get(`${this.baseUrl}/principal`, PRINCIPAL);
  }

  getConfiguraciones(body: { sedeCcod?: Codigo }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body, registro<ConfiguracionSede>());
  }

  getPerfil(): Promise<PerfilDocente> {
    return this.get(`${this.baseUrl}/perfil`, registro<PerfilDocente>());
  }

  /** The period code is the last path segment; no body. */
  guardarPeriodo(periCcod: Codigo): Promise<RespuestaPeriodo> {
    return this.get(`${this.baseUrl}/guardar-periodo/${seg(periCcod)}`, registro<RespuestaPeriodo>());
  }

  getEvaluaciones(): Promise<EvaluacionesSeccion[]> {
    return this.get(`${this.baseUrl}/evaluaciones`, lista<EvaluacionesSeccion>());
  }

  getHorarioSede(body: { sedeCcod: Codigo }): Promise<BloqueSede[]> {
    return this.post(`${this.baseUrl}/horario-sede`, body, lista<BloqueSede>());
  }

  /** Dates as the caller writes them: "DD/MM/YYYY" from the week view, "DD-MM-YYYY" from the home. */
  getHorario(body: { fechaInicio: string; fechaTermino: string }): Promise<DiaHorario[]> {
    return this.post(`${this.baseUrl}/horario`, body, lista(registro<DiaHorario>({}, { eventos: lista() })));
  }

  getCursos(): Promise<CursosSede[]> {
    return this.get(`${this.baseUrl}/cursos`, lista(registro<CursosSede>({}, { cursos: lista(SECCION_CON_RUTA) })));
  }

  getDetalleCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<DetalleCurso> {
    return this.post(`${this.baseUrl}/detalle-curso`, body, DETALLE_CURSO);
  }

  getListadoAlumnosSeccion(body: { asigCcod: Codigo; seccCcod: Codigo }): Promise<AlumnoSeccion[]> {
    return this.post(`${this.baseUrl}/seccion/listado-alumnos`, body, lista(registro<AlumnoSeccion>({ persNcorr: true })));
  }

  getDetalleAlumno(body: { alumnoNcorr: Codigo; seccCcod: Codigo }): Promise<DetalleAlumno> {
    return this.post(`${this.baseUrl}/detalle-alumno`, body, DETALLE_ALUMNO);
  }

  getEvaluacionesSeccion(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<Evaluacion[]> {
    return this.post(`${this.baseUrl}/seccion/evaluaciones`, body, lista<Evaluacion>());
  }

  getEstudiantesTutoria(): Promise<EstudianteTutoria[]> {
    return this.get(`${this.baseUrl}/tutoria/estudiantes`, lista(registro<EstudianteTutoria>({ persNcorr: true })));
  }

  getEstudianteTutoria(body: { alumnoNcorr: Codigo }): Promise<DetalleEstudianteTutoria> {
    return this.post(`${this.baseUrl}/tutoria/estudiante`, body, registro<DetalleEstudianteTutoria>());
  }

  getDirectoresAcademicos(): Promise<PersonaDirector[]> {
    return this.get(`${this.baseUrl}/dir-academicos`, lista<PersonaDirector>());
  }

  getDirectoresCarreras(): Promise<PersonaDirector[]> {
    return this.get(`${this.baseUrl}/dir-carrera`, lista<PersonaDirector>());
  }

  getRecuperacionClases(): Promise<RecuperacionClases> {
    return this.get(`${this.baseUrl}/recuperacion-clases`, RECUPERACION_CLASES);
  }

  getRecuperacionCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<RecuperacionCurso> {
    return this.post(`${this.baseUrl}/recuperacion-clases`, body, RECUPERACION_CURSO);
  }

  getSolicitudRecuperacionClases(body: { reclNcorr: Codigo }): Promise<DetalleSolicitudRecuperacion> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, registro<DetalleSolicitudRecuperacion>());
  }

  solicitarRecuperacion(body: SolicitudRecuperacion): Promise<RespuestaRecuperacion> {
    return this.post(`${this.baseUrl}/solicitud-recuperacion`, body, registro<RespuestaRecuperacion>());
  }

  getNotificaciones(): Promise<NotificacionesDocente> {
    return this.get(`${this.baseUrl}/notificaciones`, registro<NotificacionesDocente>({}, { destacadas: lista(), avisosSede: lista(registro({}, { avisos: lista() })) }));
  }
}
