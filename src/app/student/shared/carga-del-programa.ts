import { computed, inject } from '@angular/core';
import type { Programa } from '../../core/api/records/alumno';
import { carga } from '../../core/shared/carga';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';

/**
 * A record of the student's current programme, asked for with `pedir` (call it in a field initialiser).
 * Without a current programme the load fails as one that got no reply. A failure goes to `handle`; the
 * first one leaves `fallo` set (the screen offers "Reintentar" in place of its content), a later one keeps
 * what is drawn. A reply that comes after the screen left is dropped, its failure too. `cargar` never rejects.
 */
export function cargaDelPrograma<T>(pedir: (programa: Programa) => Promise<T>) {
  const store = inject(AlumnoPrincipalService);
  const registro = carga(
    async () => {
      const programa = store.programa();
      if (!programa) throw { status: 0, error: null };
      return { programa, valor: await pedir(programa) };
    },
    { aviso: 'alerta' },
  );
  return {
    valor: computed(() => registro.valor()?.valor ?? null),
    /** The programme the record belongs to, once it is in: the screens' subtitle. */
    carrera: computed(() => registro.valor()?.programa ?? null),
    cargando: registro.cargando,
    fallo: registro.fallida,
    async cargar(): Promise<void> {
      await registro.cargar();
    },
  };
}
