import { Injectable } from '@angular/core';
import type {
  ActividadExtracurricular,
  DatosDae,
  Delegado,
  SeleccionDelegados,
} from './records/asuntos-estudiantiles';
import type { SolicitudEstacionamiento } from './records/estacionamiento';
import type { ListaOfertas } from './records/exalumno';
import type { NotificacionPersona } from './records/notificaciones';
import type {
  AlumnoPrincipal,
  Bloqueo,
  BuscadorDocentesCriterios,
  Contrato,
  DatosCuentaAlumno,
  DetalleCursoAlumno,
  DiaPlanificacion,
  DocentePrograma,
  NivelMallaAlumno,
  OpcionesBuscador,
  PerfilAlumno,
  PlanificacionSala,
  ResultadoDocentes,
  SedeSala,
  SeleccionSeccion,
  SolicitudFotoPerfil,
} from './records/alumno';
import type { BloqueSede, Codigo, ConfiguracionSede, DiaHorario } from './records/comun';
import { ApiService } from './api.service';

/**
 * Client of the student family. Owns "Alumno-MOVIL", where the open section ("seccion") is kept for
 * its sub-pages. Bodies and replies pass through untouched; business refusals travel in the reply.
 */
@Injectable({ providedIn: 'root' })
export class AlumnoApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/alumno';
  protected override readonly storagePrefix = 'Alumno-MOVIL';

  getPrincipal(): Promise<AlumnoPrincipal> {
    return this.get(`${this.baseUrl}/principal`);
  }

  /** Other fields of the record ride along (the parking page posts its whole request). */
  getConfiguraciones(body: { sedeCcod: Codigo; [field: string]: unknown }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body);
  }

  getPerfil(body: { sedeCcod: Codigo }): Promise<PerfilAlumno> {
    return this.post(`${this.baseUrl}/perfil`, body);
  }

  guardarDatos(body: DatosCuentaAlumno): Promise<PerfilAlumno> {
    return this.post(`${this.baseUrl}/guardar-datos`, body);
  }

  /** Answers the text shown to the student on success. */
  guardarPeriodo(body: { periCcod: Codigo }): Promise<string> {
    return this.post(`${this.baseUrl}/guardar-periodo`, body);
  }

  getHorarioSede(body: { sedeCcod: Codigo }): Promise<BloqueSede[]> {
    return this.post(`${this.baseUrl}/horario-sede`, body);
  }

  /** Dates "DD/MM/YYYY". */
  getHorario(body: { carrCcod: Codigo; fechaInicio: string; fechaTermino: string }): Promise<DiaHorario[]> {
    return this.post(`${this.baseUrl}/horario`, body);
  }

  getSeccion(body: SeleccionSeccion): Promise<DetalleCursoAlumno> {
    return this.post(`${this.baseUrl}/detalle-curso`, body);
  }

  /** "OK" on success, otherwise a message for the student. */
  enviarSolicitudFoto(body: SolicitudFotoPerfil): Promise<string> {
    return this.post(`${this.baseUrl}/solicitud-foto-perfil`, body);
  }

  solicitarCodigoVerificacion<T = unknown>(body: unknown): Promise<T> {
    return this.post(`${this.baseUrl}/solicitar-codigo`, body);
  }

  getDAE(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<DatosDae> {
    return this.post(`${this.baseUrl}/dae`, body);
  }

  getActividadesInscripcion(body: { sedeCcod: Codigo }): Promise<ActividadExtracurricular[]> {
    return this.post(`${this.baseUrl}/actividades-inscripcion`, body);
  }

  /** Answers a text for the student. */
  guardarInscripcionActividad(body: { reacNcorr: number }): Promise<string> {
    return this.post(`${this.baseUrl}/guardar-inscripcion-actividad`, body);
  }

  getDelegados(body: SeleccionDelegados): Promise<Delegado[]> {
    return this.post(`${this.baseUrl}/delegados`, body);
  }

  getContratos(): Promise<Contrato[]> {
    return this.get(`${this.baseUrl}/contratos`);
  }

  getMallaCurricular(body: { planCcod: Codigo }): Promise<NivelMallaAlumno[]> {
    return this.post(`${this.baseUrl}/malla-curricular`, body);
  }

  getDocentes(body: { carrCcod: Codigo }): Promise<DocentePrograma[]> {
    return this.post(`${this.baseUrl}/docentes`, body);
  }

  /** An empty reply when the student has no request at that campus. */
  getSolicitudEstacionamiento(body: { sedeCcod: Codigo }): Promise<SolicitudEstacionamiento | null> {
    return this.post(`${this.baseUrl}/solicitud-estacionamiento`, body);
  }

  /** "OK" on success, otherwise a message for the student. */
  enviarSolicitudEstacionamiento(body: SolicitudEstacionamiento): Promise<string> {
    return this.post(`${this.baseUrl}/enviar-solicitud-estacionamiento`, body);
  }

  getBloqueos(): Promise<Bloqueo[]> {
    return this.get(`${this.baseUrl}/situaciones-pendientes`);
  }

  getBuscadorAreas(body: { sedeCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/areas`, body);
  }

  getBuscadorCarreras(body: { sedeCcod: Codigo; areaCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/carreras`, body);
  }

  getBuscadorAsignaturas(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/asignaturas`, body);
  }

  /** `sedeCcod` -1 in the reply: the code names no room. */
  getSedeSala(body: { salaCcod: Codigo }): Promise<SedeSala> {
    return this.post(`${this.baseUrl}/buscador-docentes/sede-sala`, body);
  }

  getDocentesPorAsignarura(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes-asignatura`, criterios);
  }

  getDocentesPorNombre(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes`, criterios);
  }

  getPlanificacionSala(criterios: BuscadorDocentesCriterios): Promise<PlanificacionSala> {
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-sala`, criterios);
  }

  getPlanificacionDocente(body: { sedeCcod: Codigo; persNcorr: Codigo }): Promise<DiaPlanificacion[]> {
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-docente`, body);
  }

  getOfertasPractica(body: { sedeCcod: Codigo; limite: number; carrera: Codigo }): Promise<ListaOfertas> {
    return this.post(`${this.baseUrl}/ofertas-practicas`, body);
  }

  getNotificaciones(): Promise<NotificacionPersona[]> {
    return this.get(`${this.baseUrl}/notificaciones`);
  }

  /** Answers the remaining notifications. */
  eliminarNotificacion(body: { nopeNcorr: number }): Promise<NotificacionPersona[]> {
    return this.post(`${this.baseUrl}/eliminar-notificacion`, body);
  }
}
