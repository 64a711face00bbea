import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import type { Codigo, EstacionamientoSede } from '../../core/api/records/comun';
import type { SolicitudEstacionamiento } from '../../core/api/records/estacionamiento';
import { marcado } from '../../core/shared/programa';
import { FORMATO_FECHA, dayjs, leerFecha } from '../../core/shared/dates';

dayjs.extend(relativeTime);

/** The vehicle types the form offers, in order. */
export const TIPOS_VEHICULO: readonly { valor: number; texto: string }[] = [
  { valor: 1, texto: 'Automóvil' },
  { valor: 2, texto: 'Moto' },
];

/** The plate as the rules read it: ASCII letters, digits and "_" only, upper case. */
export function normalizarPatente(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^A-Za-z0-9_]/g, '').toUpperCase();
}

function patente(formas: RegExp[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const normal = normalizarPatente(control.value as string);
    if (normal === '') return null;
    return formas.some((f) => f.test(normal)) ? null : { patente: true };
  };
}

/** Cars: two letters and four digits, or four letters without vowels, M, N or Q and two digits. */
export const patenteAutoValidator = patente([/^[A-Z]{2}[0-9]{4}$/, /^[BCDFGHJKLPRSTVWXYZ]{4}[0-9]{2}$/]);

/** Motorcycles: two letters and three or four digits, or three letters and two or three digits. */
export const patenteMotoValidator = patente([/^[A-Z]{2}[0-9]{3,4}$/, /^[A-Z]{3}[0-9]{2,3}$/]);

/** The plate rule of a vehicle type: the car's for 1, the motorcycle's for any other. */
export function validadorPatente(tipo: unknown): ValidatorFn {
  return Number(tipo) === 1 ? patenteAutoValidator : patenteMotoValidator;
}

/** How the request card names a type: 1 "Auto", any other "Moto". */
export function textoTipoVehiculo(tipo: unknown): string {
  return Number(tipo) === 1 ? 'Auto' : 'Moto';
}

export interface EstadoVista {
  texto: string;
  icono: string;
  color: 'medium' | 'success' | 'danger';
}

export function estadoSolicitud(s: Pick<SolicitudEstacionamiento, 'essoNestado' | 'essoFresolucion'>): EstadoVista | null {
  switch (Number(s.essoNestado)) {
    case 0:
      return { texto: 'En proceso', icono: 'time-outline', color: 'medium' };
    case 1:
      return { texto: `Aprobada - ${s.essoFresolucion ?? ''}`, icono: 'checkmark-circle', color: 'success' };
    case 2:
      return { texto: `Rechazada - ${s.essoFresolucion ?? ''}`, icono: 'close-circle-outline', color: 'danger' };
    default:
      return null;
  }
}

/** A request not yet sent. */
export const nuevaSolicitud = (): SolicitudEstacionamiento => ({ essoNcorr: 0, essoNestado: 0, solicitarEstacionamiento: false });

export interface Plazo {
  permitirSolicitar: boolean;
  /** The danger toast of a passed deadline; null while requests are taken or no period is open. */
  aviso: string | null;
}

/**
 * The deadline, tested only while an assignment period is open, by calendar day: the last day itself
 * still takes requests.
 */
export function plazo(estacionamientos: EstacionamientoSede | null | undefined, hoy: Date): Plazo {
  if (!estacionamientos || !marcado(estacionamientos.esseNasignacion)) return { permitirSolicitar: false, aviso: null };
  const limite = leerFecha(estacionamientos.esseFpostulacionLimite);
  if (!limite) return { permitirSolicitar: false, aviso: null };
  const dia = dayjs(hoy).startOf('day');
  if (!limite.startOf('day').isBefore(dia)) return { permitirSolicitar: true, aviso: null };
  const hace = limite.startOf('day').locale('es').from(dia);
  return { permitirSolicitar: false, aviso: `La fecha limite para postular en tu Sede finalizó ${hace} el ${limite.format(FORMATO_FECHA)}` };
}

/** Pending requests that were sent may be edited while the campus allows it; the deadline does not enter. */
export function puedeEditar(estacionamientos: EstacionamientoSede | null | undefined, s: SolicitudEstacionamiento): boolean {
  return !!estacionamientos && marcado(estacionamientos.esseNedicionInfo) && Number(s.essoNcorr) > 0 && Number(s.essoNestado) === 0;
}

/** The form's two fields as they stand. */
export interface FormularioEstacionamiento {
  essoNtipovehiculo: number | null;
  essoTpatente: string | null;
}

/** The body: the page's record with every field it came with, the form's two values and the campus. */
export function cuerpoSolicitud(
  registro: SolicitudEstacionamiento,
  form: FormularioEstacionamiento,
  sedeCcod: Codigo,
): SolicitudEstacionamiento {
  return { ...registro, essoNtipovehiculo: form.essoNtipovehiculo ?? undefined, essoTpatente: form.essoTpatente ?? '', sedeCcod };
}
