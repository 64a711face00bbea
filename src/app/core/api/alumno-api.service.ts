/*
 * Sends the student area's requests and checks each reply against a declared shape before the
 * caller gets it. A method joins its path to the inherited `baseUrl` and hands body and shape to
 * the inherited `get` or `post`; the promise resolves with the cleaned reply or rejects when the
 * shape does not fit. In `registro`, the first argument lists required fields, whose absence fails
 * the record, and the second optional ones, which are left out when they do not fit. Shapes used
 * by several operations, or too long to read inline, are constants above the class.
 */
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
  Programa,
  ResultadoDocentes,
  SedeSala,
  SeleccionSeccion,
  SolicitudFotoPerfil,
} from './records/alumno';
import type { BloqueSede, Codigo, ConfiguracionSede, DiaHorario } from './records/comun';
import { ApiService } from './api.service';
import { cualquiera, lista, oNada, registro } from './replies';

// The shapes of the replies, with what the screens read without a guard and the nested lists they
// iterate (cleaned of entries that are no record).
const PROGRAMA = registro<Programa>({ sedeCcod: true }, { asignaturas: lista() });
/**
 * Without `programas` the whole reply is refused, whereas `periodos` and `evaluaciones` may be
 * missing. A programme needs its `sedeCcod`; its list of subjects is optional.
 */
const PRINCIPAL = registro<AlumnoPrincipal>({ programas: lista(PROGRAMA) }, { periodos: lista(), evaluaciones: lista() });
/**
 * Requires a record and nothing about its fields, so a reader of the profile has to allow for
 * missing ones.
 */
const PERFIL = registro<PerfilAlumno>();
const CONFIGURACION_SEDE = registro<ConfiguracionSede>({}, { destacado: registro(), estacionamientos: registro(), servicios: registro() });
/**
 * The five fields of the first group must be there and of the right kind: `notas: {}` or `seccion:
 * null` fails the whole detail. Within `asistencia` the `detalle` list is optional, so an empty
 * attendance record passes.
 */
const DETALLE_CURSO = registro<DetalleCursoAlumno>(
  {
    seccion: registro({ riesgos: true }),
    asistencia: registro({}, { detalle: lista() }),
    notas: lista(),
    estadoSeccion: lista(),
    horarioSeccion: lista(registro({}, { bloques: lista() })),
  },
  { alumnos: lista(), evaluaciones: lista() },
);
/**
 * `horario` is a record with its `items` here, unlike the `horario` list of the teacher searches,
 * so the two shapes cannot be exchanged.
 */
const DAE = registro<DatosDae>({ info: registro() }, { horario: registro({}, { items: lista() }), beneficios: lista(), personas: lista() });
/**
 * Nothing is required, since a search step may answer some of the lists and not others; a list
 * that is missing or malformed is left out, and the caller has to allow for that.
 */
const OPCIONES_BUSCADOR = registro<OpcionesBuscador>({}, { areas: lista(), carreras: lista(), asignaturas: lista(), salas: lista() });
/**
 * A day without its `fecha` is dropped from the week that holds it; one without `bloques` stays.
 */
const DIA_PLANIFICACION = registro<DiaPlanificacion>({ fecha: registro() }, { bloques: lista() });
const RESULTADO_DOCENTES = registro<ResultadoDocentes>({ docentes: lista(), horario: lista() });

/**
 * Client of the student family. Owns "Alumno-MOVIL", where the open section ("seccion") is kept for
 * its sub-pages. Bodies and replies pass through untouched; business refusals travel in the reply.
 */
@Injectable({ providedIn: 'root' })
export class AlumnoApiService extends ApiService {
  /**
   * Becomes part of `baseUrl`, so the paths below start after it. Page views are inherited and go
   * to the base address without this part.
   */
  protected override readonly apiPrefix = 'api/v3/alumno';
  /**
   * Completes the storage keys, as in `Alumno-MOVIL-seccion`, and decides which ones
   * `clearStorage` removes.
   */
  protected override readonly storagePrefix = 'Alumno-MOVIL';

  getPrincipal(): Promise<AlumnoPrincipal> {
    return this.get(`${this.baseUrl}/principal`, PRINCIPAL);
  }

  /** Other fields of the record ride along (the parking page posts its whole request). */
  getConfiguraciones(body: { sedeCcod: Codigo; [field: string]: unknown }): Promise<ConfiguracionSede> {
    return this.post(`${this.baseUrl}/status`, body, CONFIGURACION_SEDE);
  }

  getPerfil(body: { sedeCcod: Codigo }): Promise<PerfilAlumno> {
    return this.post(`${this.baseUrl}/perfil`, body, PERFIL);
  }

  guardarDatos(body: DatosCuentaAlumno): Promise<PerfilAlumno> {
    // The reply to a save is read with the same shape as `getPerfil`.
    return this.post(`${this.baseUrl}/guardar-datos`, body, PERFIL);
  }

  /** Answers the text shown to the student on success. */
  guardarPeriodo(body: { periCcod: Codigo }): Promise<string> {
    return this.post(`${this.baseUrl}/guardar-periodo`, body, cualquiera());
  }

  getHorarioSede(body: { sedeCcod: Codigo }): Promise<BloqueSede[]> {
    // The type argument is for the compiler alone: at run time the list is checked for entries
    // that are records, not for their fields.
    return this.post(`${this.baseUrl}/horario-sede`, body, lista<BloqueSede>());
  }

  /** Dates "DD/MM/YYYY". */
  getHorario(body: { carrCcod: Codigo; fechaInicio: string; fechaTermino: string }): Promise<DiaHorario[]> {
    return this.post(`${this.baseUrl}/horario`, body, lista(registro<DiaHorario>({}, { eventos: lista() })));
  }

  getSeccion(body: SeleccionSeccion): Promise<DetalleCursoAlumno> {
    return this.post(`${this.baseUrl}/detalle-curso`, body, DETALLE_CURSO);
  }

  /** "OK" on success, otherwise a message for the student. */
  enviarSolicitudFoto(body: SolicitudFotoPerfil): Promise<string> {
    return this.post(`${this.baseUrl}/solicitud-foto-perfil`, body, cualquiera());
  }

  solicitarCodigoVerificacion<T = unknown>(body: unknown): Promise<T> {
    // `T` is the caller's claim about the reply; `cualquiera()` checks nothing, so a wrong `T`
    // shows up only where the value is used.
    return this.post(`${this.baseUrl}/solicitar-codigo`, body, cualquiera());
  }

  getDAE(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<DatosDae> {
    return this.post(`${this.baseUrl}/dae`, body, DAE);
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
    // `malla` is required of each level, so a level that arrives without its subjects is dropped,
    // and readers can iterate it unguarded.
    return this.post(`${this.baseUrl}/malla-curricular`, body, lista(registro<NivelMallaAlumno>({ malla: lista() })));
  }

  getDocentes(body: { carrCcod: Codigo }): Promise<DocentePrograma[]> {
    return this.post(`${this.baseUrl}/docentes`, body, lista<DocentePrograma>());
  }

  /** An empty reply when the student has no request at that campus. */
  getSolicitudEstacionamiento(body: { sedeCcod: Codigo }): Promise<SolicitudEstacionamiento | null> {
    // `oNada` lets the empty reply through; with the bare record shape a student without a request
    // would get an error.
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
    return this.post(`${this.baseUrl}/buscador-docentes/areas`, body, OPCIONES_BUSCADOR);
  }

  getBuscadorCarreras(body: { sedeCcod: Codigo; areaCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/carreras`, body, OPCIONES_BUSCADOR);
  }

  getBuscadorAsignaturas(body: { sedeCcod: Codigo; carrCcod: Codigo }): Promise<OpcionesBuscador> {
    return this.post(`${this.baseUrl}/buscador-docentes/asignaturas`, body, OPCIONES_BUSCADOR);
  }

  /** `sedeCcod` -1 in the reply: the code names no room. */
  getSedeSala(body: { salaCcod: Codigo }): Promise<SedeSala> {
    // A reply without `sedeCcod` is refused, because the caller has to compare it with -1 before
    // using the room.
    return this.post(`${this.baseUrl}/buscador-docentes/sede-sala`, body, registro<SedeSala>({ sedeCcod: true }));
  }

  getDocentesPorAsignarura(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes-asignatura`, criterios, RESULTADO_DOCENTES);
  }

  getDocentesPorNombre(criterios: BuscadorDocentesCriterios): Promise<ResultadoDocentes> {
    return this.post(`${this.baseUrl}/buscador-docentes/docentes`, criterios, RESULTADO_DOCENTES);
  }

  getPlanificacionSala(criterios: BuscadorDocentesCriterios): Promise<PlanificacionSala> {
    // Both lists are required, but a day in `planificacion` that lacks its date costs just that
    // day.
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-sala`, criterios, registro<PlanificacionSala>({ horario: lista(), planificacion: lista(DIA_PLANIFICACION) }));
  }

  getPlanificacionDocente(body: { sedeCcod: Codigo; persNcorr: Codigo }): Promise<DiaPlanificacion[]> {
    return this.post(`${this.baseUrl}/buscador-docentes/planificacion-docente`, body, lista(DIA_PLANIFICACION));
  }

  getOfertasPractica(body: { sedeCcod: Codigo; limite: number; carrera: Codigo }): Promise<ListaOfertas> {
    // The list is optional, so `{ total: 0 }` passes as it came and means no offers; a bare list
    // in place of the record is refused.
    return this.post(`${this.baseUrl}/ofertas-practicas`, body, registro<ListaOfertas>({}, { lista: lista() }));
  }

  getNotificaciones(): Promise<NotificacionPersona[]> {
    return this.get(`${this.baseUrl}/notificaciones`, lista<NotificacionPersona>());
  }

  /** Answers the remaining notifications. */
  eliminarNotificacion(body: { nopeNcorr: number }): Promise<NotificacionPersona[]> {
    return this.post(`${this.baseUrl}/eliminar-notificacion`, body, lista<NotificacionPersona>());
  }
}
