import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';

/**
 * A mail body is written by anybody who can send mail, so only plain reading markup survives:
 * no scripts, handlers, styles, forms, frames or embedded objects, no ids or classes that could
 * reach the app's own styles, links only to addresses the app opens, and no picture that loads from
 * elsewhere (a remote picture tells its sender when and where the mail was read).
 */
const CONFIG = {
  FORBID_TAGS: [
    'style', 'link', 'meta', 'base', 'title', 'form', 'input', 'button', 'textarea', 'select', 'option',
    'optgroup', 'fieldset', 'label', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'audio',
    'video', 'source', 'track', 'picture', 'svg', 'math', 'template', 'dialog', 'portal',
  ],
  FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster', 'action', 'formaction', 'ping', 'target', 'name'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|gif|jpe?g|webp);base64,)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purificador: ReturnType<typeof DOMPurify> | null = null;

/** One sanitiser of our own, so that its hooks apply to mail bodies alone. */
function sanitizador(): ReturnType<typeof DOMPurify> {
  if (purificador) return purificador;
  const instancia = DOMPurify(window);
  instancia.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      // Only a picture carried inside the mail itself is shown.
      const src = node.getAttribute('src') ?? '';
      if (!/^data:image\//i.test(src)) node.remove();
    } else if (node.nodeName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (/^data:/i.test(href)) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purificador = instancia;
  return instancia;
}

/** A mail body cleaned to reading markup. */
export function limpiarCorreo(html: string | null | undefined): string {
  if (!html) return '';
  return sanitizador().sanitize(String(html), CONFIG) as string;
}

@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return limpiarCorreo(html);
  }
}
