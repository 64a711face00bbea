import { inject } from '@angular/core';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import type { ExalumnoPrincipal, OfertaEmpleo } from '../../core/api/records/exalumno';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { regionOfertas } from '../empleos/filtro.rules';
import { RECOMENDADAS, esRegistro, recomendadas } from './inicio.rules';

/**
 * The two records the alumni home draws from and caches for the rest of the area (call it in a field
 * initialiser): the main record with its recommended offers, and the campus configuration.
 */
export function registrosInicio() {
  const api = inject(ExalumnoApiService);
  const store = inject(ExalumnoPrincipalService);

  return {
    /**
     * The cached main record, or a fetched one (when none is cached or the load is forced) whose offers
     * are asked again; a record without offers asks for five of its region (or the stored filter's). The
     * record is stored. A failed or malformed fetch rejects and nothing is stored.
     */
    async principal(force: boolean): Promise<ExalumnoPrincipal & { empleos: OfertaEmpleo[] }> {
      const cacheado = store.leer();
      const filtro = store.leerFiltro();
      let record: ExalumnoPrincipal;
      if (!cacheado || force) {
        const reply: unknown = await api.getPrincipal();
        if (!esRegistro(reply)) throw { status: 0, error: null };
        record = reply as ExalumnoPrincipal;
        record.empleos = [];
      } else {
        record = cacheado;
      }

      let empleos = record.empleos;
      if (!Array.isArray(empleos) || empleos.length === 0) {
        try {
          empleos = recomendadas(await api.getEmpleos({ regionId: regionOfertas(record, filtro), limite: RECOMENDADAS }));
        } catch {
          // Said nowhere: the card shows that there are none, and the next entry asks again.
          empleos = [];
        }
      }
      const conOfertas = { ...record, empleos };
      store.guardar(conOfertas);
      return conOfertas;
    },

    /**
     * The campus configuration: the cached one unless forced or none is cached, else the one of the last
     * campus. Without a last campus whatever is cached stays (possibly nothing). A failed request rejects
     * and nothing is stored.
     */
    async configuracion(force: boolean): Promise<ConfiguracionSede | null> {
      const sede = store.sede();
      let status = store.leerStatus();
      if ((!status || force) && sede !== null) status = await api.getConfiguraciones({ sedeCcod: sede });
      if (status) store.guardarStatus(status);
      return status;
    },
  };
}
