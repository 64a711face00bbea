/**
 * Fixtures of the journeys.
 *
 * Accessibility: every journey is checked by axe on the screens it visits, in the light and the dark
 * theme, with nothing to write in the journey itself. After each change of address (and each sheet,
 * alert, action sheet or popover that opens), once the screen has been still for a moment (no request of
 * the app in flight, no transition, nothing loading, no toast), axe checks it in both themes at the
 * journey's next action or assertion (the theme the person has is put back afterwards), and every button
 * and link on it is measured against the 44 × 44 px touch size; the screen a journey ends on is checked
 * at its end. Any "serious" or "critical" violation, or a smaller target, fails the journey at its end,
 * with the screen, the theme, the rule and the elements. New areas get this by importing `test` from this file.
 * - To check a state that no address change or overlay marks (a tab of a segment, a filled form), call
 *   `await checkA11y(page)` where the journey stands (a toast is checked this way): it fails at once on a violation.
 * - A journey that must see a state that only lasts an instant (a spinner, a skeleton) right after a
 *   navigation can turn the automatic check off with `test.use({ axe: false })`, and call `checkA11y` itself.
 * - Rules are switched off only in `REGLAS_APAGADAS`, each for markup of Ionic's own, with the reason; an
 *   element of Ionic's own that one rule leaves out is named in `FUERA_DE_REGLA`, with the reason.
 */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type Request } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildServer } from '../demo-backend/server';

type Backend = {
  url: string;
  reset(): Promise<void>;
  fault(f: { operation: string; kind: 'status' | 'drop' | 'delay' | 'malformed'; status?: number; delayMs?: number; times?: number }): Promise<void>;
  requests(path?: string): Promise<{ method: string; path: string; body: any; auth: string }[]>;
  mismatches(): Promise<unknown[]>;
};

/** Each worker starts its own demo back end on a free port, serving the e2e build. */
export const test = base.extend<{ backend: Backend; app: Page; axe: boolean }, { server: { url: string } }>({
  axe: [true, { option: true }],
  page: async ({ page, axe }, use, testInfo) => {
    const hallazgos: Hallazgo[] = [];
    if (axe) {
      // Each screen's check takes a second or two on top of the journey's own time.
      testInfo.setTimeout(testInfo.timeout + 45_000);
      await revisarAlNavegar(page, hallazgos);
    }
    await use(page);
    if (axe && !page.isClosed()) {
      // The screen the journey ends on, when nothing was done on it after it opened.
      if (await page.evaluate(() => !document.body?.hasAttribute('data-axe')).catch(() => false)) {
        // A toast the journey ended on is let go first: its fading colours are no screen of the app.
        await page.waitForFunction(() => !document.querySelector('ion-toast:not(.overlay-hidden)'), undefined, { timeout: 10_000 }).catch(() => undefined);
        hallazgos.push(...(await revisar(page)));
      }
    }
    expect(hallazgos.length, 'infracciones de accesibilidad graves o críticas:\n' + describir(hallazgos)).toBe(0);
  },
  server: [
    async ({}, use) => {
      const app = buildServer({ staticDir: join(__dirname, '..', 'dist', 'app', 'browser'), logger: false });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use({ url: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server, request }, use) => {
    const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
      const res = method === 'GET' ? await request.get(server.url + path) : await request.post(server.url + path, { data: data ?? {} });
      expect(res.ok(), `${method} ${path}`).toBeTruthy();
      return res.json().catch(() => null);
    };
    const backend: Backend = {
      url: server.url,
      reset: async () => void (await call('POST', '/__demo/reset')),
      fault: async (f) => void (await call('POST', '/__demo/fault', f)),
      requests: async (path) => (await call('GET', '/__demo/requests' + (path ? `?path=${encodeURIComponent(path)}` : ''))) as never,
      mismatches: async () => (await call('GET', '/__demo/mismatches')) as never,
    };
    await backend.reset();
    await use(backend);
    // A journey fails when the app sent the back end something it does not take.
    expect(await backend.mismatches(), 'peticiones que el back end rechazó por su cuerpo').toEqual([]);
  },
  app: async ({ page, backend }, use) => {
    await page.goto(backend.url + '/publico/inicio');
    await use(page);
  },
});

/** The public tab button of that name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The page of that selector that is on screen (Ionic keeps the pages below it in the stack, hidden). */
export const pagina = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/** A stored record of the app, as the app wrote it. */
export const guardado = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * The wait for an area's home after "Iniciar Sesión": the sign-in, the person's photo (which may take its
 * own three seconds to give up), then the area's chunks, one after the other; a busy machine needs longer
 * for that chain than for one screen's step.
 */
export const TIEMPO_INGRESO_MS = 15_000;

/** Signs a student in on the sign-in sheet at "/privado" and waits for the student home. */
export async function ingresarAlumno(page: Page, base: string, usuario = '11111111-1') {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  await expect(hoja).toBeVisible();
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/alumno\/inicio$/, { timeout: TIEMPO_INGRESO_MS });
}

/** One serious or critical axe violation on one screen in one theme. */
type Hallazgo = { pantalla: string; tema: 'claro' | 'oscuro'; regla: string; impacto: string; ayuda: string; elementos: string[] };

/**
 * axe rules switched off, each with the reason. Only for markup that Ionic draws itself (in its shadow
 * roots or its overlays) and that no setting of ours changes.
 */
const REGLAS_APAGADAS: Record<string, string> = {};

/**
 * Elements of Ionic's own that one rule leaves out, each with the reason: the element of `selector` in the
 * shadow root of an `anfitrion`. The rule still holds for everything else. (axe's own `exclude` of such an
 * element would leave out, for every rule, all that the page slots into it: the whole screen.)
 */
const FUERA_DE_REGLA: Record<string, { razon: string; anfitrion: string; selector: string }> = {
  // `ion-content` scrolls an element inside its own shadow root, which no page can give a tabindex; on a
  // phone the page scrolls by touch and a screen reader moves through its content. A region that scrolls
  // inside a page is the page's own, and must be reachable by keyboard.
  'scrollable-region-focusable': {
    razon: 'el desplazamiento de ion-content ocurre dentro de su raíz de sombra',
    anfitrion: 'ion-content',
    selector: '.inner-scroll',
  },
};

/**
 * Whether each of these axe targets (selectors through shadow roots) names the element that a rule leaves
 * out. Runs in the page.
 */
function dejadosFuera({ objetivos, anfitrion, selector }: { objetivos: (string | string[])[][]; anfitrion: string; selector: string }): boolean[] {
  return objetivos.map((objetivo) => {
    // A target inside a frame names the frame first: never Ionic's own.
    if (objetivo.length !== 1) return false;
    const cadena = typeof objetivo[0] === 'string' ? [objetivo[0]] : objetivo[0];
    let raiz: ParentNode | null = document;
    let el: Element | null = null;
    for (const s of cadena) {
      el = raiz?.querySelector(s) ?? null;
      raiz = el?.shadowRoot ?? null;
    }
    const sombra = el?.getRootNode();
    return !!el && el.matches(selector) && sombra instanceof ShadowRoot && sombra.host.matches(anfitrion);
  });
}

/**
 * Runs in the page: whether the screen is still (no transition runs and nothing is loading), whether a
 * toast shows, when and how long ago the screen last changed, and how many toasts have been presented.
 */
function estadoPantalla() {
  const w = window as unknown as { __axeCambio?: number; __axeAvisos?: number };
  const finite = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  const loading = Array.from(document.querySelectorAll('ion-skeleton-text, ion-loading, ion-refresher.refresher-active'));
  const visible = loading.filter((e) => (e as HTMLElement).offsetParent !== null || e.tagName === 'ION-LOADING');
  return {
    quieto: finite.length === 0 && visible.length === 0,
    aviso: !!document.querySelector('ion-toast:not(.overlay-hidden)'),
    cambio: w.__axeCambio ?? 0,
    desde: performance.now() - (w.__axeCambio ?? 0),
    avisos: w.__axeAvisos ?? 0,
  };
}

/**
 * Waits until the screen is still (at most a few seconds), then checks both themes.
 * Given `interrumpida`, it gives up (null) as soon as that says the app has moved on meanwhile.
 */
async function revisar(page: Page): Promise<Hallazgo[]>;
async function revisar(page: Page, interrumpida: () => Promise<boolean>): Promise<Hallazgo[] | null>;
async function revisar(page: Page, interrumpida?: () => Promise<boolean>): Promise<Hallazgo[] | null> {
  for (const hasta = Date.now() + 3_000; Date.now() < hasta; await new Promise((r) => setTimeout(r, 100))) {
    const estado = await page.evaluate(estadoPantalla).catch(() => null);
    // A toast that comes up ends the wait of the handler's check (which then gives way); a journey's own
    // check waits for the toast to finish coming in.
    if (!estado || estado.quieto || (interrumpida && estado.aviso)) break;
  }
  if (interrumpida && (await interrumpida())) return null;
  const pantalla = new URL(page.url()).pathname;
  const oscuroAntes = await page.evaluate(() => document.body.classList.contains('dark'));
  const hallazgos: Hallazgo[] = [];
  try {
    for (const oscuro of [oscuroAntes, !oscuroAntes]) {
      await page.evaluate(async (d) => {
        document.body.classList.toggle('dark', d);
        // The switch starts the colour transitions of Ionic's controls (up to 150 ms, some inside shadow
        // roots that the document's list of animations leaves out): check the colours they end on.
        await new Promise((r) => setTimeout(r, 250));
        const hasta = performance.now() + 1_500;
        do await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        while (performance.now() < hasta && document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity));
      }, oscuro);
      if (interrumpida && (await interrumpida())) return null;
      const { violations } = await new AxeBuilder({ page }).disableRules(Object.keys(REGLAS_APAGADAS)).analyze();
      // axe opens and closes a blank page of its own: when the journey has another tab open (a file it
      // opened), that tab would come to the front and the app would be drawn at a frame a second.
      await page.bringToFront();
      for (const v of violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        const fuera = FUERA_DE_REGLA[v.id];
        if (fuera) {
          const objetivos = v.nodes.map((n) => n.target as (string | string[])[]);
          const dejados = await page.evaluate(dejadosFuera, { objetivos, anfitrion: fuera.anfitrion, selector: fuera.selector });
          v.nodes = v.nodes.filter((_, i) => !dejados[i]);
          if (!v.nodes.length) continue;
        }
        hallazgos.push({
          pantalla,
          tema: oscuro ? 'oscuro' : 'claro',
          regla: v.id,
          impacto: v.impact,
          ayuda: v.help,
          elementos: v.nodes.map((n) => `${n.target.join(' ')}${n.failureSummary ? ' · ' + n.failureSummary.replace(/\s+/g, ' ') : ''}`),
        });
      }
    }
  } finally {
    await page.evaluate((d) => document.body.classList.toggle('dark', d), oscuroAntes).catch(() => undefined);
  }
  const pequenos = await page.evaluate(objetivosPequenos);
  if (pequenos.length) {
    hallazgos.push({ pantalla, tema: oscuroAntes ? 'oscuro' : 'claro', regla: 'tamano-toque', impacto: 'serious', ayuda: 'Botones y enlaces de al menos 44 × 44 px', elementos: pequenos });
  }
  return hallazgos;
}

/**
 * Buttons and links on screen smaller than 44 × 44 px (links and buttons inside running text are exempt,
 * as in WCAG). Runs in the page.
 */
function objetivosPequenos(): string[] {
  const selector = 'ion-button, ion-back-button, ion-fab-button, ion-tab-button, ion-segment-button, ion-item[button], ion-card[button], button, a[href], [role="button"]';
  const out: string[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    if (el.closest('[aria-hidden="true"], .ion-page-hidden, ion-item-options, [inert]')) continue;
    // A link or a button in running text: words of the sentence stand beside it.
    const enTexto = Array.from(el.parentNode?.childNodes ?? []).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (el.matches('a, button') && enTexto) continue;
    // A native button that is the inside of one of Ionic's controls is measured as that control.
    if (el.matches('button') && el.parentElement?.closest('ion-button, ion-item, ion-card, ion-select, ion-segment-button')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (Math.round(r.width) < 44 || Math.round(r.height) < 44) {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
      out.push(`${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).trim().split(/\s+/).slice(0, 3).join('.') : ''} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
  }
  return out;
}

/**
 * Checks the screen the journey stands on, in both themes, and fails at once on a serious or critical
 * violation, naming the rule and the elements.
 */
export async function checkA11y(page: Page): Promise<void> {
  const hallazgos = await revisar(page);
  expect(hallazgos.length, 'infracciones de accesibilidad graves o críticas:\n' + describir(hallazgos)).toBe(0);
}

/**
 * How long a screen may stay busy with animations or placeholders alone (no request in flight) before it
 * is checked as it stands: a failure state may keep its skeleton rows for good.
 */
const ESPERA_MAXIMA_MS = 4_000;

/**
 * Marks the body as checked after each check; a change of address or an overlay that opens takes the mark
 * away, and Playwright runs the handler before the journey's next action or assertion.
 *
 * Playwright runs the handler inside the journey's own action or assertion, and counts its time against
 * that assertion's time-out; a check also takes seconds on a busy machine, during which a toast of two or
 * three seconds can come and go unseen. So the handler never waits: while the app is at work (a request
 * of the page in flight, an animation, a loading overlay, skeleton rows) or a toast shows, it leaves the
 * screen unmarked and returns at once, and the next action or the assertion's next try comes back to it.
 * A check under way is given up, the screen left unmarked, when the app starts a request or a toast.
 */
async function revisarAlNavegar(page: Page, hallazgos: Hallazgo[]): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __axeCambio: number; __axeAvisos: number };
    w.__axeCambio = performance.now();
    w.__axeAvisos = 0;
    const pendiente = () => {
      document.body?.removeAttribute('data-axe');
      w.__axeCambio = performance.now();
    };
    for (const m of ['pushState', 'replaceState'] as const) {
      const original = history[m];
      history[m] = function (this: History, ...args: Parameters<History['pushState']>) {
        const r = original.apply(this, args);
        pendiente();
        return r;
      };
    }
    addEventListener('popstate', pendiente);
    for (const e of ['ionModalDidPresent', 'ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionPopoverDidPresent']) {
      document.addEventListener(e, pendiente);
    }
    document.addEventListener('ionToastWillPresent', () => w.__axeAvisos++);
  });
  // The app's own requests in flight (its calls to the back end, the chunks it loads, a new document) with
  // when each began, and how many have begun. Pictures, fonts and styles do not count: switching the
  // theme may fetch some, and no toast waits for them.
  const enCurso = new Map<Request, number>();
  let iniciadas = 0;
  const delApp = (r: Request) => ['fetch', 'xhr', 'script', 'document'].includes(r.resourceType());
  page.on('request', (r) => void (delApp(r) && (enCurso.set(r, Date.now()), iniciadas++)));
  page.on('requestfinished', (r) => void enCurso.delete(r));
  page.on('requestfailed', (r) => void enCurso.delete(r));
  // A request held back for good (a journey's delayed reply) stops holding the check after a while.
  const ocupada = () => [...enCurso.values()].some((desde) => Date.now() - desde < 10_000);
  let quietoVisto: { cambio: number; iniciadas: number; avisos: number; t: number } | null = null;

  await page.addLocatorHandler(
    page.locator('body:not([data-axe])'),
    async () => {
      const estado = await page.evaluate(estadoPantalla).catch(() => null);
      const visto = quietoVisto;
      quietoVisto = null;
      // A toast shows (the journey may be about to read it), or the app is still at work: later.
      if (!estado || estado.aviso || ocupada()) return;
      if (!estado.quieto && estado.desde < ESPERA_MAXIMA_MS) return;
      // The journey's own steps go first while the screen has been still for less than two seconds: the
      // assertions that the screen now meets pass at once, and the check comes at a later step, if
      // nothing moved meanwhile.
      const ahora = { cambio: estado.cambio, iniciadas, avisos: estado.avisos, t: Date.now() };
      if (!visto || visto.cambio !== ahora.cambio || visto.iniciadas !== ahora.iniciadas || visto.avisos !== ahora.avisos) {
        quietoVisto = ahora;
        return;
      }
      if (ahora.t - visto.t < 2_000) {
        quietoVisto = visto;
        return;
      }
      const interrumpida = async () => iniciadas !== ahora.iniciadas || (await page.evaluate(estadoPantalla).catch(() => null))?.avisos !== ahora.avisos;
      const nuevos = await revisar(page, interrumpida);
      if (nuevos === null || (await interrumpida())) return;
      const vistos = new Set(hallazgos.map(clave));
      hallazgos.push(...nuevos.filter((h) => !vistos.has(clave(h))));
      await page.evaluate(() => document.body.setAttribute('data-axe', ''));
    },
    { noWaitAfter: true },
  );
}

const clave = (h: Hallazgo) => `${h.tema}|${h.regla}|${h.elementos.join(',')}`;

function describir(hallazgos: Hallazgo[]): string {
  return hallazgos
    .map((h) => `- ${h.pantalla} (${h.tema}) ${h.regla} [${h.impacto}]: ${h.ayuda}\n${h.elementos.map((e) => '    ' + e).join('\n')}`)
    .join('\n');
}

/** Signs a teacher in on the sign-in sheet at "/privado" (a person with several roles then sees the chooser). */
export async function ingresarDocente(page: Page, base: string, usuario = '22222222-2') {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  await expect(hoja).toBeVisible();
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

export { expect };
