import type { DocentePrincipal } from '../../core/api/records/docente';

/** The period the selector shows: `periodo` read as a whole number; null when it is absent, 0 or not whole. */
export function periodoElegido(principal: Pick<DocentePrincipal, 'periodo'> | null | undefined): number | null {
  const n = Number(principal?.periodo);
  return principal?.periodo !== null && principal?.periodo !== undefined && principal.periodo !== '' && Number.isInteger(n) && n !== 0 ? n : null;
}

/** "Sede" for one campus, "Sedes" for more, nothing for none. */
export const etiquetaSedes = (n: number): string => (n === 1 ? 'Sede' : n > 1 ? 'Sedes' : '');
