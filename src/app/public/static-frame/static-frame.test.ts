/*
 * Tests two halves of the static frame's life: when it is removed, and when the app's first screen
 * counts as drawn. The removal cases inject the drawn check, the frame scheduler and mostly the
 * clock, so time advances only when a test runs frames. The drawn cases build Ionic markup in the
 * live document and vary one condition at a time.
 */
import { STATIC_FRAME_ID, STATIC_FRAME_SHOWN, firstScreenShown, removeStaticFrameOnceDrawn } from './static-frame';

/** A page with the static frame, shown or left hidden as index.html decided. */
function pageWithFrame(shown: boolean): Document {
  // A separate document, so removing the frame never touches the page the tests run in.
  const doc = document.implementation.createHTMLDocument('VELNOR');
  doc.body.innerHTML = `<div id="${STATIC_FRAME_ID}"></div><app-root></app-root>`;
  // The class on the root element is the only difference between a shown and a hidden frame; the
  // frame's element exists in both.
  if (shown) doc.documentElement.classList.add(STATIC_FRAME_SHOWN);
  return doc;
}

/** Animation frames run by hand, and a clock that moves 16 ms per frame. */
function frames() {
  let queue: (() => void)[] = [];
  let t = 0;
  return {
    nextFrame: (cb: () => void) => queue.push(cb),
    now: () => t,
    run(n: number) {
      for (let i = 0; i < n; i++) {
        // The queue is swapped out before its callbacks run, so a callback that asks for another
        // frame lands in the next one, as with real animation frames.
        const due = queue;
        queue = [];
        t += 16;
        due.forEach((cb) => cb());
      }
    },
  };
}

describe('static frame: taken away once the app has drawn', () => {
  it('goes one frame after the first screen is drawn, not before', async () => {
    const doc = pageWithFrame(true);
    const clock = frames();
    let drawn = false;
    const gone = removeStaticFrameOnceDrawn(doc, { drawn: () => drawn, nextFrame: clock.nextFrame, now: clock.now });
    // Ten frames are 160 ms in which the screen is never drawn, so the frame has to stay.
    clock.run(10);
    expect(doc.getElementById(STATIC_FRAME_ID)).not.toBeNull();
    drawn = true;
    clock.run(1);
    // The app's screen is painted under the frame first.
    expect(doc.getElementById(STATIC_FRAME_ID)).not.toBeNull();
    // The previous frame was the first to find the screen drawn; the removal comes in this one.
    clock.run(1);
    expect(doc.getElementById(STATIC_FRAME_ID)).toBeNull();
    await gone;
  });

  it('goes at once when index.html left it hidden', async () => {
    const doc = pageWithFrame(false);
    // `nextFrame` drops its callback, so this await could not finish if the removal waited for a
    // frame.
    await removeStaticFrameOnceDrawn(doc, { drawn: () => false, nextFrame: () => undefined });
    expect(doc.getElementById(STATIC_FRAME_ID)).toBeNull();
  });

  it('does not cover the app for good when no screen is ever recognised', async () => {
    const doc = pageWithFrame(true);
    const clock = frames();
    const gone = removeStaticFrameOnceDrawn(doc, { drawn: () => false, nextFrame: clock.nextFrame, now: clock.now, giveUpMs: 1000 });
    // 50 frames of 16 ms make 800 ms, still under the limit of 1000.
    clock.run(50);
    expect(doc.getElementById(STATIC_FRAME_ID)).not.toBeNull();
    // 20 more bring the clock to 1120 ms. The limit is passed at the 63rd frame (1008 ms), which
    // leaves frames to spare for the removal.
    clock.run(20);
    expect(doc.getElementById(STATIC_FRAME_ID)).toBeNull();
    await gone;
  });
});

describe('static frame: when the first screen counts as drawn', () => {
  const everythingVisible = () => true;
  // The page's own document, whose registry knows the components defined here (and, in a full run,
  // Ionic's own): the app's frame and outlets count as rendered.
  const app = (outlet: string) => {
    document.body.innerHTML = `<ion-app class="hydrated"><ion-router-outlet class="hydrated">${outlet}</ion-router-outlet></ion-app>`;
    return document;
  };
  // The cases share the live document, so its body is emptied to keep one case's markup out of the
  // next.
  afterEach(() => (document.body.innerHTML = ''));
  // The tab bar can be replaced, which lets a test supply one that has not rendered yet.
  const tabs = (inner: string, tabBar = '<ion-tab-bar class="hydrated"></ion-tab-bar>') =>
    `<app-publico class="ion-page"><ion-tabs class="hydrated"><ion-router-outlet class="hydrated">${inner}</ion-router-outlet>${tabBar}</ion-tabs></app-publico>`;

  it.each([
    ['no page yet', '', false],
    ['a page still entering', '<app-privado class="ion-page ion-page-invisible"></app-privado>', false],
    ['only a hidden page', '<app-privado class="ion-page ion-page-hidden"></app-privado>', false],
    ['a plain page', '<app-privado class="ion-page"></app-privado>', true],
    ['a tabbed frame whose tab has no page yet', tabs(''), false],
    ['a tabbed frame whose tab outlet is still to come', '<app-publico class="ion-page"><ion-tabs class="hydrated"><div class="tabs-inner"></div><ion-tab-bar class="hydrated"></ion-tab-bar></ion-tabs></app-publico>', false],
    ['a tabbed frame with its tab page', tabs('<app-inicio class="ion-page"></app-inicio>'), true],
  ])('%s', (_case, outlet, expected) => {
    expect(firstScreenShown(app(outlet), everythingVisible)).toBe(expected);
  });

  it('waits for the Ionic components of the screen to render, the tab bar included', () => {
    class Rendered extends HTMLElement {}
    // A tag name can be defined only once and the definition cannot be undone, so it is skipped
    // when the name is already registered.
    if (!customElements.get('ion-tab-bar')) customElements.define('ion-tab-bar', Rendered);
    const waiting = app(tabs('<app-inicio class="ion-page"></app-inicio>', '<ion-tab-bar></ion-tab-bar>'));
    expect(firstScreenShown(waiting, everythingVisible)).toBe(false);
    // The class is the only thing changed between the two checks, so the tab bar alone was holding
    // the result back.
    waiting.querySelector('ion-tab-bar')!.classList.add('hydrated');
    expect(firstScreenShown(waiting, everythingVisible)).toBe(true);
  });

  it('is not drawn while the page is not visible', () => {
    // The same markup counts as drawn in the 'a plain page' case; only the visibility callback
    // differs here.
    expect(firstScreenShown(app('<app-privado class="ion-page"></app-privado>'), () => false)).toBe(false);
  });
});
