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

/**
 * What the cropper is given: an address the page can load. The camera yields the picture's address,
 * but in a build without the device camera the file chooser yields the JPEG's base64 text itself.
 */
export function fuenteImagen(resultado: string): string {
  return /^(blob:|data:|https?:|file:|capacitor:|\/)/.test(resultado) ? resultado : `data:image/jpeg;base64,${resultado}`;
}
