/**
 * The static frame that index.html paints before any script has run: the public frame's header
 * picture, its tab bar and the home's skeleton, drawn from plain markup with the same geometry as the
 * app's. index.html decides before the first paint whether it shows at all (only where the app is
 * about to draw the public home for somebody signed out); here it is taken away once the app has
 * drawn its first screen, whichever screen that is.
 */

export const STATIC_FRAME_ID = 'marco-inicio';
/** The class index.html puts on the root element when the frame is to show. */
export const STATIC_FRAME_SHOWN = 'marco-publico';
/** The class index.html adds once the frame shows the home's record (stored, or the early reply). */
export const STATIC_FRAME_FILLED = 'marco-lleno';
/** After this long the frame goes even if no screen was recognised as drawn, not to cover the app for good. */
const GIVE_UP_MS = 20_000;

export type Visible = (el: Element) => boolean;

/** On screen as a person sees it: laid out, not hidden, not transparent, inside the viewport. */
export const isVisible: Visible = (el) => {
  if (!el.isConnected) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const r = el.getBoundingClientRect();
  const view = el.ownerDocument.defaultView;
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && (!view || (r.top < view.innerHeight && r.left < view.innerWidth));
};

const isShownPage = (el: Element) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden') && !el.classList.contains('ion-page-invisible');

/**
 * The page an outlet shows, going down through the outlets of tabbed frames to the page in view. A
 * tabbed frame whose tab outlet is still to come (it may come a task after the frame) shows none yet.
 */
function shownPage(outlet: Element): Element | null {
  const page = Array.from(outlet.children).filter(isShownPage).at(-1);
  if (!page) return null;
  const inner = page.querySelector('ion-router-outlet');
  if (inner) return shownPage(inner);
  return page.querySelector('ion-tabs') ? null : page;
}

/**
 * Whether the app has drawn a screen: the root outlet shows a page (and each tab outlet inside it one
 * of its own), the page is visible, its Ionic components have rendered, and the icons in view have
 * their pictures.
 */
export function firstScreenShown(doc: Document, visible: Visible = isVisible): boolean {
  const outlet = doc.querySelector('ion-app > ion-router-outlet');
  const page = outlet && shownPage(outlet);
  if (!page || !visible(page)) return false;
  // The frame around the page (its tab bar) is part of the screen too.
  const screen = Array.from(outlet.children).filter(isShownPage).at(-1) as Element;
  const registry = doc.defaultView?.customElements;
  for (const el of Array.from(screen.querySelectorAll('*'))) {
    const name = el.localName;
    if (!name.startsWith('ion-') || !registry?.get(name)) continue;
    if (!el.classList.contains('hydrated')) return false;
    if (name === 'ion-icon' && visible(el) && !el.shadowRoot?.querySelector('svg')) return false;
  }
  return true;
}

/** Whether the static frame is on screen now, over whatever the app draws under it. */
export const staticFrameCovers = (doc: Document): boolean =>
  doc.documentElement.classList.contains(STATIC_FRAME_SHOWN) && doc.getElementById(STATIC_FRAME_ID) !== null;

/** Whether the static frame is on screen now showing the home's record. */
export const staticFrameFilled = (doc: Document): boolean => staticFrameCovers(doc) && doc.documentElement.classList.contains(STATIC_FRAME_FILLED);

export function removeStaticFrame(doc: Document): void {
  doc.getElementById(STATIC_FRAME_ID)?.remove();
  doc.documentElement.classList.remove(STATIC_FRAME_SHOWN);
}

export interface StaticFrameOptions {
  drawn?: (doc: Document) => boolean;
  nextFrame?: (callback: () => void) => void;
  now?: () => number;
  giveUpMs?: number;
}

/**
 * Takes the static frame away one frame after the app's first screen is drawn, so that the frame the
 * person sees next is the app's, already painted under it. A frame that index.html left hidden goes
 * at once. Resolves once the frame is gone.
 */
export function removeStaticFrameOnceDrawn(doc: Document, options: StaticFrameOptions = {}): Promise<void> {
  const frame = doc.getElementById(STATIC_FRAME_ID);
  if (!frame) return Promise.resolve();
  if (!doc.documentElement.classList.contains(STATIC_FRAME_SHOWN)) {
    frame.remove();
    return Promise.resolve();
  }
  const drawn = options.drawn ?? ((d: Document) => firstScreenShown(d));
  const nextFrame = options.nextFrame ?? ((callback: () => void) => requestAnimationFrame(() => callback()));
  const now = options.now ?? (() => performance.now());
  const deadline = now() + (options.giveUpMs ?? GIVE_UP_MS);
  return new Promise((resolve) => {
    const check = () => {
      if (drawn(doc) || now() > deadline) {
        nextFrame(() => {
          removeStaticFrame(doc);
          resolve();
        });
      } else {
        nextFrame(check);
      }
    };
    nextFrame(check);
  });
}
