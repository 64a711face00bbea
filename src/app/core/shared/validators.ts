import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Digit count of a numeric form value, as ceil(log10(value + 1)): 9 → 1, 10 → 2, 99 → 2, 100 → 3,
 * 0 and an empty value → 0. A value that was never given passes; one that is not a number fails.
 * A bound of 0 or none is no bound.
 */
export function lengthValidator(minDigits?: number | null, maxDigits?: number | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === undefined) return null;
    const number = value === null || value === '' ? 0 : typeof value === 'number' ? value : Number(String(value).trim());
    if (typeof number !== 'number' || Number.isNaN(number)) return { lengthValidator: true };
    const digits = Math.ceil(Math.log10(Math.abs(number) + 1));
    if (minDigits && digits < minDigits) return { lengthValidator: true };
    if (maxDigits && digits > maxDigits) return { lengthValidator: true };
    return null;
  };
}

/**
 * A Chilean phone number: optional "+", two digits, optional ")", then one digit and two groups of
 * four, each part optionally preceded by "-" or a blank. Empty passes (required is another validator).
 */
const TELEFONO = /^\+?\d{2}\)?[- ]?\d[- ]?\d{4}[- ]?\d{4}$/;

export const telefonoValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return TELEFONO.test(String(value)) ? null : { telefono: true };
};

/**
 * The strict address rule of the certificate and receipt e-mails: lower-case letters, digits and
 * "_" in dot-separated groups, "@", lower-case domain labels with digits and "-", and a last label
 * of 2 to 4 lower-case letters. The text is tested as typed: capitals, "+" and blanks fail.
 */
const CORREO_ESTRICTO = /^[a-z0-9_]+(\.[a-z0-9_]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,4}$/;

export function esCorreoEstricto(text: string | null | undefined): boolean {
  return typeof text === 'string' && CORREO_ESTRICTO.test(text);
}
