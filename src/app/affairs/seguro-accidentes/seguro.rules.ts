import type { DetalleSolicitudSeguro, SolicitudSeguro } from '../../core/api/records/seguro';
import { dayjs } from '../../core/shared/dates';

export type EstadoReembolso = 'success' | 'error' | 'proceso';

const APROBADOS = ['Aceptado', 'Transferido', 'Cheque emitido', 'Reliquidación'];

/** The class of an insurer's state, compared exactly. */
export function getEstadoReembolso(status: string | null | undefined): EstadoReembolso {
  if (status && APROBADOS.includes(status)) return 'success';
  if (status === 'Rechazado') return 'error';
  return 'proceso';
}

export interface VistaEstado {
  icono: string;
  color: 'success' | 'danger' | 'warning';
  etiqueta: string;
}

const VISTAS: Record<EstadoReembolso, VistaEstado> = {
  success: { icono: 'checkmark-circle-outline', color: 'success', etiqueta: 'Estado: aprobada' },
  error: { icono: 'close-circle-outline', color: 'danger', etiqueta: 'Estado: rechazada' },
  proceso: { icono: 'time-outline', color: 'warning', etiqueta: 'Estado: pendiente' },
};

/** Icon, colour and spoken label of a state; none for an empty state. */
export function vistaEstado(status: string | null | undefined): VistaEstado | null {
  return status ? VISTAS[getEstadoReembolso(status)] : null;
}

/** "YYYY-MM-DD" written "D [de] MMMM, YYYY"; a text that is no date is shown as it came. */
export function fechaSeguro(texto: string | null | undefined): string {
  const d = dayjs(texto ?? '', 'YYYY-MM-DD', true);
  return d.isValid() ? d.locale('es').format('D [de] MMMM, YYYY') : (texto ?? '');
}

/** The history, the greatest request number first. */
export function ordenarSolicitudes(lista: readonly SolicitudSeguro[]): SolicitudSeguro[] {
  return [...lista].sort((a, b) => Number(b.solicitud) - Number(a.solicitud));
}

/** Chilean pesos: "$" and the whole amount with "." every three digits. */
export function montoPesos(monto: number): string {
  return '$' + Math.round(monto).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The labelled rows of the detail sheet, for the fields present, not empty and not zero. */
export function filasDetalle(d: DetalleSolicitudSeguro): { etiqueta: string; valor: string }[] {
  const filas: { etiqueta: string; valor: string }[] = [];
  if (d.creacion) filas.push({ etiqueta: 'Fecha solicitud', valor: fechaSeguro(d.creacion) });
  if (d.monto_solicitado) filas.push({ etiqueta: 'Monto solicitado', valor: montoPesos(Number(d.monto_solicitado)) });
  if (d.datos_bancarios) filas.push({ etiqueta: 'Datos Bancarios', valor: d.datos_bancarios });
  return filas;
}

/** The back button follows the tab the page was opened under (its route's `pestana`). */
export function volverSeguro(pestana: string | undefined): { texto: string; destino: string } {
  return pestana === 'inicio' ? { texto: 'Inicio', destino: '/alumno/inicio' } : { texto: 'DAE', destino: '/alumno/dae' };
}
