import { Type, reflectComponentType } from '@angular/core';

/**
 * The inputs the outlet sets on a routed page from a route that carries `valores` (its query, parameters
 * and data): every input of the page, undefined where the route has no such key.
 */
export function entradasDePagina(pagina: Type<unknown>, valores: Record<string, unknown>): Record<string, unknown> {
  const inputs = reflectComponentType(pagina)?.inputs ?? [];
  return Object.fromEntries(inputs.map(({ templateName }) => [templateName, valores[templateName]]));
}

/**
 * The inputs the outlet sets on a page opened at `url` ("/<area>/<tab>/..."), with `extra` (its own
 * parameters): the area's entry and its shell's tabs name themselves in their route data.
 */
export function entradasEnDireccion(pagina: Type<unknown>, url: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const [area, pestana] = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return entradasDePagina(pagina, { area, pestana, ...extra });
}
