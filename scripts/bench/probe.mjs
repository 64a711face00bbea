// What the benchmark runs inside the page, installed before the app's own scripts. It notes the
// moment of a tap (the first input event after `arm`) and, once per animation frame, looks for the
// screen the tap leads to; the frame in which that screen is first visible is the frame that draws
// it, so its time is the "drawn" time. From there it keeps watching, frame by frame, until no
// animation of that screen (its page transition, a sheet sliding up) is running any more: the
// "settled" time. Checking only in animation frames keeps the probe from forcing layouts while the
// app is still rendering.
//
// Everything here must be self-contained: Playwright serialises the function into the page.

export function installProbe() {
  const w = /** @type {any} */ (window);
  if (w.__bench) return;

  const state = { armed: false, tap: null, pending: null, firstScreen: null, lcp: null };

  const onInput = (event) => {
    if (!state.armed || state.tap) return;
    const now = performance.now();
    // The event's own time stamp is when the browser took the input, which may be well before the
    // busy page runs this listener.
    const at = event.timeStamp > 0 && event.timeStamp <= now && now - event.timeStamp < 2000 ? event.timeStamp : now;
    state.tap = { at, type: event.type };
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) addEventListener(type, onInput, { capture: true, passive: true });

  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight - 1 && r.left < innerWidth;
  };
  const hasContent = (el) => (el.innerText || '').trim() !== '' || [...el.querySelectorAll('img')].some((img) => visible(img));

  const isPage = (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden') && !el.classList.contains('ion-page-invisible');
  /** The page shown by an outlet, going down through tab outlets to the page actually in view. */
  const shownPage = (outlet, exclude) => {
    const page = [...outlet.children].filter((p) => isPage(p) && !exclude.includes(p.localName)).at(-1);
    if (!page) return null;
    const inner = page.querySelector('ion-router-outlet');
    if (inner) {
      const child = shownPage(inner, exclude);
      return child ? { page: child.page, chain: [page.localName, ...child.chain] } : null;
    }
    return { page, chain: [page.localName] };
  };
  const rootOutlet = () => document.querySelector('ion-app > ion-router-outlet');

  /** The screens a tap may lead to; each answers the element drawn, or null while not there yet. */
  const finders = {
    /** The page shown for an address matching `path`, other than the pages named in `exclude`. */
    page({ path, exclude = [], text = false }) {
      if (!new RegExp(path).test(location.pathname)) return null;
      const outlet = rootOutlet();
      const found = outlet && shownPage(outlet, exclude);
      if (!found || exclude.includes(found.page.localName)) return null;
      const filled = text ? (found.page.innerText || '').trim() !== '' : hasContent(found.page);
      return visible(found.page) && filled ? { el: found.page, chain: found.chain } : null;
    },
    /** The topmost presented modal's page, once any part of it has moved into view. */
    modal({ cssClass }) {
      const modals = [...document.querySelectorAll('ion-modal')].filter((m) => !m.classList.contains('overlay-hidden') && (!cssClass || m.classList.contains(cssClass)));
      const modal = modals.at(-1);
      const page = modal && (modal.querySelector('.ion-page') ?? modal);
      return page && visible(page) && hasContent(page) ? { el: page, chain: ['ion-modal', page.localName] } : null;
    },
    /** The public home with its tab bar: the first screen. */
    firstScreen() {
      const found = finders.page({ path: '^/publico(/inicio)?/?$', text: true });
      if (!found) return null;
      const tabBar = document.querySelector('ion-tab-bar');
      return tabBar && visible(tabBar) && (tabBar.innerText || '').trim() !== '' ? found : null;
    },
  };

  /** The flat tree's parent: the slot a node is shown in, its parent, or the host of its shadow root. */
  const flatParent = (node) => node.assignedSlot ?? node.parentNode ?? node.host ?? null;
  const flatAncestors = (node) => {
    const list = [];
    for (let n = flatParent(node); n; n = flatParent(n)) list.push(n);
    return list;
  };
  /**
   * The running animations with an end that move the screen found: on it, inside it, or on what holds
   * it (a sheet's wrapper and backdrop, a page entering its outlet). Endless ones (a skeleton's
   * shimmer, a spinner) are not the screen's entry.
   */
  const screenAnimations = (el) => {
    const around = flatAncestors(el);
    // A document lists only its own tree's animations: a sheet's are in the shadow root of its ion-modal.
    const roots = [document, ...around.filter((n) => n instanceof ShadowRoot)];
    return roots.flatMap((root) => root.getAnimations()).filter((a) => {
      if (a.playState !== 'running' || !a.effect) return false;
      const end = a.effect.getComputedTiming().endTime;
      if (!Number.isFinite(end)) return false;
      const target = a.effect.target;
      if (!target) return false;
      if (around.includes(target)) return true;
      if (target === el || el.contains(target)) return true;
      return flatAncestors(target).some((n) => n === el || around.includes(n) && n.localName === 'ion-modal');
    }).length;
  };
  /** After this long the screen counts as settled whatever still moves. */
  const SETTLE_LIMIT_MS = 5000;

  const watch = (finder, arg, timeoutMs) =>
    new Promise((resolve) => {
      const started = performance.now();
      let seen = null;
      const frame = () => {
        const now = performance.now();
        if (seen) {
          let moving = 0;
          try {
            moving = seen.el.isConnected ? screenAnimations(seen.el) : 0;
          } catch {
            moving = 0;
          }
          if (!moving || now - seen.drawnAt > SETTLE_LIMIT_MS) {
            const { el, ...rest } = seen;
            resolve({ ...rest, settledAt: now, text: (el.innerText || '').trim().slice(0, 80) });
            return;
          }
          requestAnimationFrame(frame);
          return;
        }
        let found = null;
        try {
          found = finders[finder](arg);
        } catch {
          found = null;
        }
        if (found) {
          seen = { el: found.el, drawnAt: now, tag: found.el.localName, chain: found.chain };
          frame();
          return;
        }
        if (now - started > timeoutMs) {
          resolve({ timeout: true });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  w.__bench = {
    /** Starts watching for the screen; the next input event is the tap it is measured from. */
    arm(finder, arg, timeoutMs = 15000) {
      state.armed = true;
      state.tap = null;
      state.pending = watch(finder, arg, timeoutMs);
    },
    /** Waits for the armed screen: the tap, the frame that drew it, the frame its animation ended in, and what was found. */
    async result() {
      const seen = await state.pending;
      const tap = state.tap;
      state.armed = false;
      state.pending = null;
      if (seen.timeout) return { timeout: true, tap };
      if (!tap) return { noTap: true, ...seen };
      return { ...seen, tapAt: tap.at, tapType: tap.type, ms: seen.drawnAt - tap.at, settledMs: seen.settledAt - tap.at };
    },
    /** The first screen: when it was drawn after the navigation began. */
    firstScreen() {
      return state.firstScreen;
    },
    tagOf(finder, arg) {
      const found = finders[finder](arg);
      return found ? found.el.localName : null;
    },
  };

  // The browser's own largest-contentful-paint candidates, to name the element the first screen waits on.
  const describe = (el) => {
    if (!el) return null;
    const classes = [...el.classList].filter((c) => !c.startsWith('ng-') && !c.startsWith('ion-'));
    let owner = el.parentElement;
    while (owner && !owner.localName.includes('-')) owner = owner.parentElement;
    return `${el.localName}${classes.length ? '.' + classes.join('.') : ''}${owner ? ` en ${owner.localName}` : ''}`;
  };
  try {
    new PerformanceObserver((list) => {
      const e = list.getEntries().at(-1);
      if (e) state.lcp = { at: e.startTime, size: e.size, url: e.url ? new URL(e.url, location.href).pathname : '', element: describe(e.element) };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    /* no LCP entries in this browser */
  }
  w.__bench.lcp = () => state.lcp;

  // The first text of the home drawn from the back end's record, whoever draws it (the static first
  // frame or the app): the elements marked elementtiming="texto-inicio" report the frame that painted them.
  state.firstText = null;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier !== 'texto-inicio') continue;
        const at = e.renderTime || e.loadTime;
        if (at && (!state.firstText || at < state.firstText.at)) state.firstText = { at, text: (e.element?.textContent || '').trim().slice(0, 60), by: e.element?.closest('#marco-inicio') ? 'marco' : 'app' };
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    /* no element timing in this browser */
  }
  /** Waits (up to `timeoutMs`) for the home's first text; answers its paint time, or null. */
  w.__bench.firstText = (timeoutMs = 30000) =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = () => {
        if (state.firstText) resolve(state.firstText);
        else if (performance.now() - started > timeoutMs) resolve(null);
        else setTimeout(check, 50);
      };
      check();
    });

  // From the very start of the page: the frame that first shows the public home with its tabs.
  if (/^\/publico/.test(location.pathname) || location.pathname === '/') {
    state.firstScreen = watch('firstScreen', undefined, 30000);
  }
}
