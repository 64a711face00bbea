import { inject } from '@angular/core';
import { PublicApiService } from '../../core/api/public-api.service';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';

/** The institution's web portal, without a trailing slash. */
function portalVelnor(config: GlobalConfig): string {
  return (config.Links['portal'] ?? '').replace(/\/+$/, '');
}

/** A visit the back end counts: its code, then the description and the value it goes with. */
type Vista = [codigo: string, descripcion?: string, valor?: string];

/**
 * The outside pages a public screen opens (call it in a field initialiser): an address of the build's
 * settings or a page of the institution's portal, opened in the browser, and the visit counted when the
 * screen counts it.
 */
export function paginasDeAfuera() {
  const utils = inject(UtilsService);
  const api = inject(PublicApiService);
  const config = inject(GlobalConfig);
  return {
    /** The address a setting holds ("formularioInformacion"); empty when it is not set. */
    ajuste: (clave: string): string => config.Links[clave] ?? '',
    /** A page of the portal; `ruta` starts with a slash. */
    portal: (ruta: string): string => portalVelnor(config) + ruta,
    /** Opens `address`; with a visit, counts it as the page is asked to open. */
    abrir(address: string, ...vista: [] | Vista): void {
      void utils.openLink(address);
      if (vista.length > 0) api.marcarVistaPublica(...(vista as Vista));
    },
  };
}
