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
import { lista, registro } from './replies';

/** Client of the teacher family. Keeps nothing in the store: its screens cache through the profile. */
@Injectable({ providedIn: 'root' })
export class DocenteApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/docente';

  getPrincipal(): Promise<DocentePrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<DocentePrincipal>());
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
    return this.post(`${this.baseUrl}/horario`, body, lista<DiaHorario>());
  }

  getCursos(): Promise<CursosSede[]> {
    return this.get(`${this.baseUrl}/cursos`, lista<CursosSede>());
  }

  getDetalleCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<DetalleCurso> {
    return this.post(`${this.baseUrl}/detalle-curso`, body, registro<DetalleCurso>());
  }

  getListadoAlumnosSeccion(body: { asigCcod: Codigo; seccCcod: Codigo }): Promise<AlumnoSeccion[]> {
    return this.post(`${this.baseUrl}/seccion/listado-alumnos`, body, lista<AlumnoSeccion>());
  }

  getDetalleAlumno(body: { alumnoNcorr: Codigo; seccCcod: Codigo }): Promise<DetalleAlumno> {
    return this.post(`${this.baseUrl}/detalle-alumno`, body, registro<DetalleAlumno>());
  }

  getEvaluacionesSeccion(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<Evaluacion[]> {
    return this.post(`${this.baseUrl}/seccion/evaluaciones`, body, lista<Evaluacion>());
  }

  getEstudiantesTutoria(): Promise<EstudianteTutoria[]> {
    return this.get(`${this.baseUrl}/tutoria/estudiantes`, lista<EstudianteTutoria>());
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
    return this.get(`${this.baseUrl}/recuperacion-clases`, registro<RecuperacionClases>());
  }

  getRecuperacionCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<RecuperacionCurso> {
    return this.post(`${this.baseUrl}/recuperacion-clases`, body, registro<RecuperacionCurso>());
  }

  getSolicitudRecuperacionClases(body: { reclNcorr: Codigo }): Promise<DetalleSolicitudRecuperacion> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body, registro<DetalleSolicitudRecuperacion>());
  }

  solicitarRecuperacion(body: SolicitudRecuperacion): Promise<RespuestaRecuperacion> {
    return this.post(`${this.baseUrl}/solicitud-recuperacion`, body, registro<RespuestaRecuperacion>());
  }

  getNotificaciones(): Promise<NotificacionesDocente> {
    return this.get(`${this.baseUrl}/notificaciones`, registro<NotificacionesDocente>());
  }
}
