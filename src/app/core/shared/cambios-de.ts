import { type WritableSignal, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/**
 * A count that moves at every change of value or validity of `formularios`, for a screen whose messages
 * and buttons read reactive forms: they read the count too, so that a zoneless view follows the forms.
 * A change the forms do not announce (a field left, a value put back without events) moves it by hand.
 */
export function cambiosDe(...formularios: AbstractControl[]): WritableSignal<number> {
  const cambios = signal(0);
  const contar = () => cambios.update((v) => v + 1);
  for (const formulario of formularios) {
    formulario.valueChanges.subscribe(contar);
    formulario.statusChanges.subscribe(contar);
  }
  return cambios;
}
