/**
 * Whether the help desk's chat is offered at the campus: a flag decides alone; a list must hold the
 * campus code with its type (the text "1" is not the number 1); anything else hides it.
 */
export function mostrarWhatsApp(whatsapp: unknown, sedeCcod: unknown): boolean {
  if (typeof whatsapp === 'boolean') return whatsapp;
  if (Array.isArray(whatsapp)) return sedeCcod !== undefined && sedeCcod !== null && whatsapp.includes(sedeCcod);
  return false;
}

/** The chat address of a number: the messaging service's "/send" with the number in "phone". */
export function direccionChat(base: string, numero: string): string {
  return `${base.replace(/\/+$/, '')}/send?phone=${encodeURIComponent(numero)}`;
}
