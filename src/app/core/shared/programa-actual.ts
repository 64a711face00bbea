import type { AlumnoPrincipal, Programa } from '../api/records/alumno';

const programasDe = (principal: AlumnoPrincipal | null | undefined): Programa[] =>
  principal && Array.isArray(principal.programas) ? principal.programas : [];

/**
 * Position of the current programme: the stored `programaIndex` while it names an entry of
 * `programas`, otherwise the first entry (a refreshed record may hold fewer programmes); -1 when the
 * record holds none.
 */
export function indicePrograma(principal: AlumnoPrincipal | null | undefined): number {
  const programas = programasDe(principal);
  if (programas.length === 0) return -1;
  const index = principal?.programaIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < programas.length ? index : 0;
}

/** The programme every student screen works on, or null without one. */
export function programaActual(principal: AlumnoPrincipal | null | undefined): Programa | null {
  const index = indicePrograma(principal);
  return index < 0 ? null : programasDe(principal)[index];
}
