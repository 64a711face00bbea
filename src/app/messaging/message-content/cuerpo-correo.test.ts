/*
 * Pins down what the HTML cleaner drops and keeps in its 'correo' mode. Each test cleans a small
 * body, and most parse the result into a separate document to query its elements, so the checks do
 * not depend on the exact text of the output. A table of cases covers what must go; the tests
 * after it cover the markup and the text that must stay.
 */
import { limpiarHtml } from '../../core/shared/html/html-backend';

/** A mail body as the message view draws it. */
const limpiarCorreo = (html: string | null) => limpiarHtml(html, 'correo');

/** The cleaned body, parsed inert, to look at what survived. */
const limpio = (html: string) => new DOMParser().parseFromString(limpiarCorreo(html), 'text/html').body;

describe('mail body as the message view cleans it', () => {
  // Each row holds the name for the test title, the body to clean, and a selector that must find
  // nothing afterwards.
  it.each([
    ['a script', '<p>Hola</p><script>window.x = 1</script>', 'script'],
    ['an onerror handler', '<img src="data:image/png;base64,iVBORw0KGgo=" onerror="alert(1)">', '[onerror]'],
    ['an onclick handler', '<p onclick="alert(1)">Hola</p>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">Verificar</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Abrir</a>', 'a[href]'],
    ['a style element', '<style>.ion-page { display: none }</style><p>Hola</p>', 'style'],
    ['a style attribute', '<div style="position: fixed; inset: 0; z-index: 9999">Tapa</div>', '[style]'],
    ['a class that reaches the app styles', '<div class="ion-page">Hola</div>', '[class]'],
    ['a form with inputs', '<form action="https://x.cl"><input name="clave"><button>Enviar</button></form>', 'form, input, button'],
    ['an iframe', '<iframe src="https://x.cl"></iframe>', 'iframe'],
    ['an object and an embed', '<object data="https://x.cl/a.swf"></object><embed src="https://x.cl/b">', 'object, embed'],
    ['a tracking image', '<img src="https://track.x.cl/pixel.gif?u=1" width="1" height="1">', 'img'],
    ['an image on plain http', '<img src="http://x.cl/logo.png">', 'img'],
    ['a remote srcset', '<img src="data:image/png;base64,iVBORw0KGgo=" srcset="https://x.cl/a.png 2x">', '[srcset]'],
    ['a table background', '<table background="https://x.cl/bg.gif"><tr><td>1</td></tr></table>', '[background]'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.cl">', 'meta'],
  ])('drops %s', (_n, html, selector) => {
    // The selector sets how much has to go: 'a[href]' is met by a link that loses its address and
    // keeps its text, while 'img' wants the whole picture gone.
    expect(limpio(html).querySelector(selector)).toBeNull();
  });

  it('keeps the reading markup: text, emphasis, lists, tables, links that the app opens and embedded pictures', () => {
    const html =
      '<p>Estimados: <strong>pauta</strong> <em>adjunta</em></p><ul><li>Uno</li></ul>' +
      '<table><tr><td width="600">Celda</td></tr></table>' +
      '<a href="https://aula.velnor.cl/curso">aula</a> <a href="mailto:dae@velnor.cl">DAE</a>' +
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="firma">';
    const c = limpio(html);
    expect(c.querySelector('strong')?.textContent).toBe('pauta');
    expect(c.querySelector('li')?.textContent).toBe('Uno');
    expect(c.querySelector('td')?.textContent).toBe('Celda');
    // Web and mail addresses must come out unchanged and in order, unlike the javascript: and
    // data: ones in the table above.
    expect(Array.from(c.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(['https://aula.velnor.cl/curso', 'mailto:dae@velnor.cl']);
    // This picture is embedded as data:, so it stays; those fetched over http or https are
    // dropped.
    expect(c.querySelector('img')?.getAttribute('alt')).toBe('firma');
  });

  it('keeps the text of what it drops, so that the message still reads', () => {
    const c = limpio('<p>Tu cuenta</p><form><button>Enviar</button></form><a href="javascript:x()">Verificar</a>');
    // The button and the link's address go but their words stay. They run together because
    // textContent joins the pieces with no space between them.
    expect(c.textContent).toBe('Tu cuentaEnviarVerificar');
  });

  it('an empty or missing body gives nothing', () => {
    expect(limpiarCorreo('')).toBe('');
    expect(limpiarCorreo(null)).toBe('');
  });
});
