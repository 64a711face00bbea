import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/*
 * A page's address and the addresses around it. Pages are mounted below several tabs and depths, so
 * where a back button leads, or where a child page opens, is read from the page's own address.
 */

/** The address of a page without its query and fragment. */
export const rutaDe = (url: string): string => url.split(/[?#]/, 1)[0];

/**
 * The address before the first segment equal to `segmento` ("/alumno/inicio/perfil/credencial",
 * "perfil" gives "/alumno/inicio"): where a page goes back to, given its own segment. The address
 * itself when it has no such segment, and "/" when nothing stands before it.
 */
export function rutaSin(url: string, segmento: string): string {
  const partes = rutaDe(url).split('/');
  const i = partes.indexOf(segmento);
  return i < 0 ? partes.join('/') : partes.slice(0, i).join('/') || '/';
}

/** The address less its last segment ("/alumno/cursos/61410/asistencia" gives "/alumno/cursos/61410"); "/" at the top. */
export function rutaPadre(url: string): string {
  const ruta = rutaDe(url);
  const corte = ruta.lastIndexOf('/');
  return corte > 0 ? ruta.slice(0, corte) : '/';
}

/**
 * The root of the tab a page of `area` was opened under ("/docente/cursos/…" gives "/docente/cursos"):
 * where its back button leads when the page was opened by its address, with nothing behind it. The
 * area's home when the address names no tab of it (or none of `tabs`, when given).
 */
export function raizDeTab(url: string, area: string, tabs?: readonly string[]): string {
  const [primero, tab] = rutaDe(url).split('/').filter(Boolean);
  return primero === area && tab && (!tabs || tabs.includes(tab)) ? `/${area}/${tab}` : `/${area}/inicio`;
}

/** Opens a child page (`hijo`) of the page on screen (call it in a field initialiser). */
export function aperturaDeHijos<H extends string = string>(): (hijo: H) => void {
  const nav = inject(NavController);
  const router = inject(Router);
  return (hijo) => void nav.navigateForward(`${rutaDe(router.url)}/${hijo}`);
}

/** The address of the route's page, without query or fragment, each segment as the router decoded it. */
export function segmentosRuta(route: ActivatedRoute): string[] {
  return route.snapshot.pathFromRoot.flatMap((r) => r.url.map((u) => u.path));
}

/** Segments joined into an address, each one encoded. */
export function direccion(segmentos: string[]): string {
  return '/' + segmentos.map((s) => encodeURIComponent(s)).join('/');
}

/** The address of the page above: the route's page's own address without its last `n` segments. */
export function direccionSuperior(route: ActivatedRoute, n = 1): string {
  const segmentos = segmentosRuta(route);
  return direccion(segmentos.slice(0, Math.max(0, segmentos.length - n)));
}
