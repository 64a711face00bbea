/** A piece of an alert's message: plain text (where "\n" breaks the line), or a value shown in bold. */
export type ParteMensaje = string | { readonly negrita: string | number };

/** The message as plain text: what the alert holds before its pieces are drawn. */
export function textoDeMensaje(partes: readonly ParteMensaje[]): string {
  return partes.map((p) => (typeof p === 'string' ? p : String(p.negrita))).join('');
}

/**
 * Draws the pieces into a created alert's message: bold values as `<strong>`, line breaks as `<br>`.
 * Alerts show their message as text (their HTML templates are off), so a message with bold parts is
 * built here from text nodes only: whatever a value holds stays text. The alert keeps the plain text
 * when its message is not drawn yet.
 */
export function mostrarMensajeConFormato(alerta: { querySelector?: (s: string) => Element | null }, partes: readonly ParteMensaje[]): void {
  const destino = alerta.querySelector?.('.alert-message');
  if (!destino) return;
  const doc = destino.ownerDocument;
  const nodos: Node[] = [];
  const texto = (t: string) =>
    t.split('\n').forEach((linea, i) => {
      if (i > 0) nodos.push(doc.createElement('br'));
      if (linea) nodos.push(doc.createTextNode(linea));
    });
  for (const parte of partes) {
    if (typeof parte === 'string') texto(parte);
    else {
      const fuerte = doc.createElement('strong');
      fuerte.textContent = String(parte.negrita);
      nodos.push(fuerte);
    }
  }
  destino.replaceChildren(...nodos);
}
