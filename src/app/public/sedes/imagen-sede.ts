/** The campus picture address, read by the image view itself without a token. */
export function imagenSede(api: string, sedeCcod: string | number): string {
  return `${api}/api/v3/imagen-sede/${encodeURIComponent(String(sedeCcod))}`;
}
