import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';
import { type EntradaDae, RUTA_POLITICAS } from './dae.rules';

/**
 * Opens an entry of the student-affairs menu (call it in a field initialiser): the policy on the
 * institution's web site, any other entry its page below the tab.
 */
export function aperturaEntradaDae(): (entrada: EntradaDae) => void {
  const nav = inject(NavController);
  const utils = inject(UtilsService);
  const politica = `${inject(GlobalConfig).Links['portal'] ?? ''}${RUTA_POLITICAS}`;
  return (entrada) => {
    if (entrada.accion === 'politica') void utils.openLink(politica);
    else void nav.navigateForward(`/alumno/dae/${entrada.accion}`);
  };
}
