import { inject } from '@angular/core';
import type { CarreraCertificados, CatalogoCertificados } from '../../core/api/records/certificados';
import { isApiError } from '../../core/api/transport';
import { DebugLog } from '../../core/config/debug-log';
import { avisoDeFallo } from '../../core/shared/aviso-fallo/aviso-fallo';
import { carga } from '../../core/shared/carga';

/** Said when the catalogue of a newly chosen programme does not load. */
export const MENSAJE_CATALOGO = 'No se pudieron cargar los certificados del programa elegido. Se mantiene el programa anterior.';

/**
 * The catalogue of one programme (call it in a field initialiser): only the reply of the programme asked
 * for last counts. `leer` resolves with the catalogue; with null after a failure, once it has been logged
 * and told (the end of the session by the common alert, anything else by a toast); with undefined when a
 * newer request overtook it or the page has left.
 */
export function catalogoDePrograma(pedir: (espeCcod: CarreraCertificados['espeCcod']) => Promise<CatalogoCertificados>) {
  const log = inject(DebugLog);
  const avisar = avisoDeFallo();
  const catalogo = carga(pedir);
  return {
    /** A catalogue is on its way. */
    enCurso: catalogo.enCurso,
    async leer(espeCcod: CarreraCertificados['espeCcod']): Promise<CatalogoCertificados | null | undefined> {
      try {
        return await catalogo.cargar(espeCcod);
      } catch (err) {
        log.log('catálogo no cargado', isApiError(err) ? err.status : '');
        avisar(err, MENSAJE_CATALOGO, 4000);
        return null;
      }
    },
  };
}
