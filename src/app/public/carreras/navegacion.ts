import { ActivatedRoute } from '@angular/router';

/*
 * The offer screens are mounted at several depths (below the careers tab, below the campuses tab, below
 * a career below a campus...). Each takes its codes as route inputs; where the page above differs with
 * the depth, the way back is its own address less its last segments.
 */

/** The address of the route's page, without query or fragment, each segment as the router decoded it. */
export function segmentosRuta(route: ActivatedRoute): string[] {
  return route.snapshot.pathFromRoot.flatMap((r) => r.url.map((u) => u.path));
}

/** Segments joined into an address, each one encoded. */
export function direccion(segmentos: string[]): string {
  return '/' + segmentos.map((s) => encodeURIComponent(s)).join('/');
}

/** The address of the page above: the page's own address without its last `n` segments. */
export function direccionSuperior(route: ActivatedRoute, n = 1): string {
  const segmentos = segmentosRuta(route);
  return direccion(segmentos.slice(0, Math.max(0, segmentos.length - n)));
}

/** Back-end HTML as the plain text a back button can show. */
export function textoPlano(html: string | null | undefined): string {
  if (!html) return '';
  return (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
