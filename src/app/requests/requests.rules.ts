/** The address without the segment `palabra` and what follows it ("/alumno/inicio/x/y", "x" → "/alumno/inicio"). */
export function rutaSin(url: string, palabra: string): string {
  const parts = url.split(/[?#]/)[0].split('/');
  const i = parts.indexOf(palabra);
  return i > 0 ? parts.slice(0, i).join('/') : parts.join('/');
}

/** The text of a back-end HTML fragment, read inertly: nothing in it loads or runs. */
export function textoPlano(html: string | null | undefined): string {
  if (!html) return '';
  return new DOMParser().parseFromString(String(html), 'text/html').body.textContent ?? '';
}
