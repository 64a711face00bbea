/*
 * Runs the cleaner and the two plain-text readers over tables of input and exact expected output,
 * calling them directly with no Angular set-up. Only the last test configures TestBed: it draws a
 * fragment through `app-html` in a small host, with a stub for UtilsService so that a tapped link
 * is recorded instead of opened.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilsService } from '../utils.service';
import { HtmlComponent } from './html.component';
import { limpiarHtml, textoEnUnaLinea, textoPlano } from './html-backend';

describe('back-end HTML', () => {
  // Results are compared as whole strings. A script goes with its content, while an unknown
  // element such as `ion-modal` loses only its tags; the link without its address still gains
  // `rel` from the hook.
  it.each([
    ['a script', '<p>Hola</p><script>window.x=1</script>', '<p>Hola</p>'],
    ['a handler', '<img src="https://velnor.cl/a.png" onerror="alert(1)">', '<img src="https://velnor.cl/a.png">'],
    ['a class that would lay it over the app', '<div class="ion-page" id="x" style="position:fixed">Respuesta</div>', '<div>Respuesta</div>'],
    ['a form', '<form action="/x"><input name="clave"></form>Texto', 'Texto'],
    ['an Ionic element', '<ion-modal>Texto</ion-modal>', 'Texto'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['a number', 7, '7'],
    ['a record', { a: 1 }, ''],
    ['nothing', null, ''],
  ])('%s is cleaned', (_n, html, expected) => {
    expect(limpiarHtml(html)).toBe(expected);
  });

  it('keeps only pictures carried inside a mail', () => {
    // With the default profile this https picture would stay; under 'correo' the hook removes an
    // image whose source is not `data:image/`.
    expect(limpiarHtml('<img src="https://tracker.example/p.gif"><b>x</b>', 'correo')).toBe('<b>x</b>');
  });

  // Each block adds a line break before and after itself, so two neighbours end up two breaks
  // apart, while `<br>` adds just one.
  it.each([
    ['tags as words', '<p>Buscamos <strong>práctica</strong> en</p><p>Santiago</p>', 'Buscamos práctica en\n\nSantiago'],
    ['list items on their lines', '<ul><li>Uno</li><li>Dos</li></ul>', 'Uno\n\nDos'],
    ['line breaks and entities', 'A&amp;B<br>C &lt;D&gt;', 'A&B\nC <D>'],
    ['a script is no text', '<p>x</p><script>y()</script>', 'x'],
    ['not text', 12, '12'],
  ])('plain text: %s', (_n, html, expected) => {
    expect(textoPlano(html)).toBe(expected);
  });

  it.each([
    ['a name with an entity', '  Ingenier&iacute;a\n  Civil ', 'Ingeniería Civil'],
    ['inline tags dropped where they stand, paragraphs apart by a space', '<p>Folio <b>1</b></p><p>listo</p>', 'Folio 1 listo'],
    ['a line break is a space', 'Sede<br>Centro', 'Sede Centro'],
    ['a script or style is no text', '<style>p{}</style>A<script>y()</script>', 'A'],
    ['not text', 12, '12'],
    ['nothing', undefined, ''],
  ])('one line of text: %s', (_n, html, expected) => {
    expect(textoEnUnaLinea(html)).toBe(expected);
  });

  @Component({ imports: [HtmlComponent], template: '<app-html [html]="html()" />' })
  class Host {
    readonly html = signal<unknown>('');
  }

  it('draws cleaned markup and sends a tapped link through openLink from the first render', async () => {
    const openLink = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: UtilsService, useValue: { openLink } }] });
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so the first render already holds the link.
    fixture.componentInstance.html.set('<p class="ion-page">Ver <a href="https://velnor.cl/x">aquí</a></p>');
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.ion-page')).toBeNull();
    const link = el.querySelector('a')!;
    // It must bubble, because the listener sits on the `app-html` element, and be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(openLink).toHaveBeenCalledWith('https://velnor.cl/x');
  });
});
