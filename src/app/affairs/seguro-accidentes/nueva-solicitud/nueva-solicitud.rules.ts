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

/** One field of a step: a value to read, a text to choose from `opciones`, or a number to type; `avisos` are the messages it shows now. */
export interface CampoPaso {
  control: string;
  label: string;
  tipo: 'lectura' | 'eleccion' | 'digitos';
  placeholder?: string;
  autocomplete?: string;
  opciones?: string[];
  avisos: string[];
}

const avisos = (mensajes: [boolean, string][]) => mensajes.filter(([mostrar]) => mostrar).map(([, texto]) => texto);

/** The contact step: name and RUT to read, the contact e-mail to choose and the phone to type. */
export function camposContacto(correos: string[], e: { sinCorreo: boolean; sinTelefono: boolean; largoTelefono: boolean }): CampoPaso[] {
  return [
    { control: 'nombre', label: 'Nombre', tipo: 'lectura', avisos: [] },
    { control: 'rut', label: 'RUT', tipo: 'lectura', avisos: [] },
    {
      control: 'emailCtrl',
      label: 'Correo electrónico',
      tipo: 'eleccion',
      placeholder: 'Seleccione un correo electrónico',
      opciones: correos,
      avisos: avisos([[e.sinCorreo, 'Debe seleccionar un correo electrónico para contacto']]),
    },
    {
      control: 'telefonoCtrl',
      label: 'Teléfono de contacto',
      tipo: 'digitos',
      placeholder: 'Ej. +56912345678',
      autocomplete: 'tel',
      avisos: avisos([
        [e.sinTelefono, 'Debe ingresar un número de teléfono de contacto'],
        [e.largoTelefono, 'El número debe tener entre 6 y 10 caracteres'],
      ]),
    },
  ];
}

/** The bank step: bank and account type to choose, account number to type. */
export function camposCuenta(
  bancos: string[],
  tipoCuentas: string[],
  e: { sinBanco: boolean; sinTipoCuenta: boolean; sinNumero: boolean; largoNumero: boolean },
): CampoPaso[] {
  return [
    { control: 'bancoCtrl', label: 'Banco', tipo: 'eleccion', placeholder: 'Seleccione su banco', opciones: bancos, avisos: avisos([[e.sinBanco, 'Debe ingresar el banco para realizar el reembolso']]) },
    {
      control: 'tipoCuentaCtrl',
      label: 'Tipo de Cuenta',
      tipo: 'eleccion',
      placeholder: 'Seleccione tipo de cuenta',
      opciones: tipoCuentas,
      avisos: avisos([[e.sinTipoCuenta, 'Debe ingresar el tipo de cuenta']]),
    },
    {
      control: 'numCuentaCtrl',
      label: 'Número de cuenta',
      tipo: 'digitos',
      placeholder: 'Ingrese número de cuenta',
      avisos: avisos([
        [e.sinNumero, 'Debe ingresar el número de la cuenta'],
        [e.largoNumero, 'El número de cuenta debe tener entre 5 y 24 caracteres'],
      ]),
    },
  ];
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

/** The texts of a list (banks, account kinds); anything else in it, or no list, gives none. */
export function textosDe(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string') : [];
}
