import { inject, signal } from '@angular/core';
import type { Sede } from '../../core/api/records/comun';
import { PublicApiService } from '../../core/api/public-api.service';
import { DebugLog } from '../../core/config/debug-log';
import { GlobalConfig } from '../../core/config/global-config';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { ofertaGuardadaOPedida, sedesGuardadasOPedidas } from '../carreras/lista-publica';
import { OfertaSede, carrerasDeArea } from '../carreras/oferta';
import { mismoCodigo } from '../../core/shared/programa';
import { imagenSede } from '../sedes/imagen-sede';

/** The name of the career `espeCcod` of the area `areaCcod` at the campus `sedeCcod`; the last listing wins. */
function nombreCarreraEnSede(oferta: OfertaSede[], sedeCcod: unknown, areaCcod: unknown, espeCcod: unknown): string | undefined {
  let nombre: string | undefined;
  for (const entrada of oferta) {
    if (!mismoCodigo(entrada?.id, sedeCcod)) continue;
    for (const area of Array.isArray(entrada.areas) ? entrada.areas : []) {
      if (!mismoCodigo(area?.id, areaCcod)) continue;
      for (const carrera of carrerasDeArea(area)) if (mismoCodigo(carrera?.espe_ccod, espeCcod)) nombre = carrera.nombre;
    }
  }
  return nombre;
}

/**
 * The load of one campus page (call it in a field initialiser), under "Cargando...": the campus with its
 * picture, and below a career that career's name, from the stored campus list and offer tree (asked for
 * when none is stored). When a list can be had from nowhere, the service message says so.
 */
export function cargaDeSede() {
  const api = inject(PublicApiService);
  const snackbar = inject(SnackbarService);
  const config = inject(GlobalConfig);
  const log = inject(DebugLog);
  const envio = envioUnico();
  const sede = signal<Sede | null>(null);
  const carreraNombre = signal<string | undefined>(undefined);

  const leer = async (sedeCcod: string, areaCcod: string | undefined, espeCcod: string | undefined): Promise<void> => {
    try {
      const sedes = await sedesGuardadasOPedidas(api);
      let completo = sedes !== null;
      // The career's name is looked up even without a campus list, so that the back button names the
      // career it returns to.
      if (espeCcod !== undefined) {
        const oferta = await ofertaGuardadaOPedida(api);
        if (oferta) carreraNombre.set(nombreCarreraEnSede(oferta, sedeCcod, areaCcod, espeCcod));
        else completo = false;
      }
      if (!completo) {
        snackbar.showToast(MENSAJE_SERVICIO, 3000);
        return;
      }
      const encontrada = sedes!.find((s) => mismoCodigo(s?.sedeCcod, sedeCcod));
      if (encontrada) {
        // The record is the store's fresh copy: the stored list is not rewritten.
        encontrada.sedeBarchivo = imagenSede(config.Api, sedeCcod);
        sede.set(encontrada);
      }
    } catch (err) {
      log.log('sede no cargada', String(err));
      snackbar.showToast(MENSAJE_SERVICIO, 3000);
    }
  };

  return {
    /** The campus drawn; null until it is found. */
    sede: sede.asReadonly(),
    /** Below a career, that career's name at this campus. */
    carreraNombre: carreraNombre.asReadonly(),
    /** Reads the campus `sedeCcod` and, below a career, that career's name. Never fails. */
    async cargar(sedeCcod: string, areaCcod?: string, espeCcod?: string): Promise<void> {
      await envio.ejecutar(() => leer(sedeCcod, areaCcod, espeCcod), { mensaje: 'Cargando...' });
    },
  };
}
