/*
 * Checks when the router outlet loses its `aria-hidden` mark after an overlay is dismissed. Each
 * case builds a page with overlays, sends a dismissal event and looks at the outlet once the
 * delayed check has run.
 */
import { releasePageAfterOverlays } from './root-aria';

describe('releasePageAfterOverlays', () => {
  function pantalla(overlays: { tag: string; hidden: boolean }[]) {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    for (const [i, o] of overlays.entries()) {
      const el = document.createElement(o.tag) as HTMLElement & { overlayIndex: number };
      // Indexes start at 1 because an overlay whose index is not above 0 is ignored.
      el.overlayIndex = i + 1;
      if (o.hidden) el.classList.add('overlay-hidden');
      document.body.appendChild(el);
    }
    return document.querySelector('ion-router-outlet')!;
  }
  // The check runs in a timer of its own, so the assertion has to wait past it.
  const despues = () => new Promise((r) => setTimeout(r, 5));

  beforeAll(() => releasePageAfterOverlays(document));

  it.each([
    ['every overlay gone (the action sheet left after the loading it opened)', [{ tag: 'ion-action-sheet', hidden: true }, { tag: 'ion-loading', hidden: true }], false],
    ['only a toast left', [{ tag: 'ion-toast', hidden: false }], false],
    ['a loading still on screen', [{ tag: 'ion-loading', hidden: false }], true],
  ])('%s: the page is hidden from screen readers: %s', async (_n, overlays, hidden) => {
    const root = pantalla(overlays);
    // The event must bubble, since the listeners are on the document.
    document.body.lastElementChild!.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));
    await despues();
    expect(root.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
