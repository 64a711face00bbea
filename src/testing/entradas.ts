import { Type, reflectComponentType } from '@angular/core';

/**
 * The inputs the outlet sets on a routed page from a route that carries `valores` (its query, parameters
 * and data): every input of the page, undefined where the route has no such key.
 */
export function entradasDePagina(pagina: Type<unknown>, valores: Record<string, unknown>): Record<string, unknown> {
  const inputs = reflectComponentType(pagina)?.inputs ?? [];
  return Object.fromEntries(inputs.map(({ templateName }) => [templateName, valores[templateName]]));
}
