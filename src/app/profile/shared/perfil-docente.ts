import { inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { PerfilDocente } from '../../core/api/records/docente';
import { ProfileService } from '../../core/storage/profile.service';

/**
 * The teacher's profile as the hub and the credential read it (call it in a field initialiser): the
 * stored one, or fetched and stored for the other screens. Rejects when it cannot be had.
 */
export function perfilDocente(): () => Promise<PerfilDocente> {
  const api = inject(DocenteApiService);
  const profile = inject(ProfileService);
  return async () => {
    const guardado = profile.getPrincipal<PerfilDocente>();
    if (guardado) return guardado;
    const perfil = await api.getPerfil();
    profile.setPrincipal(perfil);
    return perfil;
  };
}
