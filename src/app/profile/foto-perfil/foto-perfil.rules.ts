/** The capture kinds of the photo request. */
export const PasoCaptura = { recuperaFoto: 1, recuperaCedula: 2 } as const;
export type PasoCaptura = (typeof PasoCaptura)[keyof typeof PasoCaptura];

/**
 * The base64 text of a data URL: everything after the first comma, whatever the picture's type
 * ("data:image/jpeg;base64,", "data:image/svg+xml;base64,"). A text without a comma is taken as it is.
 */
export function sinPrefijoDataUrl(dataUrl: string): string {
  const coma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data:') && coma >= 0 ? dataUrl.slice(coma + 1) : dataUrl;
}

/** The card with the requests allowed per semester. */
export function textoIntentos(intentos: unknown): string {
  const n = intentos === null || intentos === undefined || intentos === '' ? 0 : Number(intentos);
  return n === 1
    ? 'Tiene 1 intento al semestre para solicitar la foto de perfil y/o cambiarla.'
    : `Tiene ${Number.isFinite(n) ? n : 0} intentos al semestre para solicitar la foto de perfil y/o cambiarla.`;
}

/** The picture kind of a base64 text, read from its first bytes ("/9j/" is a JPEG's start). */
function tipoDeBase64(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'png';
  if (base64.startsWith('R0lGOD')) return 'gif';
  if (base64.startsWith('UklGR')) return 'webp';
  return 'jpeg';
}

/**
 * What the cropper is given: an address the page can load. The camera yields the picture's address
 * (a web path on a phone, an object URL in a browser); in a build without the device camera the file
 * chooser yields the picture's base64 text itself, which becomes a data address. A base64 text may start
 * with "/" (every JPEG's does), so a bare path is never taken for an address.
 */
export function fuenteImagen(resultado: string): string {
  return /^(blob:|data:|https?:|file:|capacitor:)/.test(resultado) ? resultado : `data:image/${tipoDeBase64(resultado)};base64,${resultado}`;
}
