import type { AlumnoPrincipal, Programa } from '../../core/api/records/alumno';
import type { ProfileService } from '../../core/storage/profile.service';

/** The stored student main record ("principal"), or null. */
export const principalAlumno = (profile: ProfileService): AlumnoPrincipal | null => profile.getStorage<AlumnoPrincipal>('principal');

/** The programme at `programaIndex` of a student main record, or null when it names none. */
export function programaDe(principal: AlumnoPrincipal | null | undefined): Programa | null {
  const programas = principal && Array.isArray(principal.programas) ? principal.programas : [];
  const index = Number(principal?.programaIndex ?? 0);
  return Number.isInteger(index) && index >= 0 && index < programas.length ? programas[index] : (programas[0] ?? null);
}

/** The current programme of the stored student main record, or null. */
export const programaEnCurso = (profile: ProfileService): Programa | null => programaDe(principalAlumno(profile));
