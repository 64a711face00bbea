import { inject } from '@angular/core';
import { PublicApiService } from '../../core/api/public-api.service';
import { Carga, carga } from '../../core/shared/carga';
import { UtilsService } from '../../core/shared/utils.service';

/**
 * The picture of a campus, as an address the banner can show (call it in a field initialiser); the
 * latest campus asked for wins.
 */
export function imagenDeSede(): Carga<string, unknown> {
  const api = inject(PublicApiService);
  const utils = inject(UtilsService);
  return carga(async (sede) => utils.createImageFromBlob(await api.getImage(`imagen-sede/${sede}`)));
}
