import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import type { AlumnoPrincipal, DatosCuentaAlumno } from '../../core/api/records/alumno';
import type { DatosCuentaExalumno, ExalumnoPrincipal } from '../../core/api/records/exalumno';
import { programaActual } from '../../core/shared/programa';

/**
 * The e-mail rule of the account pages, tested against the whole value. As the back end has it, the
 * character after the domain's first part may be any character, not only a dot.
 */
export const PATRON_CORREO = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
export const correoValidator = Validators.pattern(PATRON_CORREO);

export const TELEFONO_INVALIDO_FIJO = 'Teléfono inválido (Ej: +56 2 22345678)';
export const TELEFONO_INVALIDO_MOVIL = 'Teléfono inválido (Ej: +56 9 87654321)';

/** A stored value as a field shows it: missing is empty. */
export const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A field of an account form, starting at a stored value. */
export const campo = (value: unknown, ...validators: ValidatorFn[]) => new FormControl(texto(value), { nonNullable: true, validators });

/** The student's save: the form as typed, the password and the current programme's campus. */
export function datosCuentaAlumno(
  form: Omit<DatosCuentaAlumno, 'persTclave' | 'sedeCcod'>,
  clave: string,
  principal: AlumnoPrincipal | null,
): DatosCuentaAlumno {
  return { ...form, persTclave: clave, sedeCcod: texto(programaActual(principal)?.sedeCcod) };
}

/** The alumnus's save: the form as typed, the password and the person's identifier (with a capital G). */
export function datosCuentaExalumno(form: Omit<DatosCuentaExalumno, 'persTclave' | 'GuidPersona'>, clave: string, principal: ExalumnoPrincipal | null): DatosCuentaExalumno {
  return { ...form, persTclave: clave, GuidPersona: texto(principal?.guidPersona) };
}

/** The alumni save was accepted when its `status` says so. */
export const guardadoExitoso = (reply: { status?: unknown } | null | undefined): boolean => texto(reply?.status).includes('exitosa persona');
