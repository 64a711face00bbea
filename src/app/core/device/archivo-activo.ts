/**
 * Files that a browser would run rather than show: opened from an address of the app's own origin, a
 * page or a drawing of this kind could run its script with the app's storage at hand.
 */
const TIPOS_ACTIVOS = /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|[a-z]+\/[a-z.+-]*xml|text\/javascript|application\/(x-)?javascript|application\/ecmascript|text\/ecmascript|multipart\/related|message\/rfc822|text\/xsl)\b/i;
const EXTENSIONES_ACTIVAS = /\.(html?|xhtml|xht|shtml|svgz?|xml|xsl|xslt|js|mjs|mht|mhtml|hta|xbl)$/i;
/** The first bytes of markup: a page, a drawing or an XML document announce themselves with "<". */
const CABEZA_ACTIVA = /^\s*<(?:!doctype|html|head|body|script|svg|\?xml|iframe|object|embed|[a-z][\w:-]*[\s>/])/i;

/**
 * Whether a downloaded file is of an active kind. The sender's word on the type is not enough (a mail
 * attachment's type is whatever its sender wrote): the file's own name and first bytes count too.
 */
export function esArchivoActivo(nombre: string, tipo: string, cabeza: string): boolean {
  return TIPOS_ACTIVOS.test(tipo.trim()) || EXTENSIONES_ACTIVAS.test(nombre.trim()) || CABEZA_ACTIVA.test(cabeza);
}

/** The first bytes of a file as text, to tell what it really is. */
export async function cabezaDe(bytes: Blob): Promise<string> {
  try {
    return await bytes.slice(0, 512).text();
  } catch {
    return '';
  }
}
