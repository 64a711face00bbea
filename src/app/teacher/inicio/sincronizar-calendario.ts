import { inject } from '@angular/core';
import { DocenteApiService } from '../../core/api/docente-api.service';
import type { Preferencias } from '../../core/api/records/comun';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { normalizarPreferencias } from '../../core/session/preferencias';
import { ProfileService } from '../../core/storage/profile.service';
import { debeSincronizar } from './inicio.rules';

/** Marks, in the profile cache, that a refused device calendar was already reported in this sign-in. */
const AVISO_CALENDARIO = 'sync_cal_aviso';

/**
 * The evaluations into the device calendar when the preference asks for it and it has not been done
 * since sign-in; call it while the home is built. "sync_cal" is written only when the calendar took them
 * all, so a failed copy is tried again at the next creation of the home; a refused calendar is reported once.
 */
export function sincronizarCalendario(): Promise<void> {
  const api = inject(DocenteApiService);
  const profile = inject(ProfileService);
  const calendar = inject(CalendarSyncService);
  return (async () => {
    try {
      let prefs = profile.getStorage<Preferencias>('preferencias');
      if (!prefs) prefs = normalizarPreferencias(await api.getPreferencias());
      profile.setStorage('preferencias', prefs);
      if (!debeSincronizar(prefs, profile.getStorage('sync_cal'))) return;
      const evaluaciones = await api.getEvaluaciones();
      const avisar = profile.getStorage(AVISO_CALENDARIO) !== true;
      const escrito = await calendar.calendarizarEvaluacionesSeccion(evaluaciones, { avisarFallo: avisar });
      if (escrito) profile.setStorage('sync_cal', true);
      else profile.setStorage(AVISO_CALENDARIO, true);
    } catch {
      // Silent: "sync_cal" stays unset and the next creation of the home tries again.
    }
  })();
}
