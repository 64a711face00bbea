/*
 * "mailto:" and "tel:" addresses built from back-end texts: the parts are encoded, so that a text cannot
 * add headers or another scheme; the address is then opened through the link check of the app core.
 */

/** "mailto:" and the address, every character encoded but the "@"; "" without an address. */
export function direccionCorreo(correo: unknown): string {
  const texto = String(correo ?? '').trim();
  return texto ? `mailto:${encodeURIComponent(texto).replace(/%40/g, '@')}` : '';
}

/** "tel:" and the number's digits (a leading "+" kept); "" without digits. */
export function direccionTelefono(numero: unknown): string {
  const texto = String(numero ?? '').trim();
  const digitos = texto.replace(/[^\d]/g, '');
  return digitos ? `tel:${texto.startsWith('+') ? '+' : ''}${digitos}` : '';
}
