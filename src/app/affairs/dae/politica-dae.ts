import { inject } from '@angular/core';
import { GlobalConfig } from '../../core/config/global-config';
import { UtilsService } from '../../core/shared/utils.service';
import { RUTA_POLITICAS } from './dae.rules';

/** Opens the student-affairs policy on the institution's web site (call it in a field initialiser). */
export function aperturaPolitica(): () => void {
  const utils = inject(UtilsService);
  const url = `${inject(GlobalConfig).Links['portal'] ?? ''}${RUTA_POLITICAS}`;
  return () => void utils.openLink(url);
}
