/**
 * Every screen the journeys reach, at the largest text size of a phone.
 *
 * Android's largest font size reaches the app's web view as a text zoom of 200 %. The journey doubles the
 * browser's default text size, so that every size given relative to it (rem, em, %) doubles as it does on
 * the phone, and the app's own larger-text setting (115 % of that size) adds to it the same way. On each
 * screen, at its top and scrolled to its end, it fails on a word broken between two of its letters, a text
 * cut to fewer than six letters, letters standing out of the shape drawn behind them, anything reaching past
 * the screen's width, and a text or a control covered by something that no scrolling moves away. Besides
 * the screens it reaches by address, it opens the detail pages and sheets that a tap opens, the way a
 * person does. It keeps a picture of each screen in tmp/texto-grande/.
 */
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, ingresarAlumno, ingresarDocente, pagina, test } from './fixtures';

const FOTOS = 'tmp/texto-grande';

// Layout is what this journey looks at; the other journeys check each screen with axe.
test.use({ axe: false });
test.describe.configure({ mode: 'parallel' });

/** The default text size doubled, as the phone's largest font size doubles the web view's text. */
async function textoAl200(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Leads the app to an address the way a tap on a link does (no reload: the session stays). */
async function ir(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await asentar(page);
}

/** Waits until no transition runs and nothing is loading (at most a few seconds). */
async function asentar(page: Page) {
  await page.waitForTimeout(150);
  await page
    .waitForFunction(
      () => {
        const corriendo = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const cargando = Array.from(document.querySelectorAll('ion-skeleton-text, ion-loading')).filter((e) => (e as HTMLElement).offsetParent !== null || e.tagName === 'ION-LOADING');
        return corriendo.length === 0 && cargando.length === 0;
      },
      undefined,
      { timeout: 4_000, polling: 100 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(250);
}

/**
 * What is wrong with the screen as it stands. Runs in the page; `final` says the content was scrolled to
 * its end (then what a bar, a footer or a floating button covers stays covered).
 */
function revisarPantalla(): string[] {
  const W = innerWidth;
  const H = innerHeight;
  const out: string[] = [];
  const padre = (n: Node): Element | null =>
    (n as Element).assignedSlot ?? n.parentElement ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : null);
  const ancestros = function* (n: Node) {
    for (let p = padre(n); p; p = padre(p)) yield p;
  };
  const dentro = (a: Element, b: Element) => {
    if (a === b) return true;
    for (const p of ancestros(b)) if (p === a) return true;
    return false;
  };
  const nombre = (el: Element) => {
    const texto = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const clase = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    return `${el.tagName.toLowerCase()}${clase}${texto ? ` "${texto}"` : ''}`;
  };
  const todos: Element[] = [];
  const recorrer = (root: ParentNode) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      todos.push(el);
      if (el.shadowRoot) recorrer(el.shadowRoot);
    }
  };
  recorrer(document);
  // While a sheet, an alert or a menu is open, what lies under it is out of reach, and so out of the check.
  const capas = Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover')).filter(
    (o) => !o.classList.contains('overlay-hidden') && o.checkVisibility(),
  );
  const capa = capas.at(-1) ?? null;
  // `dibujo`: what is looked at is only drawn (initials in a circle), which screen readers may be told to skip.
  const fuera = (el: Element, dibujo = false) =>
    !!el.closest(`.ion-page-hidden, ion-item-options, ion-menu, ion-toast, ion-picker-column, .tab-hidden${dibujo ? '' : ', [aria-hidden="true"]'}`) ||
    (capa !== null && !dentro(capa, el)) ||
    !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });

  /** The element's box cut by every ancestor that clips it, and whether one of them scrolls sideways. */
  const recorte = (el: Element) => {
    const r = el.getBoundingClientRect();
    let [l, t, d, b] = [r.left, r.top, r.right, r.bottom];
    let lateral = false;
    // Past a box that scrolls, the boxes around it only show part of what scrolls (not a cut).
    let vertical = false;
    for (const p of ancestros(el)) {
      const cs = getComputedStyle(p);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const pr = p.getBoundingClientRect();
      if (!lateral) {
        if ((cs.overflowX === 'auto' || cs.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) lateral = true;
        if (cs.overflowX !== 'visible') {
          l = Math.max(l, pr.left);
          d = Math.min(d, pr.right);
        }
      }
      if (!vertical) {
        if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') vertical = true;
        else if (cs.overflowY !== 'visible') {
          t = Math.max(t, pr.top);
          b = Math.min(b, pr.bottom);
        }
      }
    }
    return { r, l, t, d, b, lateral };
  };

  /**
   * The boxes that cut a text node's words: every box around it that clips, up to the one that scrolls
   * (an ellipsis of its own is measured as letters left, not here).
   */
  const cortes = (n: Node) => {
    const lim = { l: -Infinity, t: -Infinity, d: Infinity, b: Infinity };
    const por: Record<'l' | 't' | 'd' | 'b', Element | null> = { l: null, t: null, d: null, b: null };
    let [lateral, vertical] = [false, false];
    // A box that ends its text with an ellipsis of its own: the words past its edge are the ellipsis's.
    let elipsis: DOMRect | null = null;
    for (const p of ancestros(n)) {
      const cs = getComputedStyle(p);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const clamp = !!cs.webkitLineClamp && cs.webkitLineClamp !== 'none';
      if ((cs.textOverflow === 'ellipsis' && cs.whiteSpace.startsWith('nowrap')) || clamp) {
        elipsis ??= p.getBoundingClientRect();
        continue;
      }
      const pr = p.getBoundingClientRect();
      if (!lateral) {
        if (cs.overflowX === 'auto' || cs.overflowX === 'scroll') lateral = true;
        else if (cs.overflowX !== 'visible') {
          if (pr.left > lim.l) [lim.l, por.l] = [pr.left, p];
          if (pr.right < lim.d) [lim.d, por.d] = [pr.right, p];
        }
      }
      if (!vertical) {
        if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') vertical = true;
        else if (cs.overflowY !== 'visible') {
          if (pr.top > lim.t) [lim.t, por.t] = [pr.top, p];
          if (pr.bottom < lim.b) [lim.b, por.b] = [pr.bottom, p];
        }
      }
    }
    return { ...lim, por, elipsis };
  };

  /** The line boxes of the element's own text (not of its children). */
  const lineasDeTexto = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
      .flatMap((n) => {
        const rango = document.createRange();
        rango.selectNodeContents(n);
        return Array.from(rango.getClientRects()).filter((q) => q.width > 0 && q.height > 0);
      });

  // 1. Nothing reaches past the screen's width.
  const doc = document.scrollingElement!;
  if (doc.scrollWidth > W + 1) out.push(`la página se desplaza de lado (${doc.scrollWidth} px de ancho)`);
  const anchos: Element[] = [];
  for (const el of todos) {
    if (el.closest('ion-app') === null && !(el.getRootNode() instanceof ShadowRoot)) continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1 || r.bottom < 0 || r.top > H) continue;
    if (r.right <= W + 1 && r.left >= -1) continue;
    if (fuera(el)) continue;
    const c = recorte(el);
    if (c.lateral || c.d - c.l <= 1 || c.b - c.t <= 1) continue;
    if (c.d > W + 1 || c.l < -1) anchos.push(el);
  }
  for (const el of anchos) {
    if (anchos.some((o) => o !== el && dentro(o, el))) continue;
    out.push(`sale del ancho de la pantalla: ${nombre(el)} (${Math.round(el.getBoundingClientRect().left)}…${Math.round(el.getBoundingClientRect().right)} px)`);
  }

  // 2. Texts: cut to a few letters, words broken inside, covered.
  const conTexto = todos.filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()));
  const letra = /[\p{L}\p{N}]/u;
  for (const el of conTexto) {
    if (fuera(el) || el.closest('script, style, noscript, title, option, ion-select-option, ion-skeleton-text')) continue;
    const r = el.getBoundingClientRect();
    // A box of a pixel is text for screen readers alone, hidden on purpose.
    if (r.width <= 1 || r.height <= 1 || r.bottom < 0 || r.top > H) continue;
    const texto = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const cs = getComputedStyle(el);
    // Cut with an ellipsis or at its own edge.
    let visibles = texto.length;
    if (cs.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0) {
      visibles = Math.floor((texto.length * el.clientWidth) / el.scrollWidth);
    }
    if (cs.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2 && el.clientHeight > 0 && cs.overflowY !== 'auto' && cs.overflowY !== 'scroll') {
      visibles = Math.min(visibles, Math.floor((texto.length * el.clientHeight) / el.scrollHeight));
    }
    // Cut by a box around it: the part of its own text's lines that the box leaves out.
    const c = recorte(el);
    const lineas = lineasDeTexto(el);
    const izq = Math.min(...lineas.map((q) => q.left));
    const der = Math.max(...lineas.map((q) => q.right));
    if (!c.lateral && lineas.length && der - izq > 1) {
      const vista = Math.max(0, Math.min(der, c.d) - Math.max(izq, c.l));
      if (vista < der - izq - 1) visibles = Math.min(visibles, Math.floor((texto.length * vista) / (der - izq)));
    }
    if (visibles < texto.length && visibles < 6) out.push(`texto cortado a ${visibles} letras: ${nombre(el)}`);

    // A word that a box around it cuts.
    for (const n of Array.from(el.childNodes)) {
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent!.trim()) continue;
      const k = cortes(n);
      for (const m of (n.textContent ?? '').matchAll(/[\p{L}\p{N}]\S*/gu)) {
        const rango = document.createRange();
        rango.setStart(n, m.index!);
        rango.setEnd(n, m.index! + m[0].length);
        const q = Array.from(rango.getClientRects()).find((q) => q.width > 0 && q.bottom > 0 && q.top < H);
        if (!q) continue;
        if (k.elipsis && (q.right > k.elipsis.right + 1 || q.bottom > k.elipsis.bottom + 2)) break;
        const lado = q.right > k.d + 1 ? 'd' : q.left < k.l - 1 ? 'l' : q.bottom > k.b + 2 ? 'b' : q.top < k.t - 2 ? 't' : null;
        if (lado) {
          const caja = k.por[lado]!;
          const clase = typeof caja.className === 'string' && caja.className.trim() ? '.' + caja.className.trim().split(/\s+/)[0] : '';
          out.push(`palabra cortada "${m[0]}": ${nombre(el)}, por ${caja.tagName.toLowerCase()}${clase}`);
          break;
        }
      }
    }

    // A word broken between two of its letters (a word wider than the screen may break anywhere).
    for (const n of Array.from(el.childNodes)) {
      if (n.nodeType !== Node.TEXT_NODE) continue;
      const s = n.textContent ?? '';
      for (const m of s.matchAll(/\S{2,}/g)) {
        const rango = document.createRange();
        rango.setStart(n, m.index!);
        rango.setEnd(n, m.index! + m[0].length);
        const lineas = Array.from(rango.getClientRects()).filter((q) => q.width > 0);
        if (lineas.length < 2 || lineas.every((q) => Math.abs(q.top - lineas[0].top) < 2)) continue;
        // Only a word wider than the screen itself cannot be kept whole at this size; one wider than its
        // column means the column (or the text's size) does not give way, which is the fault.
        if (lineas.reduce((a, q) => a + q.width, 0) > W - 48 - 1) continue;
        let arriba = NaN;
        for (let i = 0; i < m[0].length; i++) {
          rango.setStart(n, m.index! + i);
          rango.setEnd(n, m.index! + i + 1);
          const top = rango.getBoundingClientRect().top;
          if (i > 0 && Math.abs(top - arriba) >= 2 && letra.test(m[0][i - 1]) && letra.test(m[0][i])) {
            out.push(`palabra partida "${m[0].slice(0, i)}|${m[0].slice(i)}": ${nombre(el)}`);
            break;
          }
          arriba = top;
        }
      }
    }
  }

  // 3. A text whose letters leave the shape drawn around it (a circle of initials, a badge): nothing clips
  // them, so no check above sees it, but they stand out of their background.
  for (const el of conTexto) {
    if (fuera(el, true)) continue;
    const cs = getComputedStyle(el);
    if (cs.overflowX !== 'visible') continue;
    const fondo = cs.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    if (fondo.length < 3 || fondo[3] === 0) continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1 || r.bottom < 0 || r.top > H) continue;
    if (lineasDeTexto(el).some((q) => q.left < r.left - 1 || q.right > r.right + 1)) out.push(`texto fuera de su fondo: ${nombre(el)}`);
  }

  // 4. Texts and controls covered by something no scrolling moves away.
  const controles = todos.filter((el) =>
    el.matches('ion-button, ion-back-button, ion-fab-button, ion-tab-button, ion-segment-button, ion-item[button], ion-item[href], ion-card[button], ion-toggle, ion-checkbox, ion-radio, ion-select, ion-input, ion-textarea, ion-searchbar, a[href], button:not([tabindex="-1"])'),
  );
  // Bars and handles that stay where they are while the content scrolls under them.
  const marcos = 'ion-tab-bar, ion-footer, ion-header, ion-fab, ion-toolbar, .modal-handle';
  const desplazador = (el: Element): Element | null => {
    for (const p of ancestros(el)) {
      const cs = getComputedStyle(p);
      if ((cs.overflowY === 'auto' || cs.overflowY === 'scroll') && p.scrollHeight > p.clientHeight + 1) return p;
    }
    return null;
  };
  const hondo = (x: number, y: number) => {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const dentroDe = el.shadowRoot.elementFromPoint(x, y);
      if (!dentroDe || dentroDe === el) break;
      el = dentroDe;
    }
    return el;
  };
  /** Whether what is drawn at a point of the element covers it. */
  const cubre = (el: Element, encima: Element) => {
    if (dentro(el, encima) || dentro(encima, el)) return false;
    // A toast lies over the screen for a moment (its own contrast and place are checked elsewhere).
    if ([encima, ...ancestros(encima)].some((p) => p.matches('ion-toast'))) return false;
    // Part of the same control (a label's inside drawn over its text).
    if (controles.some((k) => dentro(k, el) && dentro(k, encima))) return false;
    const marco = [encima, ...ancestros(encima)].find((p) => p.matches(marcos));
    const contenedor = desplazador(el);
    if (marco && contenedor && !dentro(marco, el)) {
      // A bar or a floating button over a text that scrolling brings out from under it.
      const abajo = marco.getBoundingClientRect().top > H / 2;
      if (abajo ? contenedor.scrollTop + contenedor.clientHeight < contenedor.scrollHeight - 1 : contenedor.scrollTop > 0) return false;
    }
    if (marco && !contenedor && dentro(marco, el) === false && el.closest('ion-header, ion-footer, ion-tab-bar')) return false;
    return true;
  };
  const vistos = new Set<Element>();
  for (const el of [...controles, ...conTexto]) {
    if (vistos.has(el) || fuera(el)) continue;
    vistos.add(el);
    // Where it is looked at: each end and the middle of each line of its text, or of the control's box (a
    // control or a word partly covered counts as covered).
    const cajas = conTexto.includes(el) && !controles.includes(el) ? lineasDeTexto(el) : [el.getBoundingClientRect()];
    const c = recorte(el);
    const puntos: [number, number][] = [];
    for (const caja of cajas) {
      const l = Math.max(caja.left, c.l);
      const d = Math.min(caja.right, c.d);
      const y = (Math.max(caja.top, c.t) + Math.min(caja.bottom, c.b)) / 2;
      if (d - l < 2 || caja.height < 2 || y < 0 || y > H) continue;
      const margen = Math.min(controles.includes(el) ? 4 : 1.5, (d - l) / 4);
      for (const x of [l + margen, (l + d) / 2, d - margen]) if (x >= 0 && x <= W) puntos.push([x, y]);
    }
    const tapa = puntos.map(([x, y]) => hondo(x, y)).find((encima) => encima && cubre(el, encima));
    if (tapa) out.push(`tapado: ${nombre(el)} bajo ${nombre(tapa)}`);
  }
  return out;
}

/** The content of the screen scrolled to its end. */
async function alFinal(page: Page) {
  await page.evaluate(async () => {
    const contenidos = Array.from(document.querySelectorAll<HTMLElement & { scrollToBottom?: (d: number) => Promise<void> }>('ion-content')).filter(
      (c) => !c.closest('.ion-page-hidden') && c.checkVisibility(),
    );
    for (const c of contenidos) await c.scrollToBottom?.(0);
  });
  await page.waitForTimeout(200);
}

type Hallazgos = Record<string, string[]>;

async function revisar(page: Page, nombre: string, hallazgos: Hallazgos) {
  await page.screenshot({ path: `${FOTOS}/${nombre}.png` });
  const arriba = await page.evaluate(revisarPantalla);
  await alFinal(page);
  await page.screenshot({ path: `${FOTOS}/${nombre}-fin.png` });
  const abajo = await page.evaluate(revisarPantalla);
  const todos = [...new Set([...arriba, ...abajo])];
  if (todos.length) hallazgos[`${nombre} (${new URL(page.url()).pathname})`] = todos;
}

/**
 * A detail page or a sheet that a tap opens: the address of the screen it opens from, and the tap, which
 * waits until what it opens shows.
 */
type Apertura = { nombre: string; desde: string; abrir: (page: Page) => Promise<unknown> };

/** Closes the sheets, alerts and menus left open, as a tap beside them does. */
async function cerrarHojas(page: Page) {
  await page.evaluate(async () => {
    const abiertas = document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>('ion-modal, ion-alert, ion-action-sheet, ion-popover');
    for (const o of Array.from(abiertas)) await o.dismiss?.();
  });
  await asentar(page);
}

async function recorrer(page: Page, area: string, direcciones: readonly string[], aperturas: readonly Apertura[] = []) {
  mkdirSync(FOTOS, { recursive: true });
  const hallazgos: Hallazgos = {};
  for (const d of direcciones) {
    await ir(page, d);
    await revisar(page, `${area}${d.replace(/^\/[^/]+/, '').replace(/\//g, '-') || '-inicio'}`, hallazgos);
  }
  for (const a of aperturas) {
    await ir(page, a.desde);
    await a.abrir(page);
    await asentar(page);
    await revisar(page, `${area}-${a.nombre}`, hallazgos);
    await cerrarHojas(page);
  }
  writeFileSync(`${FOTOS}/hallazgos-${area}.json`, JSON.stringify(hallazgos, null, 2));
  const texto = Object.entries(hallazgos)
    .map(([p, h]) => `${p}\n${h.map((x) => '    ' + x).join('\n')}`)
    .join('\n');
  expect(Object.keys(hallazgos), 'pantallas con problemas a 200 %:\n' + texto).toEqual([]);
}

/** The sheet that holds this component, once it shows. */
const hoja = async (page: Page, componente: string) => expect(page.locator('ion-modal').filter({ has: page.locator(componente) })).toBeVisible();

const PUBLICO = [
  '/publico/inicio',
  '/publico/inicio/notificaciones',
  '/publico/velnor',
  '/publico/velnor/detalle-velnor',
  '/publico/carreras',
  '/publico/carreras/detalle-carrera/20/2201',
  '/publico/carreras/detalle-carrera/20/2201/4',
  '/publico/sedes',
  '/publico/sedes/detalle-sede/1',
  '/publico/sedes/detalle-sede/6/oferta-academica',
  '/publico/sedes/detalle-sede/6/oferta-academica/30',
  '/publico/servicios',
  '/publico/servicios/consulta-bip',
  '/publico/servicios/informacion',
  '/publico/servicios/verificacion-documentos',
] as const;

const CARRERA = '/publico/carreras/detalle-carrera/20/2201';

const APERTURAS_PUBLICAS: readonly Apertura[] = [
  {
    nombre: 'detalle-destacado',
    desde: '/publico/inicio',
    abrir: async (page) => {
      await pagina(page, 'app-inicio').locator('.destacado-cuerpo').click();
      await expect(pagina(page, 'app-detalle-destacado')).toBeVisible();
    },
  },
  {
    nombre: 'detalle-notificacion',
    desde: '/publico/inicio/notificaciones',
    abrir: async (page) => {
      await pagina(page, 'app-notificaciones').locator('ion-item').first().click();
      await expect(pagina(page, 'app-detalle-notificacion').locator('ion-card-title')).toBeVisible();
    },
  },
  {
    nombre: 'hoja-perfil-egreso',
    desde: CARRERA,
    abrir: async (page) => {
      await pagina(page, 'app-detalle-carrera').getByText('Perfil de Egreso').click();
      await hoja(page, 'app-modal-descripcion');
    },
  },
  {
    nombre: 'hoja-malla',
    desde: CARRERA,
    abrir: async (page) => {
      await pagina(page, 'app-detalle-carrera').getByText('Malla Curricular').click();
      await expect(page.locator('ion-modal app-modal-malla').getByText(/Cantidad de horas plan/)).toBeVisible();
    },
  },
  {
    nombre: 'hoja-mapa-sede',
    desde: '/publico/sedes/detalle-sede/1',
    abrir: async (page) => {
      await pagina(page, 'app-detalle-sede').locator('ion-button.como-llegar').click();
      await hoja(page, 'app-mapa');
    },
  },
  {
    nombre: 'hoja-ayuda-verificacion',
    desde: '/publico/servicios/verificacion-documentos',
    abrir: async (page) => {
      await pagina(page, 'app-verificacion-documentos').locator('[aria-label^="Ver Instructivo"]').click();
      await expect(page.locator('ion-modal.modal-auto-height')).toBeVisible();
    },
  },
  {
    nombre: 'hoja-ingreso',
    desde: '/privado',
    abrir: async (page) => expect(page.locator('ion-modal.login')).toBeVisible(),
  },
];

const ALUMNO = [
  '/alumno/inicio',
  '/alumno/inicio/credencial-virtual',
  '/alumno/inicio/horario',
  '/alumno/inicio/malla-curricular',
  '/alumno/inicio/notificaciones',
  '/alumno/inicio/ofertas-practica',
  '/alumno/inicio/perfil',
  '/alumno/inicio/perfil/configuraciones',
  '/alumno/inicio/solicitudes-academicas',
  '/alumno/cursos',
  '/alumno/cursos/61410',
  '/alumno/dae',
  '/alumno/dae/seguro-accidentes',
  '/alumno/dae/delegados',
  '/alumno/dae/equipo',
  '/alumno/dae/beneficios',
  '/alumno/dae/buzon-opinion',
  '/alumno/dae/actividades',
  '/alumno/servicios',
  '/alumno/servicios/buscador-docente',
  '/alumno/servicios/director-carrera',
  '/alumno/servicios/docentes',
  '/alumno/servicios/certificados',
  '/alumno/servicios/consulta-bip',
  '/alumno/servicios/mesa-servicios',
  '/alumno/servicios/portal-pagos',
  '/alumno/servicios/situaciones-pendientes',
  '/alumno/servicios/solicitud-estacionamiento',
  '/alumno/servicios/solicitud-soporte',
  '/alumno/servicios/solicitudes-academicas',
  '/alumno/inicio/velnormail',
] as const;

const SECCION = '/alumno/cursos/61410';

const APERTURAS_ALUMNO: readonly Apertura[] = [
  ...(['Compañeros', 'Evaluaciones', 'Asistencia'] as const).map((enlace) => ({
    nombre: `seccion-${enlace.toLowerCase()}`,
    desde: SECCION,
    abrir: async (page: Page) => {
      await pagina(page, 'app-seccion').locator('ion-list.enlaces ion-item', { hasText: enlace }).click();
      await expect(page).not.toHaveURL(/\/alumno\/cursos\/61410$/);
    },
  })),
  {
    nombre: 'hoja-correo-docente',
    desde: SECCION,
    abrir: async (page) => {
      await pagina(page, 'app-seccion').locator('a.correo').first().click();
      await hoja(page, 'app-mensaje');
    },
  },
  {
    nombre: 'hoja-selector-dia',
    desde: '/alumno/inicio',
    abrir: async (page) => {
      await pagina(page, 'app-inicio').locator('button.fecha').first().click();
      await hoja(page, 'app-selector-fecha');
    },
  },
  {
    nombre: 'correo-mensaje',
    desde: '/alumno/inicio',
    abrir: async (page) => {
      await pagina(page, 'app-inicio').locator('.atajo', { hasText: 'VELNORMail' }).click();
      await pagina(page, 'app-velnormail').locator('app-folder-content ion-item', { hasText: 'Pauta del proyecto parcial' }).click();
      await hoja(page, 'app-message-content');
    },
  },
  {
    nombre: 'hoja-certificado',
    desde: '/alumno/servicios/certificados',
    abrir: async (page) => {
      await pagina(page, 'app-certificados').locator('.directo', { hasText: 'Certificado De Alumno Regular' }).click();
      await expect(page.locator('ion-modal app-modal-solicitud').getByText('Indicaciones para obtener su Certificado')).toBeVisible();
    },
  },
  {
    nombre: 'hoja-medio-pago',
    desde: '/alumno/servicios/portal-pagos',
    abrir: async (page) => {
      await pagina(page, 'app-portal-pagos').locator('ion-button.continuar').click();
      await expect(page.locator('ion-modal app-modal-confirmacion ion-radio').first()).toBeVisible();
    },
  },
  {
    nombre: 'oferta-practica',
    desde: '/alumno/inicio/ofertas-practica',
    abrir: async (page) => {
      await pagina(page, 'app-ofertas-practica').locator('oferta-item').first().click();
      await expect(page).toHaveURL(/\/ofertas-practica\/detalle$/);
    },
  },
];

const DOCENTE = [
  '/docente/inicio',
  '/docente/inicio/notificaciones',
  '/docente/inicio/perfil',
  '/docente/inicio/perfil/credencial-virtual',
  '/docente/inicio/perfil/configuracion',
  '/docente/inicio/velnormail',
  '/docente/inicio/solicitud-soporte',
  '/docente/inicio/solicitud-soporte/nueva-solicitud',
  '/docente/cursos',
  '/docente/cursos/72201/1/INF-303',
  '/docente/cursos/72201/1/INF-303/estudiantes',
  '/docente/cursos/72201/1/INF-303/evaluaciones',
  '/docente/cursos/72201/1/INF-303/recuperacion',
  '/docente/horario',
  '/docente/sede',
  '/docente/servicios',
  '/docente/servicios/buzon-opinion',
  '/docente/servicios/dir-academico',
  '/docente/servicios/dir-carrera',
  '/docente/servicios/recuperacion-clases',
  '/docente/servicios/tutoria',
] as const;

const CURSO = '/docente/cursos/72201/1/INF-303';

const APERTURAS_DOCENTE: readonly Apertura[] = [
  {
    nombre: 'curso-estudiante',
    desde: CURSO,
    abrir: async (page) => {
      await pagina(page, 'app-curso').locator('.estudiantes').click();
      await pagina(page, 'app-estudiantes').locator('.alumno').first().click();
      await expect(pagina(page, 'app-detalle-estudiante').locator('.nombre')).toBeVisible();
    },
  },
  {
    nombre: 'hoja-correo-estudiante',
    desde: CURSO,
    abrir: async (page) => {
      await pagina(page, 'app-curso').locator('.estudiantes').click();
      await pagina(page, 'app-estudiantes').locator('.alumno').first().click();
      await pagina(page, 'app-detalle-estudiante').locator('.correo').click();
      await hoja(page, 'app-mensaje');
    },
  },
  {
    nombre: 'hoja-recuperacion',
    desde: CURSO,
    abrir: async (page) => {
      await pagina(page, 'app-curso').locator('.recuperacion').click();
      await pagina(page, 'app-recuperacion').locator('.pendiente').first().click();
      await hoja(page, 'app-solicitar-recuperacion');
    },
  },
  {
    nombre: 'recuperacion-solicitudes',
    desde: `${CURSO}/recuperacion`,
    abrir: async (page) => {
      await pagina(page, 'app-recuperacion').locator('ion-segment-button[value="1"]').click();
      await expect(pagina(page, 'app-recuperacion').locator('.solicitud').first()).toBeVisible();
    },
  },
  {
    nombre: 'recuperacion-detalle-solicitud',
    desde: `${CURSO}/recuperacion`,
    abrir: async (page) => {
      await pagina(page, 'app-recuperacion').locator('ion-segment-button[value="1"]').click();
      await pagina(page, 'app-recuperacion').locator('.solicitud').first().click();
      await expect(page).toHaveURL(/\/recuperacion\/detalle-solicitud\/\d+$/);
    },
  },
  {
    nombre: 'hoja-recuperacion-clases',
    desde: '/docente/servicios/recuperacion-clases',
    abrir: async (page) => {
      await pagina(page, 'app-recuperacion-clases').locator('.pendiente').first().click();
      await hoja(page, 'app-solicitar-recuperacion');
    },
  },
  {
    nombre: 'hoja-correo-director',
    desde: '/docente/servicios/dir-carrera',
    abrir: async (page) => {
      await pagina(page, 'app-dir-carrera').locator('.director .correo').first().click();
      await hoja(page, 'app-mensaje');
    },
  },
  {
    nombre: 'soporte-detalle',
    desde: '/docente/inicio/solicitud-soporte',
    abrir: async (page) => {
      await pagina(page, 'app-solicitud-soporte').locator('.solicitudes ion-item').first().click();
      await expect(pagina(page, 'app-detalle-solicitud').locator('ion-card-subtitle')).toBeVisible();
    },
  },
  {
    nombre: 'clase-horario',
    desde: '/docente/horario/72201/0/INF-303',
    abrir: async (page) => expect(pagina(page, 'app-curso').locator('.cabecera')).toBeVisible(),
  },
  {
    nombre: 'tutoria-estudiante',
    desde: '/docente/servicios/tutoria',
    abrir: async (page) => {
      await pagina(page, 'app-tutoria').locator('.estudiante').first().click();
      await expect(pagina(page, 'app-estudiante-tut').locator('.nombre')).toBeVisible();
    },
  },
];

const EXALUMNO = [
  '/exalumno/inicio',
  '/exalumno/inicio/perfil',
  '/exalumno/inicio/perfil/configuracion',
  '/exalumno/inicio/perfil/configuracion/cuenta',
  '/exalumno/inicio/credencial',
  '/exalumno/inicio/educ-continua',
  '/exalumno/inicio/velnormail',
  '/exalumno/inicio/solicitud-soporte',
  '/exalumno/inicio/solicitud-soporte/nueva-solicitud',
  '/exalumno/empleos',
  '/exalumno/empleos/filtro-empleos',
  '/exalumno/sede',
  '/exalumno/servicios',
  '/exalumno/servicios/certificados',
  '/exalumno/servicios/mesa-servicios',
  '/exalumno/servicios/portal-pagos',
  '/exalumno/servicios/solicitudes-academicas',
] as const;

const APERTURAS_EXALUMNO: readonly Apertura[] = [
  {
    nombre: 'empleo-inicio',
    desde: '/exalumno/inicio',
    abrir: async (page) => {
      await pagina(page, 'app-inicio').locator('oferta-item').first().click();
      await expect(page).toHaveURL(/\/exalumno\/inicio\/detalle$/);
    },
  },
  {
    nombre: 'hoja-certificado',
    desde: '/exalumno/servicios/certificados',
    abrir: async (page) => {
      await pagina(page, 'app-certificados').locator('.directo').first().click();
      await expect(page.locator('ion-modal app-modal-solicitud')).toBeVisible();
    },
  },
  {
    nombre: 'empleo',
    desde: '/exalumno/empleos',
    abrir: async (page) => {
      await pagina(page, 'app-empleos').locator('oferta-item').first().click();
      await expect(page).toHaveURL(/\/exalumno\/empleos\/detalle$/);
    },
  },
  {
    nombre: 'hoja-filtro-empleos',
    desde: '/exalumno/empleos',
    abrir: async (page) => {
      await pagina(page, 'app-empleos').getByRole('button', { name: 'Cambiar filtros de búsqueda' }).click();
      await hoja(page, 'app-filtro-empleos');
    },
  },
];

test.describe('texto al 200 %', () => {
  test.beforeEach(async ({ page }) => textoAl200(page));

  test('las pantallas públicas', async ({ app }) => {
    test.setTimeout(180_000);
    await recorrer(app, 'publico', PUBLICO, APERTURAS_PUBLICAS);
  });

  test('las pantallas del estudiante', async ({ app, backend }) => {
    test.setTimeout(240_000);
    await ingresarAlumno(app, backend.url);
    await recorrer(app, 'alumno', ALUMNO, APERTURAS_ALUMNO);
  });

  test("con el texto grande de la app encima del del teléfono", async ({ app, backend }) => {
    // The app's own larger-text setting (a body class) adds 15 % to the phone's size.
    await ingresarAlumno(app, backend.url);
    await app.evaluate(() => document.body.classList.add('large'));
    await recorrer(app, 'grande', ['/alumno/inicio', '/alumno/inicio/perfil/configuraciones', '/alumno/cursos', '/alumno/servicios']);
  });

  test('las pantallas del docente', async ({ app, backend }) => {
    test.setTimeout(180_000);
    await ingresarDocente(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await recorrer(app, 'docente', DOCENTE, APERTURAS_DOCENTE);
  });

  test('las pantallas del exalumno', async ({ app, backend }) => {
    test.setTimeout(180_000);
    await ingresarDocente(app, backend.url, '33333333-3');
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    await recorrer(app, 'exalumno', EXALUMNO, APERTURAS_EXALUMNO);
  });
});
