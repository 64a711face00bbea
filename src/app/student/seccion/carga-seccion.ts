import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import { sesionVencida } from '../../core/feedback/error-handler.service';
import { carga } from '../../core/shared/carga';
import { AlumnoPrincipalService } from '../../core/shared/alumno/alumno-principal.service';
import { SeccionDetalle, parametrosSeccion, seccionDetalle } from './seccion.rules';

/** Item of the student client's store that holds the last section loaded, read by its sub-pages. */
export const ITEM_SECCION = 'seccion';

/**
 * The section of a route (call it in a field initialiser): asked for the current programme and period,
 * regrouped, and kept in the student client's store for the sub-pages. A reply without what the page
 * draws fails like a failed request; a failure is told to the person, and the page is left for `volver`
 * (the end of the session takes its own road). Nothing once the page has left: neither stored nor drawn,
 * and a failure sends no one back.
 */
export function cargaSeccion(seccCcod: () => string, volver: () => string) {
  const api = inject(AlumnoApiService);
  const store = inject(AlumnoPrincipalService);
  const nav = inject(NavController);
  const seccion = carga(
    async (): Promise<SeccionDetalle> => {
      const parametros = parametrosSeccion(store.principal(), seccCcod());
      return seccionDetalle(await api.getSeccion(parametros), parametros.seccCcod);
    },
    { aviso: 'alerta' },
  );

  return {
    valor: seccion.valor,
    cargando: seccion.cargando,
    /** Resolves with the section drawn, or undefined after a failure (or once the page has left). */
    async cargar(): Promise<SeccionDetalle | undefined> {
      const record = await seccion.cargar();
      if (record) api.setStorage(ITEM_SECCION, record);
      else if (seccion.fallida() && !sesionVencida(seccion.fallo())) void nav.navigateBack(volver(), { replaceUrl: true });
      return record;
    },
  };
}
