import { inject, signal } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { AlumnoPrincipal, Programa } from '../../core/api/records/alumno';
import type { Codigo, ConfiguracionSede } from '../../core/api/records/comun';
import { esRegistro } from '../../core/api/replies';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { indicePrograma, mismoCodigo } from '../../core/shared/programa';

/**
 * The main record of the student home (call it in a field initialiser): the stored one, or (without
 * one, or when forced) fetched with both banners shown again, on the programme chosen last when
 * forced and on the first otherwise; an index that names no programme falls back to the first. The
 * record is stored; null when the fetch failed, which a toast tells.
 */
export function principalDelInicio(): (force: boolean) => Promise<AlumnoPrincipal | null> {
  const api = inject(AlumnoApiService);
  const store = inject(AlumnoPrincipalService);
  const snackbar = inject(SnackbarService);

  return async (force) => {
    const guardado = store.leer();
    let record: AlumnoPrincipal;
    if (!guardado || force) {
      try {
        const reply = await api.getPrincipal();
        // Only a student record (one with its list of programmes) replaces the stored one.
        if (!esRegistro(reply) || !Array.isArray(reply.programas)) throw new Error('respuesta sin registro');
        record = reply;
      } catch {
        snackbar.showToast('No es posible cargar tus datos.', 3000, 'danger');
        return null;
      }
      record.mostrarDescatados = true;
      record.mostrarEstacionamientos = true;
      // The programme chosen last stands: the choice is read when the reply is in, since the courses
      // tab may have changed it while the request was on its way.
      const ahora = store.leer();
      record.programaIndex = force && ahora ? (ahora.programaIndex ?? 0) : 0;
    } else {
      record = guardado;
    }
    // An index that names no programme (a refreshed record may hold fewer) falls back to the first.
    record.programaIndex = Math.max(0, indicePrograma(record));
    store.guardar(record);
    return record;
  };
}

/**
 * The configuration of a programme's campus for the student home (call it in a field initialiser):
 * fetched and stored when the campus changed or when forced, else the stored one. A reply for a campus
 * no longer the current programme's is dropped.
 */
export function configuracionDelInicio() {
  const api = inject(AlumnoApiService);
  const store = inject(AlumnoPrincipalService);
  /** The campus whose configuration was fetched last. */
  let sedeCcod: Codigo | null = null;
  const status = signal<ConfiguracionSede | null>(null);

  return {
    status: status.asReadonly(),
    /** False when the request failed, or its reply was dropped. */
    async cargar(programa: Programa | null, force: boolean): Promise<boolean> {
      if (!programa) return true;
      if (force || !mismoCodigo(programa.sedeCcod, sedeCcod)) {
        try {
          const reply = await api.getConfiguraciones({ sedeCcod: programa.sedeCcod });
          // A programme of another campus chosen meanwhile: this campus's reply is no longer the one to keep.
          const elegido = store.programa();
          if (elegido && !mismoCodigo(elegido.sedeCcod, programa.sedeCcod)) return false;
          sedeCcod = programa.sedeCcod;
          store.guardarStatus(reply);
          status.set(reply);
        } catch {
          return false;
        }
      } else {
        status.set(store.leerStatus());
      }
      return true;
    },
  };
}
