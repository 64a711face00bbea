import { inject, signal } from '@angular/core';
import type { Programa } from '../../core/api/records/alumno';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';

/**
 * A record of the student's current programme, asked for with `pedir` (call it in a field initialiser).
 * Without a current programme the load fails as one that got no reply. A failure goes to `handle`; the
 * first one leaves `fallo` set (the screen offers "Reintentar" in place of its content), a later one keeps
 * what is drawn. `cargar` never rejects.
 */
export function cargaDelPrograma<T>(pedir: (programa: Programa) => Promise<T>) {
  const store = inject(AlumnoPrincipalService);
  const errors = inject(ErrorHandlerService);
  const valor = signal<T | null>(null);
  const carrera = signal<Programa | null>(null);
  const cargando = signal(true);
  const fallo = signal(false);
  return {
    valor: valor.asReadonly(),
    /** The programme the record belongs to, once it is in: the screens' subtitle. */
    carrera: carrera.asReadonly(),
    cargando: cargando.asReadonly(),
    fallo: fallo.asReadonly(),
    async cargar(): Promise<void> {
      fallo.set(false);
      cargando.set(true);
      try {
        const programa = store.programa();
        if (!programa) throw { status: 0, error: null };
        const reply = await pedir(programa);
        valor.set(reply);
        carrera.set(programa);
      } catch (failure) {
        fallo.set(valor() === null);
        errors.handle(failure);
      } finally {
        cargando.set(false);
      }
    },
  };
}
