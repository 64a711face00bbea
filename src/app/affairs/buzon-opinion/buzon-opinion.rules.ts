import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { FormularioOpinion, TipoUsuarioOpinion } from '../../core/api/records/buzon-opinion';
import type { Codigo } from '../../core/api/records/comun';
import { dayjs } from '../../core/shared/dates';

export const MAXIMO_OPINION = 2000;

/** "1" for students, "2" for any other role. */
export function tipoUsuario(rol: string | null | undefined): TipoUsuarioOpinion {
  return rol === 'alumno' ? '1' : '2';
}

/**
 * Letters without accents, digits, the accented vowels, ñ and Ñ, the blank, line feed and carriage
 * return, and ! @ # $ % ^ & * ( ) + = . , _ -.
 */
const PERMITIDOS = /^[a-zA-Z0-9áéíóúÁÉÍÓÚñÑ \n\r!@#$%^&*()+=.,_-]+$/;

/** Fails with `pattern` when a present text holds any other character; an empty text is the required rule's business. */
export const textoOpinionValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return PERMITIDOS.test(String(value)) ? null : { pattern: true };
};

/** Characters over the limit (each line feed and carriage return counts as one); 0 within it. */
export function caracteresDeMas(texto: string | null | undefined): number {
  return Math.max(0, [...(texto ?? '')].length - MAXIMO_OPINION);
}

export const largoOpinionValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  caracteresDeMas(control.value as string) > 0 ? { maxlength: { exceso: caracteresDeMas(control.value as string) } } : null;

/** The messages under the text area, one per line, for the rules it breaks. */
export function mensajesOpinion(errors: ValidationErrors | null, texto: string | null | undefined): string[] {
  if (!errors) return [];
  const mensajes: string[] = [];
  if (errors['required']) mensajes.push('Debe escribir su opinión');
  if (errors['pattern']) mensajes.push('Sólo puede ingresar caracteres alfanuméricos');
  if (errors['maxlength']) mensajes.push(`Máximo 2000 caracteres, debe borrar ${caracteresDeMas(texto)} caracteres`);
  return mensajes;
}

export interface ValoresOpinion {
  clopCcod: Codigo | null;
  ticoCcod: Codigo | null;
  coopCcod: Codigo | null;
  resoTsugerencia: string | null;
  archivo: string | null;
}

/** The body of a new opinion: the form's values, the photo as bare base64 or "", and the user kind. */
export function formularioOpinion(valores: ValoresOpinion, tuserCcod: TipoUsuarioOpinion): FormularioOpinion {
  return {
    clopCcod: valores.clopCcod ?? '',
    ticoCcod: valores.ticoCcod ?? '',
    coopCcod: valores.coopCcod ?? '',
    resoTsugerencia: valores.resoTsugerencia ?? '',
    archivo: (valores.archivo ?? '').replace(/^data:[^,]*,/, ''),
    tuserCcod,
  };
}

/** The list's date, "DD/MM/YYYY" as written "D [de] MMMM, YYYY"; a text that is no date is shown as it came. */
export function fechaOpinion(texto: string | null | undefined): string {
  const d = dayjs(texto ?? '', 'DD/MM/YYYY', true);
  return d.isValid() ? d.locale('es').format('D [de] MMMM, YYYY') : (texto ?? '');
}

/** Every line break (CR LF, a CR alone or a LF alone) as one HTML line break. */
export function saltosHtml(texto: string | null | undefined): string {
  return (texto ?? '').replace(/\r\n|\r|\n/g, '<br>');
}

export interface IconoEstado {
  icono: string;
  color: 'success' | 'warning';
}

export function iconoEstado(esreTdesc: string | null | undefined): IconoEstado | null {
  switch (esreTdesc) {
    case 'Finalizado':
    case 'Cerrado':
      return { icono: 'checkmark-circle', color: 'success' };
    case 'Abierto':
      return { icono: 'time', color: 'warning' };
    default:
      return null;
  }
}

/** Said when the choices of the new-opinion form could not be fetched (the form does not open). */
export const SIN_FORMULARIO = 'No fue posible abrir el formulario de opinión. Revisa tu conexión e inténtalo nuevamente.';
