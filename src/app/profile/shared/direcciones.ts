import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The address of a page without its query and fragment. */
export const rutaDe = (url: string): string => url.split(/[?#]/)[0];

/** Where a page goes back to: its own address less its first "/`hijo`" ("…/perfil/credencial" gives "…/perfil"). */
export const padreDe = (url: string, hijo: string): string => rutaDe(url).replace(`/${hijo}`, '');

/** Opens a child page (`hijo`) of the page on screen (call it in a field initialiser). */
export function aperturaDeHijos<H extends string = string>(): (hijo: H) => void {
  const nav = inject(NavController);
  const router = inject(Router);
  return (hijo) => void nav.navigateForward(`${rutaDe(router.url)}/${hijo}`);
}
