import { inject, signal } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { BuscadorDocentesCriterios } from '../../core/api/records/alumno';
import { GlobalConfig } from '../../core/config/global-config';
import { BarcodeScannerPort } from '../../core/device/barcode-scanner.port';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { SALA_PRUEBA, criteriosSala, salaInexistente } from './buscador.rules';

/**
 * A room read from its QR code and looked up (call it in a field initialiser): one reading at a time.
 * An integration build looks up the test room without opening the scanner. `leer` resolves with the
 * room's search criteria, or null: a scan cancelled or of another symbology (nothing said), a code that
 * names no room or a failure of the scan or the look-up (each said in a danger toast).
 */
export function lecturaSala() {
  const api = inject(AlumnoApiService);
  const config = inject(GlobalConfig);
  const scanner = inject(BarcodeScannerPort);
  const snackbar = inject(SnackbarService);
  const ocupada = signal(false);

  return {
    /** True while a reading is under way (the room row is disabled meanwhile). */
    enCurso: ocupada.asReadonly(),
    async leer(): Promise<BuscadorDocentesCriterios | null> {
      if (ocupada()) return null;
      ocupada.set(true);
      try {
        if (config.Integration) {
          ocupada.set(false);
          return criteriosSala(SALA_PRUEBA, await api.getSedeSala({ salaCcod: SALA_PRUEBA }));
        }
        const leido = await scanner.scan();
        if (leido.cancelled || leido.format !== 'QR_CODE') return null;
        const sala = await api.getSedeSala({ salaCcod: leido.text });
        if (salaInexistente(sala)) {
          snackbar.showToast('El código QR leído no corresponde a una sala válida.', 3000, 'danger');
          return null;
        }
        return criteriosSala(leido.text, sala);
      } catch {
        snackbar.showToast('Ha ocurrido un error mientras se procesaba la información del código QR.', 3000, 'danger');
        return null;
      } finally {
        ocupada.set(false);
      }
    },
  };
}
