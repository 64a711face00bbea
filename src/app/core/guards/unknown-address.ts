import { inject } from '@angular/core';
import { Route, Router } from '@angular/router';

/** Navigation `info` of the app's own navigations that must fail, not lead home, when no page answers. */
export const SIN_PAGINA_QUEDARSE = 'sin-pagina-quedarse';

/**
 * The last entry of the root table: an address that no table holds (typed, opened from outside, in
 * another letter case) leads to the public home. A navigation the app makes itself with
 * `SIN_PAGINA_QUEDARSE` fails instead, and the current screen stays as it was.
 */
export const DIRECCION_DESCONOCIDA: Route = {
  path: '**',
  canMatch: [() => inject(Router).getCurrentNavigation()?.extras.info !== SIN_PAGINA_QUEDARSE],
  canActivate: [() => inject(Router).createUrlTree(['/publico/inicio'])],
  children: [],
};
