/** A value that can be read as a record: an object that is neither null nor a list. */
export function esRegistro(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with something in it. */
export function tieneTexto(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The entries of a list reply that are records and pass `valida`, in order; entries that are not
 * (a `null`, a text, an empty object) are dropped. Null when the reply is no list, or when it holds
 * entries and not one of them passes: that is a reply of another shape, not an empty list, and it
 * must neither be drawn nor replace what is stored.
 */
export function registrosDeLista<T>(reply: unknown, valida: (entry: Record<string, unknown>) => boolean = () => true): T[] | null {
  if (!Array.isArray(reply)) return null;
  const registros = reply.filter((entry): entry is Record<string, unknown> => esRegistro(entry) && valida(entry));
  if (reply.length > 0 && registros.length === 0) return null;
  return registros as T[];
}

/**
 * The levels of a curriculum reply, each keeping only the subject rows (`malla`) that are records;
 * null for a reply of another shape.
 */
export function nivelesDeMalla<T extends { malla?: unknown }>(reply: unknown): T[] | null {
  const niveles = registrosDeLista<T>(reply);
  return niveles ? niveles.map((nivel) => ({ ...nivel, malla: registrosDeLista(nivel.malla) ?? [] })) : null;
}
