import { inject, signal } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { DatosDae } from '../../core/api/records/asuntos-estudiantiles';
import type { Programa } from '../../core/api/records/alumno';
import { leerRespuesta } from '../../core/api/replies';
import { carga } from '../../core/shared/carga';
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

/**
 * The current programme and the student-affairs record the tab stored for it, for a page drawn from that
 * record alone (call from a field or constructor); the page view `vista` is marked at once.
 */
export function daeGuardado(vista: string): { programa: Programa | null; datos: DatosDae | null } {
  const registro = registroDae();
  const programa = inject(AlumnoPrincipalService).programa();
  inject(AlumnoApiService).marcarVista(vista);
  return { programa, datos: programa ? registro.guardado(programa) : null };
}

/**
 * The record of the current programme for the tab (call it in a field initialiser): the stored one, or the
 * last one fetched for it; every failure is alerted. `cargar(forzar)` shows the stored copy, or fetches it
 * (`forzar` always fetches); `otroPrograma()` says the current programme is no longer the one shown.
 */
export function daeDelPrograma() {
  const principal = inject(AlumnoPrincipalService);
  const registro = registroDae();
  const datos = carga(registro.pedir, { aviso: 'alerta' });
  const programa = signal<Programa | null>(null);
  return {
    datos,
    programa: programa.asReadonly(),
    otroPrograma: (): boolean => {
      const actual = principal.programa();
      const mostrado = programa();
      return !!actual && (!mostrado || claveDae(actual) !== claveDae(mostrado));
    },
    cargar: async (forzar: boolean): Promise<void> => {
      const actual = principal.programa();
      if (actual) {
        // Set before the request goes out, so that the re-entry check right after opening sends no second one.
        programa.set(actual);
      }
      // A stored copy the tab could not draw is fetched again.
      const guardado = actual && !forzar ? registro.guardado(actual) : null;
      if (guardado) datos.poner(guardado);
      else await datos.cargar(actual);
    },
  };
}
