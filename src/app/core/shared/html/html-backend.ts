import DOMPurify from 'dompurify';

/**
 * Back-end HTML is written by people (a notice, an answer, a mail), so only reading markup survives:
 * no scripts, handlers, styles, forms, frames or embedded objects, and no ids or classes, which could
 * reach the app's own styles (an `ion-page` class would lay the text over the whole screen). Links keep
 * only the addresses the app opens.
 */
const PROHIBIDAS = [
  'style', 'link', 'meta', 'base', 'title', 'form', 'input', 'button', 'textarea', 'select', 'option',
  'optgroup', 'fieldset', 'label', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'audio',
  'video', 'source', 'track', 'picture', 'svg', 'math', 'template', 'dialog', 'portal', 'slot',
];
const ATRIBUTOS_PROHIBIDOS = [
  'style', 'class', 'id', 'srcset', 'background', 'poster', 'action', 'formaction', 'ping', 'target', 'name',
  'slot', 'part', 'popover', 'tabindex', 'autofocus', 'hidden', 'inert', 'contenteditable',
];

/** How far the back end's markup is trusted. */
export type PerfilHtml =
  /** The institution's own texts: pictures may come from its servers. */
  | 'institucion'
  /** A mail: anybody can send one, and a remote picture would tell the sender when the mail was read. */
  | 'correo';

const CONFIG = {
  FORBID_TAGS: PROHIBIDAS,
  FORBID_ATTR: ATRIBUTOS_PROHIBIDOS,
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|gif|jpe?g|webp);base64,)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const purificadores = new Map<PerfilHtml, ReturnType<typeof DOMPurify>>();

function purificador(perfil: PerfilHtml): ReturnType<typeof DOMPurify> {
  const hecho = purificadores.get(perfil);
  if (hecho) return hecho;
  const instancia = DOMPurify(window);
  instancia.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (perfil === 'correo' ? !/^data:image\//i.test(src) : !src) node.remove();
    } else if (node.nodeName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (/^data:/i.test(href)) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purificadores.set(perfil, instancia);
  return instancia;
}

/** What the back end sent as the text of a fragment: a number reads as its digits, anything else not text as nothing. */
const comoTexto = (html: unknown): string => (typeof html === 'number' ? String(html) : typeof html === 'string' ? html : '');

/**
 * Back-end HTML cleaned to reading markup. Anything that is not text (a number, a record, nothing)
 * gives its text when it is a number, and nothing otherwise.
 */
export function limpiarHtml(html: unknown, perfil: PerfilHtml = 'institucion'): string {
  const texto = comoTexto(html);
  if (!texto) return '';
  // A text with no markup and no entity is drawn as it is (most names are), without the sanitiser's parse.
  if (!/[<&]/.test(texto)) return texto;
  return purificador(perfil).sanitize(texto, CONFIG) as string;
}

const BLOQUES = new Set(['P', 'DIV', 'LI', 'UL', 'OL', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'PRE', 'TABLE', 'SECTION', 'ARTICLE', 'HEADER', 'FOOTER']);

/**
 * The words of a back-end HTML fragment without its tags, read inertly (nothing in it loads or runs):
 * paragraphs, list items and line breaks become line breaks, entities become their characters, and
 * runs of blank lines shrink to one. For texts a screen shows as plain text.
 */
export function textoPlano(html: unknown): string {
  const texto = comoTexto(html);
  if (!texto) return '';
  const doc = new DOMParser().parseFromString(texto, 'text/html');
  const partes: string[] = [];
  const recorrer = (nodo: Node): void => {
    for (const hijo of Array.from(nodo.childNodes)) {
      if (hijo.nodeType === Node.TEXT_NODE) partes.push((hijo.textContent ?? '').replace(/\s+/g, ' '));
      else if (hijo.nodeType === Node.ELEMENT_NODE) {
        const nombre = (hijo as Element).tagName;
        if (nombre === 'SCRIPT' || nombre === 'STYLE' || nombre === 'TEMPLATE') continue;
        if (nombre === 'BR') {
          partes.push('\n');
          continue;
        }
        const bloque = BLOQUES.has(nombre);
        if (bloque) partes.push('\n');
        recorrer(hijo);
        if (bloque) partes.push('\n');
      }
    }
  };
  recorrer(doc.body);
  return partes
    .join('')
    .split('\n')
    .map((linea) => linea.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * A back-end HTML fragment as one line of text (a back button's label, an alert's message), read inertly
 * as `textoPlano` reads it: where a paragraph, a list item or a line break ended there is a space, so
 * that the words of two paragraphs do not run together; every run of white space is one space.
 */
export function textoEnUnaLinea(html: unknown): string {
  return textoPlano(html).replace(/\s+/g, ' ');
}
