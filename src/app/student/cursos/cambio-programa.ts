import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { Programa } from '../../core/api/records/alumno';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { posicionPorPlan } from '../../core/shared/programa';

/**
 * The change of the current programme (call it in a field initialiser): the picked programme becomes the
 * current one of every student screen, with its campus configuration, under the loading overlay; a
 * failure goes to the error handler and stores nothing.
 */
export function cambioDePrograma(): (picked: Programa) => Promise<void> {
  const api = inject(AlumnoApiService);
  const store = inject(AlumnoPrincipalService);
  const envio = envioAvisado();

  return async (picked) => {
    const guardado = store.principal();
    const posicion = posicionPorPlan(guardado, picked);
    if (!guardado || posicion < 0) return;
    await envio.ejecutar(async () => {
      const status = await api.getConfiguraciones({ sedeCcod: picked.sedeCcod });
      store.elegirPrograma(posicion, status);
    }, 'Procesando...');
  };
}
