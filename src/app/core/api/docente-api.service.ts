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

/** Client of the teacher family. Keeps nothing in the store: its screens cache through the profile. */
@Injectable({ providedIn: 'root' })
export class DocenteApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/docente';

  getPrincipal(): Promise<DocentePrincipal> {
    return this.get(`${this.baseUrl}/principal`);
  }

  getConfiguraciones(body: { sedeCcod?: Codigo }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body);
  }

  getPerfil(): Promise<PerfilDocente> {
    return this.get(`${this.baseUrl}/perfil`);
  }

  /** The period code is the last path segment; no body. */
  guardarPeriodo(periCcod: Codigo): Promise<RespuestaPeriodo> {
    return this.get(`${this.baseUrl}/guardar-periodo/${seg(periCcod)}`);
  }

  getEvaluaciones(): Promise<EvaluacionesSeccion[]> {
    return this.get(`${this.baseUrl}/evaluaciones`);
  }

  getHorarioSede(body: { sedeCcod: Codigo }): Promise<BloqueSede[]> {
    return this.post(`${this.baseUrl}/horario-sede`, body);
  }

  /** Dates as the caller writes them: "DD/MM/YYYY" from the week view, "DD-MM-YYYY" from the home. */
  getHorario(body: { fechaInicio: string; fechaTermino: string }): Promise<DiaHorario[]> {
    return this.post(`${this.baseUrl}/horario`, body);
  }

  getCursos(): Promise<CursosSede[]> {
    return this.get(`${this.baseUrl}/cursos`);
  }

  getDetalleCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<DetalleCurso> {
    return this.post(`${this.baseUrl}/detalle-curso`, body);
  }

  getListadoAlumnosSeccion(body: { asigCcod: Codigo; seccCcod: Codigo }): Promise<AlumnoSeccion[]> {
    return this.post(`${this.baseUrl}/seccion/listado-alumnos`, body);
  }

  getDetalleAlumno(body: { alumnoNcorr: Codigo; seccCcod: Codigo }): Promise<DetalleAlumno> {
    return this.post(`${this.baseUrl}/detalle-alumno`, body);
  }

  getEvaluacionesSeccion(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<Evaluacion[]> {
    return this.post(`${this.baseUrl}/seccion/evaluaciones`, body);
  }

  getEstudiantesTutoria(): Promise<EstudianteTutoria[]> {
    return this.get(`${this.baseUrl}/tutoria/estudiantes`);
  }

  getEstudianteTutoria(body: { alumnoNcorr: Codigo }): Promise<DetalleEstudianteTutoria> {
    return this.post(`${this.baseUrl}/tutoria/estudiante`, body);
  }

  getDirectoresAcademicos(): Promise<PersonaDirector[]> {
    return this.get(`${this.baseUrl}/dir-academicos`);
  }

  getDirectoresCarreras(): Promise<PersonaDirector[]> {
    return this.get(`${this.baseUrl}/dir-carrera`);
  }

  getRecuperacionClases(): Promise<RecuperacionClases> {
    return this.get(`${this.baseUrl}/recuperacion-clases`);
  }

  getRecuperacionCurso(body: { seccCcod: Codigo; ssecNcorr: Codigo }): Promise<RecuperacionCurso> {
    return this.post(`${this.baseUrl}/recuperacion-clases`, body);
  }

  getSolicitudRecuperacionClases(body: { reclNcorr: Codigo }): Promise<DetalleSolicitudRecuperacion> {
    return this.post(`${this.baseUrl}/detalle-solicitud`, body);
  }

  solicitarRecuperacion(body: SolicitudRecuperacion): Promise<RespuestaRecuperacion> {
    return this.post(`${this.baseUrl}/solicitud-recuperacion`, body);
  }

  getNotificaciones(): Promise<NotificacionesDocente> {
    return this.get(`${this.baseUrl}/notificaciones`);
  }
}
