import type { ActivatedRouteSnapshot } from '@angular/router';

/**
 * A route parameter as text, looked for from the page's own route up to the root: the section pages
 * read the section's codes from the route they are mounted under.
 */
export function parametro(route: ActivatedRouteSnapshot, nombre: string): string {
  for (let r: ActivatedRouteSnapshot | null = route; r; r = r.parent) {
    const value = r.paramMap.get(nombre);
    if (value !== null) return value;
  }
  return '';
}
