/*
 * Taps links inside back-end HTML and checks where the tap goes. A host component binds a string
 * as innerHTML on the element that carries the directive. Each test then reads two results:
 * whether the click was cancelled, and which addresses reached the fake browser.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../../testing/fakes';
import { HtmlLinksDirective } from './html-links.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlLinksDirective],
  template: `<div appHtmlLinks [innerHTML]="html"></div>`,
})
class Host {
  html = contenido;
}

/** What the next host shows, as a back-end text would be. */
let contenido = '';

function mount(html: string) {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes) });
  // Must be set before the component is created: Host copies it into its field once, at
  // construction.
  contenido = html;
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const tap = (selector: string) => {
    // The click has to bubble to reach the listener on the div, and be cancelable, or
    // defaultPrevented would stay false whatever the directive did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(click);
    return click;
  };
  return { fakes, tap };
}

describe('HtmlLinksDirective', () => {
  it.each([
    ['https://www.velnor.cl/admision', ['https://www.velnor.cl/admision']],
    ['mailto:admision@velnor.cl', ['mailto:admision@velnor.cl']],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['file:///etc/passwd', []],
    ['sms:+56912345678', []],
    ['capacitor://localhost/otra', []],
  ])('a link to %s never takes the app away; it opens only what a link may open', (href, opened) => {
    const { fakes, tap } = mount(`<p>Texto <a href="${href}"><b>aquí</b></a></p>`);
    // The target is the b inside the link, so the directive must climb to the a with closest.
    const click = tap('a b');
    expect(click.defaultPrevented).toBe(true);
    expect(fakes.browser.opened.map((o) => o.url)).toEqual(opened);
  });

  it('a tap outside any link does nothing', () => {
    const { fakes, tap } = mount('<p>Solo texto</p>');
    expect(tap('p').defaultPrevented).toBe(false);
    expect(fakes.browser.opened).toEqual([]);
  });
});
