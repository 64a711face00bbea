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
import { cualquiera, lista, oNada, registro } from './replies';

/**
 * Client of the student family. Owns "Alumno-MOVIL", where the open section ("seccion") is kept for
 * its sub-pages. Bodies and replies pass through untouched; business refusals travel in the reply.
 */
@Injectable({ providedIn: 'root' })
export class AlumnoApiService extends ApiService {
  protected override readonly apiPrefix = 'api/v3/alumno';
  protected override readonly storagePrefix = 'Alumno-MOVIL';

  getPrincipal(): Promise<AlumnoPrincipal> {
    return this.get(`${this.baseUrl}/principal`, registro<AlumnoPrincipal>());
  }

  /** Other fields of the record ride along (the parking page posts its whole request). */
  getConfiguraciones(body: { sedeCcod: Codigo; [field: string]: unknown }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body, registro<ConfiguracionSede>());
  }

  getPerfil(body: { sedeCcod: Codigo }): Promise<PerfilAlumno> {
    return this.post(`${this.baseUrl}/perfil`, body, registro<PerfilAlumno>());
  }

  guardarDatos(body: DatosCuentaAlumno): Promise<PerfilAlumno> {
    return this.post(`${this.baseUrl}/guardar-datos`, body, registro<PerfilAlumno>());
  }

  /** Answers the text shown to the student on success. */
  guardarPeriodo(body: { periCcod: Codigo }): Promise<string> {
    return this.post(`${this.baseUrl}/guardar-periodo`, body, cualquiera());
  }

  getHorarioSede(body: { sedeCcod: Codigo }): Promise<BloqueSede[]> {
    return this.post(`${this.baseUrl}/horario-sede`, body, lista<BloqueSede>());
  }

  /** Dates "DD/MM/YYYY". */
  getHorario(body: { carrCcod: Codigo; fechaInicio: string; fechaTermino: string }): Promise<DiaHorario[]> {
    return this.post(`${this.baseUrl}/horario`, body, lista<DiaHorario>());
  }

  getSeccion(body: SeleccionSeccion): Promise<DetalleCursoAlumno> {
    return this.post(`${this.baseUrl}/detalle-curso`, body, registro<DetalleCursoAlumno>());
  }

  /** "OK" on success, otherwise a message for the student. */
  enviarSolicitudFoto(body: SolicitudFotoPerfil): Promise<string> {
    return this.post(`${this.baseUrl}/solicitud-foto-perfil`, body, cualquiera());
  }

  solicitarCodigoVerificacion<T = unknown>(body: unknown): Promise<T> {
    return this.post(`${this.baseUrl}/solicitar-codigo`, body, cualquiera());
  }

  getDAE(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<DatosDae> {
    return this.post(`${this.baseUrl}/dae`, body, registro<DatosDae>());
  }

  getActividadesInscripcion(body: { sedeCcod: Codigo }): Promise<ActividadExtracurricular[]> {
    return this.post(`${this.baseUrl}/actividades-inscripcion`, body, lista<ActividadExtracurricular>());
  }

  /** Answers a text for the student. */
  guardarInscripcionActividad(body: { reacNcorr: number }): Promise<string> {
    return this.post(`${this.baseUrl}/guardar-inscripcion-actividad`, body, cualquiera());
  }

  getDelegados(body: SeleccionDelegados): Promise<Delegado[]> {
    return this.post(`${this.baseUrl}/delegados`, body, lista<Delegado>());
  }

  getContratos(): Promise<Contrato[]> {
    return this.get(`${this.baseUrl}/contratos`, lista<Contrato>());
  }

  getMallaCurricular(body: { planCcod: Codigo }): Promise<NivelMallaAlumno[]> {
    return this.post(`${this.baseUrl}/malla-curricular`, body, lista<NivelMallaAlumno>());
  }

  getDocentes(body: { carrCcod: Codigo }): Promise<DocentePrograma[]> {
    return this.post(`${this.baseUrl}/docentes`, body, lista<DocentePrograma>());
  }

  /** An empty reply when the student has no request at that campus. */
  getSolicitudEstacionamiento(body: { sedeCcod: Codigo }): Promise<SolicitudEstacionamiento | null> {
    return this.post(`${this.baseUrl}/solicitud-estacionamiento`, body, oNada(registro<SolicitudEstacionamiento>()));
  }

  /** "OK" on success, otherwise a message for the student. */
  enviarSolicitudEstacionamiento(body: SolicitudEstacionamiento): Promise<string> {
    return this.post(`${this.baseUrl}/enviar-solicitud-estacionamiento`, body, cualquiera());
  }

  getBloqueos(): Promise<Bloqueo[]> {
    return this.get(`${this.baseUrl}/situaciones-pendientes`, lista<Bloqueo>());
  }

  getBuscadorAreas(body: { sedeCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/areas`, body, registro<OpcionesBuscador>());
  }

  getBuscadorCarreras(body: { sedeCcod: Codigo; areaCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/carreras`, body, registro<OpcionesBuscador>());
  }

  getBuscadorAsignaturas(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/asignaturas`, body, registro<OpcionesBuscador>());
  }

  /** `sedeCcod` -1 in the reply: the code names no room. */
  getSedeSala(body: { salaCcod: Codigo }): Promise<SedeSala> {
    return this.post(`${this.baseUrl}/buscador-docentes/sede-sala`, body, registro<SedeSala>());
  }

  getDocentesPorAsignarura(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes-asignatura`, criterios, registro<ResultadoDocentes>());
  }

  getDocentesPorNombre(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes`, criterios, registro<ResultadoDocentes>());
  }

  getPlanificacionSala(criterios: BuscadorDocentesCriterios): Promise<PlanificacionSala> {
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-sala`, criterios, registro<PlanificacionSala>());
  }

  getPlanificacionDocente(body: { sedeCcod: Codigo; persNcorr: Codigo }): Promise<DiaPlanificacion[]> {
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-docente`, body, lista<DiaPlanificacion>());
  }

  getOfertasPractica(body: { sedeCcod: Codigo; limite: number; carrera: Codigo }): Promise<ListaOfertas> {
    return this.post(`${this.baseUrl}/ofertas-practicas`, body, registro<ListaOfertas>());
  }

  getNotificaciones(): Promise<NotificacionPersona[]> {
    return this.get(`${this.baseUrl}/notificaciones`, lista<NotificacionPersona>());
  }

  /** Answers the remaining notifications. */
  eliminarNotificacion(body: { nopeNcorr: number }): Promise<NotificacionPersona[]> {
    return this.post(`${this.baseUrl}/eliminar-notificacion`, body, lista<NotificacionPersona>());
  }
}
