/** Codes arrive as numbers or as their text: both name the same code. */
export function mismoCodigo(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A flag of the back end is set when true, a number other than 0 or a text other than "" and "0". */
export function marcado(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '' && flag !== '0';
  return false;
}
