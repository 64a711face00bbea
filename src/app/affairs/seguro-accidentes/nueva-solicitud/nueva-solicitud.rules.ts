import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { PerfilAlumno } from '../../../core/api/records/alumno';
import type { ArchivoAdjunto, RespuestaReembolso, SolicitudReembolso } from '../../../core/api/records/seguro';

/**
 * A number typed as text (a phone, an account): digits only and between `min` and `max` of them,
 * counted as text, so leading zeros count and stay. An empty value breaks it too, beside required.
 */
export function digitosValidator(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const texto = control.value === null || control.value === undefined ? '' : String(control.value);
    return /^[0-9]*$/.test(texto) && texto.length >= min && texto.length <= max ? null : { lengthValidator: true };
  };
}

/** What the digit fields keep of what was typed or pasted. */
export function soloDigitos(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^0-9]/g, '');
}

/** The contact e-mails: the institutional one first; the personal one when given and different. */
export function correosContacto(perfil: Pick<PerfilAlumno, 'persTemailVelnor' | 'persTemail'>): string[] {
  const correos = perfil.persTemailVelnor ? [perfil.persTemailVelnor] : [];
  if (perfil.persTemail && perfil.persTemail !== perfil.persTemailVelnor) correos.push(perfil.persTemail);
  return correos;
}

export const NOMBRE_ADJUNTO = 'documento-adjunto.jpeg';
/** More than 29 MiB in all raises the size warning (which never blocks a step). */
export const LIMITE_BYTES = 29 * 1_048_576;
/** "Adjuntar otra imagen" shows while there are 1 to 10 attachments: at most 11. */
export const MAXIMO_ADJUNTOS = 11;

export interface Adjuntos {
  imageArray: ArchivoAdjunto[];
  /** Estimated decoded size of all of them, in bytes. */
  imageArraySize: number;
  /** Data address of the most recent photo, "" without any. */
  miniatura: string;
  imageArraySizeError: boolean;
}

export const sinAdjuntos = (): Adjuntos => ({ imageArray: [], imageArraySize: 0, miniatura: '', imageArraySizeError: false });

/** One more photo (base64 without a prefix) of `bytes` estimated bytes. */
export function agregarAdjunto(a: Adjuntos, base64: string, bytes: number): Adjuntos {
  if (a.imageArray.length >= MAXIMO_ADJUNTOS) return a;
  const total = a.imageArraySize + bytes;
  return {
    imageArray: [...a.imageArray, { archivo: base64, nombre: NOMBRE_ADJUNTO }],
    imageArraySize: total,
    miniatura: `data:image/jpeg;base64,${base64}`,
    imageArraySizeError: total > LIMITE_BYTES,
  };
}

export function puedeAgregarOtra(a: Adjuntos): boolean {
  return a.imageArray.length >= 1 && a.imageArray.length < MAXIMO_ADJUNTOS;
}

export function textoCantidad(cantidad: number): string {
  return cantidad === 1 ? '1 imagen adjunta' : `${cantidad} imágenes adjuntas`;
}

export interface DatosContacto {
  email: string;
  telefono: string;
  banco: string;
  tipoCuenta: string;
  numCuenta: string;
}

/** The request body: the digits exactly as typed, the bank data joined by " | ", every attachment in order. */
export function solicitudReembolso(d: DatosContacto, adjuntos: Adjuntos): SolicitudReembolso {
  return {
    email: d.email,
    telefono: d.telefono,
    datos_bancarios: [d.banco, d.tipoCuenta, d.numCuenta].join(' | '),
    archivos: adjuntos.imageArray.map((x) => ({ ...x })),
  };
}

export type ResultadoReembolso = { tipo: 'exito'; caso: string } | { tipo: 'rechazo' } | { tipo: 'sin-caso' };

/** A case number means success; otherwise an `error` is a refusal; otherwise nothing was confirmed. */
export function resultadoReembolso(reply: RespuestaReembolso | null | undefined): ResultadoReembolso {
  const caso = reply?.data?.caso;
  if (reply?.mensaje && caso !== undefined && caso !== null && String(caso) !== '') return { tipo: 'exito', caso: String(caso) };
  if (reply?.error) return { tipo: 'rechazo' };
  return { tipo: 'sin-caso' };
}

/** The insurance page the request came from: its address less "/nueva-solicitud". */
export function backPath(url: string): string {
  return url.split('?')[0].replace(/\/nueva-solicitud$/, '');
}

/** The texts of a list (banks, account kinds); anything else in it, or no list, gives none. */
export function textosDe(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string') : [];
}
