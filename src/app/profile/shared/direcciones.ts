import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

/** The address of a page without its query and fragment. */
export const rutaDe = (url: string): string => url.split(/[?#]/)[0];

/** Where a page goes back to: its own address less its first "/`hijo`" ("…/perfil/credencial" gives "…/perfil"). */
export const padreDe = (url: string, hijo: string): string => rutaDe(url).replace(`/${hijo}`, '');

/** Opens the child page `hijo` of the page on screen. */
export function abrirHijo(nav: NavController, router: Router, hijo: string): void {
  void nav.navigateForward(`${rutaDe(router.url)}/${hijo}`);
}
