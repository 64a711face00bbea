import { inject } from '@angular/core';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import type { PerfilAlumno, Programa } from '../../../core/api/records/alumno';
import { ProfileService } from '../../../core/storage/profile.service';

/**
 * The student's profile for the contact step (call it in a field initialiser): the stored one, or the
 * campus's, fetched and stored. Without a campus it fails as an unanswered request does.
 */
export function perfilContacto() {
  const alumno = inject(AlumnoApiService);
  const profile = inject(ProfileService);
  return async (sedeCcod: Programa['sedeCcod'] | undefined): Promise<PerfilAlumno> => {
    const guardado = profile.getPrincipal<PerfilAlumno>();
    if (guardado) return guardado;
    if (sedeCcod === undefined) throw { status: 0, error: null };
    const perfil = await alumno.getPerfil({ sedeCcod });
    profile.setPrincipal(perfil);
    return perfil;
  };
}
