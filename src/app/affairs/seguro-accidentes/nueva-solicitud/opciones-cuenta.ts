import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SeguroPrincipal } from '../../../core/api/records/seguro';
import { SeguroApiService } from '../../../core/api/seguro-api.service';
import { ErrorHandlerService } from '../../../core/feedback/error-handler.service';
import { AlumnoPrincipalService } from '../../../core/shared/alumno/alumno-principal.service';
import { textosDe } from './nueva-solicitud.rules';

export const SECCION_NO_DISPONIBLE = 'Sección no disponible en estos momentos.';

/**
 * The banks and account types the request offers (call it in a field initialiser), from the insurer's
 * data the insurance page stored. Without it, or without a programme, the section is not available: the
 * common alert says so, its button goes back to `volver`, and the result is null.
 */
export function opcionesCuenta(volver: () => string) {
  const principal = inject(AlumnoPrincipalService);
  const seguro = inject(SeguroApiService);
  const errors = inject(ErrorHandlerService);
  const nav = inject(NavController);
  return (): { bancos: string[]; tipoCuentas: string[] } | null => {
    const guardado = seguro.getStorage<SeguroPrincipal>('principal');
    if (!principal.programa() || !guardado) {
      errors.handle(SECCION_NO_DISPONIBLE, () => void nav.navigateBack(volver()));
      return null;
    }
    // A stored copy written before its shape was checked may hold anything: only its texts are offered.
    return { bancos: textosDe(guardado.bancos), tipoCuentas: textosDe(guardado.tipoCuentas) };
  };
}
