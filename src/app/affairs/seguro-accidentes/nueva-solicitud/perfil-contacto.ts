import { inject } from '@angular/core';
import { AlumnoApiService } from '../../../core/api/alumno-api.service';
import type { PerfilAlumno } from '../../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../../core/shared/alumno/alumno-principal.service';
import { ProfileService } from '../../../core/storage/profile.service';

/**
 * The student's profile for the contact step (call it in a field initialiser): the stored one, or the one
 * of the current programme's campus, fetched and stored. Without a programme it fails as an unanswered
 * request does.
 */
export function perfilContacto() {
  const alumno = inject(AlumnoApiService);
  const profile = inject(ProfileService);
  const principal = inject(AlumnoPrincipalService);
  return async (): Promise<PerfilAlumno> => {
    const guardado = profile.getPrincipal<PerfilAlumno>();
    if (guardado) return guardado;
    const sedeCcod = principal.programa()?.sedeCcod;
    if (sedeCcod === undefined) throw { status: 0, error: null };
    const perfil = await alumno.getPerfil({ sedeCcod });
    profile.setPrincipal(perfil);
    return perfil;
  };
}
