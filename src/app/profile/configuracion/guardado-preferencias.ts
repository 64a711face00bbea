import { inject } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import type { Preferencias } from '../../core/api/records/comun';
import { ProfileService } from '../../core/storage/profile.service';
import { CambioPreferencia, preferenciasBase } from './preferencias.rules';

/**
 * The saves of a settings page (call it in a field initialiser): each change waits for the earlier ones
 * and is applied to the record the back end last accepted, which the cache then holds, so that two quick
 * changes both arrive. A save resolves once it answered, and rejects when it was refused.
 */
export function guardadoDePreferencias(): (cambio: CambioPreferencia) => Promise<void> {
  const api = inject(ApiService);
  const profile = inject(ProfileService);
  /** The saves not yet answered, in the order they were asked. */
  let cola: Promise<unknown> = Promise.resolve();

  return (cambio) => {
    const turno = cola.then(async () => {
      const record = cambio(preferenciasBase(profile.getStorage<Preferencias>('preferencias')));
      await api.guardarPreferencias(record);
      profile.setStorage('preferencias', record);
    });
    cola = turno.catch(() => undefined);
    return turno;
  };
}
