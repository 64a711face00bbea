import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { SaldoBip } from '../../core/api/bip-api.service';

/** Where each role keeps its saved cards under "Bip-MOVIL"; other roles keep none. */
export function itemTarjetas(rol: string | null | undefined): string | null {
  return rol === 'alumno' ? 'alumno_tarjetas' : rol === 'docente' ? 'docente_tarjetas' : null;
}

/** Card numbers are compared as text, so that "0123" and "123" are two cards. */
export function mismaTarjeta(a: SaldoBip['id'], b: SaldoBip['id']): boolean {
  return String(a) === String(b);
}

/**
 * The card number as text: only digits, at most `max` of them (leading zeros count). An empty
 * field is the required validator's concern. Error key `lengthValidator`, as the shared numeric one.
 */
export function digitosValidator(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value === null || control.value === undefined ? '' : String(control.value);
    return /^\d*$/.test(value) && value.length <= max ? null : { lengthValidator: true };
  };
}
