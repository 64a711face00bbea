import { inject, signal } from '@angular/core';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { ConfiguracionSede } from '../../core/api/records/comun';
import type { ExalumnoPrincipal, OfertaEmpleo } from '../../core/api/records/exalumno';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { regionOfertas } from '../empleos/filtro.rules';
import { RECOMENDADAS, esRegistro, recomendadas } from './inicio.rules';

/**
 * What the alumni home draws (call it in a field initialiser): the recommended offers of the main record
 * and the campus configuration, both cached for the rest of the area. A failed fetch goes to the error
 * handler: a failed main record leaves no offers and asks for no configuration; a failed configuration
 * keeps the offers already drawn.
 */
export function registrosInicio() {
  const errors = inject(ErrorHandlerService);
  const registros = registrosDelInicio();
  /** The offers shown: null while the first load runs. */
  const ofertas = signal<OfertaEmpleo[] | null>(null);
  /** The campus configuration in use. */
  const status = signal<ConfiguracionSede | null>(null);

  return {
    ofertas: ofertas.asReadonly(),
    status: status.asReadonly(),
    async cargar(force: boolean): Promise<void> {
      try {
        ofertas.set((await registros.principal(force)).empleos);
      } catch (err) {
        errors.handle(err);
        ofertas.set([]);
        return;
      }
      try {
        status.set(await registros.configuracion(force));
      } catch (err) {
        errors.handle(err);
      }
    },
  };
}

/** The two records of the home: the main record with its recommended offers, and the campus configuration. */
function registrosDelInicio() {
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
