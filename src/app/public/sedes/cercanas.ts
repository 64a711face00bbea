import { inject, signal } from '@angular/core';
import type { Sede } from '../../core/api/records/comun';
import { PublicApiService } from '../../core/api/public-api.service';
import { registrosDeLista } from '../../core/api/replies';
import { GlobalConfig } from '../../core/config/global-config';
import type { GeoPosition } from '../../core/device/geolocation.port';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { UtilsService } from '../../core/shared/utils.service';
import { esSede } from '../carreras/lista-publica';
import { sedesCercanas, textoDistancia } from './distancia';
import { imagenSede } from './imagen-sede';

/**
 * The campuses nearest to the device (call it in a field initialiser): measured from a position fix,
 * drawn with their distance and picture and stored under "sedesCercanas"; with no fix to be had,
 * `sinPosicion` says the tab needs one and `pedir` ("Usar mi ubicación") asks again.
 */
export function sedesCercanasAlEquipo() {
  const utils = inject(UtilsService);
  const api = inject(PublicApiService);
  const config = inject(GlobalConfig);
  const snackbar = inject(SnackbarService);
  const cercanas = signal<Sede[]>([]);
  /** No position could be had: the nearest campuses say so and offer to ask again. */
  const sinPosicion = signal(false);
  /** Asking for the position after a tap on "Usar mi ubicación". */
  const pidiendo = signal(false);

  /** The campuses of `lista` nearest to the position, drawn and stored. */
  const medir = (lista: Sede[], posicion: GeoPosition): void => {
    const medidas: Sede[] = [];
    for (const { sede, metros } of sedesCercanas(lista, posicion)) {
      sede.km = textoDistancia(metros);
      sede.sedeBarchivo = imagenSede(config.Api, sede.sedeCcod);
      medidas.push(sede);
    }
    cercanas.set(medidas);
    sinPosicion.set(false);
    api.setStorage('sedesCercanas', medidas);
  };

  return {
    cercanas: cercanas.asReadonly(),
    sinPosicion: sinPosicion.asReadonly(),
    pidiendo: pidiendo.asReadonly(),
    /**
     * The nearest campuses of an earlier fix, read as the tab draws them: entries that are no campus are
     * dropped, and a list with no campus at all (an older bad copy) counts as nothing stored.
     */
    guardadas: (): Sede[] | null => registrosDeLista<Sede>(api.getStorage('sedesCercanas'), esSede),
    /**
     * Draws the nearest campuses of an earlier fix. With none (nothing stored, or an empty list kept by an
     * older version) the tab asks for the position instead of staying blank.
     */
    mostrarGuardadas(guardadas: Sede[] | null): void {
      cercanas.set(guardadas ?? []);
      sinPosicion.set(!guardadas?.length);
    },
    /** The device position, or nothing when it cannot be had. */
    posicion: (): Promise<GeoPosition | null> => utils.getCurrentPosition(),
    medir,
    /** "Usar mi ubicación": asks for the position again and measures the campuses of `lista` from it. */
    async pedir(lista: Sede[]): Promise<void> {
      if (pidiendo()) return;
      pidiendo.set(true);
      try {
        const posicion = await utils.getCurrentPosition();
        if (posicion) medir(lista, posicion);
        else snackbar.showToast('No fue posible obtener tu ubicación. Revisa el permiso de ubicación de la app.', 4000);
      } finally {
        pidiendo.set(false);
      }
    },
  };
}
