import { inject } from '@angular/core';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { FiltrosEmpleos, OfertaEmpleo } from '../../core/api/records/exalumno';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';

export const ERROR_FILTRO = 'Se produjo un error filtrando las ofertas de empleo, intente con otros parámetros o más tarde.';

/**
 * The job list's search by a filter (call it in a field initialiser): one per tap, under "Buscando
 * ofertas...". A reply with its list goes to `mostrar` (before the overlay leaves) and its filter is
 * stored; a reply without one changes nothing; a failure is told in the common alert.
 */
export function busquedaEmpleos(mostrar: (lista: OfertaEmpleo[]) => void) {
  const api = inject(ExalumnoApiService);
  const store = inject(ExalumnoPrincipalService);
  const envio = envioAvisado();

  return {
    async buscar(filtro: FiltrosEmpleos): Promise<void> {
      await envio.ejecutar(async () => {
        // The alert says what failed in the person's terms, whatever the back end answered.
        const reply = await api.getEmpleosFiltrados(filtro).catch(() => Promise.reject(ERROR_FILTRO));
        // A reply without its list finds nothing to show and changes nothing.
        if (Array.isArray(reply.lista)) {
          mostrar(reply.lista);
          store.guardarFiltro(filtro);
        }
      }, 'Buscando ofertas...');
    },
  };
}
