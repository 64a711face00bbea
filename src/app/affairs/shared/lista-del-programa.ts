import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import { carga } from '../../core/shared/carga';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';

/**
 * A list of the current programme's campus (call it in a field initialiser): the programme is read once,
 * when the page is created, and the list is asked for at once with the student's client; the page view
 * `vista` is marked once that first load has ended. Without a programme the load fails as an unanswered
 * request does. Every failure is alerted; a failed reload keeps what is on screen.
 */
export function listaDelPrograma<T>(pedir: (api: AlumnoApiService, programa: Programa) => Promise<T>, vista: string) {
  const api = inject(AlumnoApiService);
  const programa = inject(AlumnoPrincipalService).programa();
  const lista = carga(() => (programa ? pedir(api, programa) : Promise.reject({ status: 0, error: null })), { aviso: 'alerta' });
  void lista.cargar().then(() => api.marcarVista(vista));
  return { programa, lista };
}
