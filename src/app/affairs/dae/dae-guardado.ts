import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { DatosDae } from '../../core/api/records/asuntos-estudiantiles';
import type { Programa } from '../../core/api/records/alumno';
import { leerRespuesta } from '../../core/api/replies';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { ProfileService } from '../../core/storage/profile.service';
import { FORMA_DAE, claveDae, leerDae } from './dae.rules';

/**
 * The student-affairs record of a programme (call it in a field initialiser): the copy stored for it, when
 * the tab can draw it, and the back end's, stored for the next visits even when the screen moved on.
 */
export function registroDae() {
  const api = inject(AlumnoApiService);
  const profile = inject(ProfileService);
  return {
    /** A stored copy the tab could not draw (written before its shape was checked) reads as none. */
    guardado: (programa: Programa): DatosDae | null => leerDae(profile.getStorage<unknown>(claveDae(programa))),
    pedir: async (programa: Programa | null): Promise<DatosDae> => {
      if (!programa) throw { status: 0, error: null };
      // A record without its office is neither drawn nor stored: the failure path, as for a refused call.
      const reply = leerRespuesta(await api.getDAE({ sedeCcod: programa.sedeCcod, carrCcod: programa.carrCcod }), FORMA_DAE);
      profile.setStorage(claveDae(programa), reply);
      return reply;
    },
  };
}

/** The current programme and the student-affairs record the tab stored for it; call from a field or constructor. */
export function daeGuardado(): { programa: Programa | null; datos: DatosDae | null } {
  const registro = registroDae();
  const programa = inject(AlumnoPrincipalService).programa();
  return { programa, datos: programa ? registro.guardado(programa) : null };
}
