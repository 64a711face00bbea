// The static floor: a plain HTML page with what the app's first screen shows (the same texts, pictures,
// icons and coloured boxes, at the same places and sizes) and no script at all. It is taken from the
// app itself once the home has drawn its news, so it follows the home as the home changes.
import { openPage } from './browser.mjs';

/** Lighthouse's mobile screen, so that the floor is laid out for the screen it is measured on. */
const LIGHTHOUSE_SCREEN = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 };

/** Renders the app's home in Chromium and answers the static page holding its first screen. */
export async function makeFloorPage(browser, baseUrl) {
  const { context, page } = await openPage(browser, LIGHTHOUSE_SCREEN);
  try {
    await page.goto(baseUrl + '/publico/inicio');
    const first = await page.evaluate(() => window.__bench.firstScreen());
    if (!first || first.timeout) throw new Error('el inicio público no se dibujó');
    // The news, once the home has them; their pictures too.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(500);
    const shot = await page.evaluate(snapshotFirstScreen);
    return { html: renderFloor(shot), texts: shot.texts.map((t) => t.text) };
  } finally {
    await context.close();
  }
}

/** In the page: every visible box, picture, icon and text of the first screen, with its place and style. */
function snapshotFirstScreen() {
  const W = innerWidth;
  const H = innerHeight;
  const origin = location.origin;
  const rel = (url) => (url.startsWith(origin) ? url.slice(origin.length) : url);
  const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < H && r.left < W;
  const box = (r) => ({ x: Math.round(r.left * 10) / 10, y: Math.round(r.top * 10) / 10, w: Math.round(r.width * 10) / 10, h: Math.round(r.height * 10) / 10 });
  const hidden = (el) => el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const boxes = [];
  const images = [];
  const icons = [];
  const texts = [];
  const transparent = (c) => !c || c === 'transparent' || c === 'rgba(0, 0, 0, 0)';

  // The flat tree: a host's shadow root instead of its children, and at a slot the nodes it shows.
  const flatChildren = (el) => {
    if (el.shadowRoot) return [...el.shadowRoot.childNodes];
    if (el.tagName === 'SLOT') {
      const assigned = el.assignedNodes({ flatten: true });
      return assigned.length ? assigned : [...el.childNodes];
    }
    return [...el.childNodes];
  };

  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent.replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent || hidden(parent)) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (!onScreen(r)) return;
      const s = getComputedStyle(parent);
      texts.push({
        text,
        ...box(r),
        style: {
          'font-size': s.fontSize,
          'font-weight': s.fontWeight,
          'font-family': s.fontFamily,
          'font-style': s.fontStyle,
          'line-height': s.lineHeight,
          'letter-spacing': s.letterSpacing,
          'text-transform': s.textTransform,
          color: s.color,
          'white-space': range.getClientRects().length > 1 ? 'normal' : 'nowrap',
        },
      });
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node;
    if (['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'LINK', 'META'].includes(el.tagName)) return;
    const s = getComputedStyle(el);
    if (s.display === 'none' || (s.display !== 'contents' && hidden(el))) return;
    const r = el.getBoundingClientRect();
    if (onScreen(r)) {
      const bgImage = s.backgroundImage;
      if (!transparent(s.backgroundColor) || bgImage !== 'none' || s.boxShadow !== 'none' || parseFloat(s.borderBottomWidth) > 0) {
        boxes.push({
          ...box(r),
          style: {
            'background-color': s.backgroundColor,
            'background-image': bgImage === 'none' ? 'none' : bgImage.replaceAll(origin, ''),
            'background-size': s.backgroundSize,
            'background-position': s.backgroundPosition,
            'background-repeat': s.backgroundRepeat,
            'border-radius': s.borderRadius,
            'box-shadow': s.boxShadow,
            'border-bottom': `${s.borderBottomWidth} ${s.borderBottomStyle} ${s.borderBottomColor}`,
          },
        });
      }
      if (el.tagName === 'IMG' && el.currentSrc) {
        images.push({ ...box(r), src: rel(el.currentSrc), alt: el.alt, loading: el.loading, fit: s.objectFit, radius: s.borderRadius });
      }
      if (el.localName === 'ion-icon') {
        const svg = el.shadowRoot?.querySelector('svg');
        if (svg) icons.push({ ...box(r), svg: svg.outerHTML, color: s.color });
        return;
      }
    }
    flatChildren(el).forEach(visit);
  };

  visit(document.body);
  return {
    width: W,
    height: H,
    lang: document.documentElement.lang,
    title: document.title,
    bodyBackground: getComputedStyle(document.body).backgroundColor,
    boxes,
    images,
    icons,
    texts,
  };
}

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const css = (style) =>
  Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== '' && v !== 'none' && v !== 'normal' && !/^0px none/.test(v))
    .map(([k, v]) => `${k}:${v}`)
    .join(';');
const place = (b) => `left:${b.x}px;top:${b.y}px;width:${b.w}px;height:${b.h}px`;

/** The snapshot as a page: boxes below, then pictures and icons, then texts, each absolutely placed. */
export function renderFloor(shot) {
  const parts = [];
  for (const b of shot.boxes) parts.push(`<div class="b" style="${place(b)};${esc(css(b.style))}"></div>`);
  for (const i of shot.images) {
    parts.push(
      `<img class="b" src="${esc(i.src)}" alt="${esc(i.alt)}"${i.loading === 'lazy' ? ' loading="lazy"' : ''} width="${Math.round(i.w)}" height="${Math.round(i.h)}" style="${place(i)};object-fit:${i.fit};border-radius:${i.radius}">`,
    );
  }
  for (const i of shot.icons) parts.push(`<div class="b i" aria-hidden="true" style="${place(i)};color:${i.color}">${i.svg}</div>`);
  for (const t of shot.texts) parts.push(`<div class="b" style="left:${t.x}px;top:${t.y}px;width:${Math.ceil(t.w) + 2}px;${esc(css(t.style))}">${esc(t.text)}</div>`);
  return `<!doctype html>
<html lang="${esc(shot.lang || 'es-CL')}">
<head>
<meta charset="utf-8">
<title>${esc(shot.title || 'VELNOR')}</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta name="description" content="Piso estático del inicio público de VELNOR, para comparar">
<style>
html,body{margin:0;height:100%;overflow:hidden;background:${shot.bodyBackground}}
.b{position:absolute;box-sizing:border-box;margin:0}
.i svg{width:100%;height:100%;fill:currentColor;stroke:currentColor}
</style>
</head>
<body>
${parts.join('\n')}
</body>
</html>
`;
}
