import { inject } from '@angular/core';
import type { DatosDae } from '../../core/api/records/asuntos-estudiantiles';
import type { Programa } from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ProfileService } from '../../core/storage/profile.service';
import { claveDae, leerDae } from './dae.rules';

/** The current programme and the student-affairs record the tab stored for it; call from a field or constructor. */
export function daeGuardado(): { programa: Programa | null; datos: DatosDae | null } {
  const programa = inject(AlumnoPrincipalService).programa();
  const datos = programa ? leerDae(inject(ProfileService).getStorage<unknown>(claveDae(programa))) : null;
  return { programa, datos };
}
