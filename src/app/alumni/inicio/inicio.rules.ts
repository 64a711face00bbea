import type { ListaOfertas, OfertaEmpleo } from '../../core/api/records/exalumno';

/** How many recommended offers the home asks for and shows. */
export const RECOMENDADAS = 5;

/** The recommended offers of a reply: its first five, none when it carries no list. */
export function recomendadas(reply: Partial<ListaOfertas> | null | undefined): OfertaEmpleo[] {
  return Array.isArray(reply?.lista) ? reply.lista.slice(0, RECOMENDADAS) : [];
}

/** A reply that is a record (not a list, not a bare text, not nothing). */
export const esRegistro = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);
