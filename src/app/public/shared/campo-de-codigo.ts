import { inject } from '@angular/core';
import { FormControl, ValidatorFn } from '@angular/forms';
import { GlobalConfig } from '../../core/config/global-config';

/**
 * The code field of a public check (call it in a field initialiser): its example, from the setting
 * `clave` or else `porDefecto`, which the field shows as its placeholder and, outside production builds,
 * holds already so that a tester need not type it.
 */
export function campoDeCodigo(clave: string, porDefecto: string, validators: ValidatorFn[]) {
  const config = inject(GlobalConfig);
  const ejemplo = config.Links[clave] || porDefecto;
  return {
    ejemplo,
    control: new FormControl(config.Integration ? ejemplo : '', { nonNullable: true, validators }),
  };
}
