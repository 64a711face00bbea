import type { AlumnoPrincipal } from '../../core/api/records/alumno';
import type { Codigo, ConfiguracionSede } from '../../core/api/records/comun';
import { marcado, servicioActivo } from '../../core/shared/programa';

/** What decides which rows of the services menu show. */
export interface EstadoServicios {
  perfilOk: boolean;
  sedeCcod: Codigo | null;
  status: ConfiguracionSede | null;
  practica: unknown;
}

export type AccionServicio = 'bibliotecas' | 'cuentaCorriente' | string;

export interface FilaServicio {
  label: string;
  /** A child route of the menu, or one of the two taps that open outside pages. */
  accion: AccionServicio;
  visible: (e: EstadoServicios) => boolean;
}

const siempre = () => true;
const conPerfil = (e: EstadoServicios) => e.perfilOk;

export const mostrarEstacionamiento = (e: EstadoServicios) => marcado(e.status?.estacionamientos?.esseNasignacion);
export const mostrarSoporte = (e: EstadoServicios) => !!e.status && marcado(e.status.soporte);
export const mostrarBip = (e: EstadoServicios) => !!e.status && servicioActivo(e.status.servicios?.bip, e.sedeCcod);
/** `practica` of the main record: set when present and neither 0 nor empty. */
export const mostrarPractica = (e: EstadoServicios) => marcado(e.practica);

export const SERVICIOS_ACADEMICOS: readonly FilaServicio[] = [
  { label: 'Buscador de Bibliotecas', accion: 'bibliotecas', visible: siempre },
  { label: 'Buscador de Docentes', accion: 'buscador-docente', visible: conPerfil },
  { label: 'Solicitudes Académicas', accion: 'solicitudes-academicas', visible: siempre },
  { label: 'Director de Carrera', accion: 'director-carrera', visible: conPerfil },
  { label: 'Docentes', accion: 'docentes', visible: conPerfil },
  { label: 'Ofertas de Práctica Profesional', accion: 'ofertas-practica', visible: mostrarPractica },
];

export const SERVICIOS_ADMINISTRATIVOS: readonly FilaServicio[] = [
  { label: 'Nueva Visualización de Pagos', accion: 'cuentaCorriente', visible: conPerfil },
  { label: 'Certificados', accion: 'certificados', visible: siempre },
  { label: 'Pago por Internet', accion: 'portal-pagos', visible: siempre },
  { label: 'Solicitud de Estacionamiento', accion: 'solicitud-estacionamiento', visible: mostrarEstacionamiento },
  { label: 'Situaciones Pendientes', accion: 'situaciones-pendientes', visible: siempre },
  { label: 'Consulta bip!', accion: 'consulta-bip', visible: mostrarBip },
  { label: 'Solicitud Soporte de Sistemas', accion: 'solicitud-soporte', visible: mostrarSoporte },
  { label: 'Mesa de Servicios TI', accion: 'mesa-servicios', visible: siempre },
];

/** The state read from the store at an entry; without a main record nothing but `perfilOk` is known. */
export function estadoServicios(principal: AlumnoPrincipal | null, sedeCcod: Codigo | null, status: ConfiguracionSede | null): EstadoServicios {
  return { perfilOk: !!principal, sedeCcod, status, practica: principal?.practica };
}

// The library-search address is built in core: the teacher services open it too.
export { urlBibliotecas } from '../../core/shared/enlaces';
