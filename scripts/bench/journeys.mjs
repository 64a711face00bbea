// Moving through the app under a 4x CPU slowdown: from a tap to the frame that draws the next
// screen, the JS heap over repeated sign-in and sign-out, and the chain of chunks the first screen
// waits on. Each measured tap starts from a fresh profile, so every sample sees the same app state.
import { chainLevels, firstScreenChunks } from './build.mjs';
import { openPage, setCpuSlowdown } from './browser.mjs';
import { medianOf } from './lighthouse.mjs';

export const DEMO_USER = '11111111-1';
export const DEMO_PASSWORD = 'velnor2026';
export const PUBLIC_TABS = ['velnor', 'carreras', 'sedes', 'servicios'];
/** Longer than the app waits after its load event before it fetches the other areas. */
const BACKGROUND_FETCH_MS = 6500;

/** Why a measurement could not be taken: the row then reads "n/d" with this reason. */
export class NotAvailable extends Error {}

/** Opens the public home and waits for it to settle (its news, the background preloading of the areas). */
export async function openHome(browser, url, { backgroundMs = BACKGROUND_FETCH_MS } = {}) {
  const session = await openPage(browser);
  const { page } = session;
  await page.goto(url + '/publico/inicio');
  const first = await page.evaluate(() => window.__bench.firstScreen());
  if (!first || first.timeout) {
    await session.context.close();
    throw new NotAvailable('el inicio público no se dibuja');
  }
  await settle(page);
  // The areas are fetched in the background a moment after the first screen has settled: a tap is
  // measured once they are in, as a person who has looked at the home for a few seconds would find them.
  await page.waitForTimeout(backgroundMs);
  await settle(page);
  return session;
}

async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))));
}

/** The page shown by the root outlet (the frame of an area) and the one actually in view. */
const shownTags = (page) =>
  page.evaluate(() => {
    const top = [...(document.querySelector('ion-app > ion-router-outlet')?.children ?? [])].filter(
      (p) => p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden'),
    );
    const root = top.at(-1);
    const inner = root?.querySelector('ion-router-outlet');
    const innerPage = inner && [...inner.children].filter((p) => p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden')).at(-1);
    return { root: root?.localName ?? null, inner: innerPage?.localName ?? null };
  });

/**
 * One tap measured: arms the probe, taps under the CPU slowdown, and answers the probe's reading.
 * With `trace`, a CPU profile of the main thread from the tap to the drawn frame comes with it.
 */
async function timedTap(session, locator, finder, arg, { trace = false, timeline = null } = {}) {
  const { page, cdp } = session;
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  await setCpuSlowdown(cdp, 4);
  try {
    if (trace) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const recording = timeline ? await startTimeline(session) : null;
    await page.evaluate(([f, a]) => window.__bench.arm(f, a), [finder, arg]);
    await locator.tap({ timeout: 15000 });
    const r = await page.evaluate(() => window.__bench.result());
    const profile = trace ? (await cdp.send('Profiler.stop')).profile : null;
    if (recording) timeline({ ...r, events: await recording.stop() });
    if (r.timeout) throw new NotAvailable(`no se dibujó la pantalla esperada (${finder} ${JSON.stringify(arg)})`);
    if (r.noTap) throw new Error('la página no recibió el toque');
    return profile ? { ...r, costs: profileCosts(profile) } : r;
  } finally {
    await setCpuSlowdown(cdp, 1);
  }
}

const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'toplevel',
];

/**
 * A DevTools trace of the page (what the Performance panel records), for looking into one tap. Its
 * stop answers the trace events, with a user-timing mark "bench-reloj" whose time stamp is the
 * page's `performance.now()` given in its `args.now`, to put the probe's times on the trace's clock.
 */
async function startTimeline({ page, cdp }) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TIMELINE_CATEGORIES } });
  return {
    async stop() {
      const now = await page.evaluate(() => {
        const t = performance.now();
        performance.mark('bench-reloj');
        return t;
      });
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', onData);
      const mark = events.find((e) => e.name === 'bench-reloj');
      if (mark) mark.args = { ...mark.args, now };
      return events;
    },
  };
}

/**
 * Where the main thread's time went from the tap to the end of the next screen's animation, from a
 * CPU profile: the browser's own work ("(program)": style, layout, paint), the garbage collector, and
 * the app's code by script file, with the heaviest function of each. The three largest, largest first.
 */
export function profileCosts(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const total = new Map();
  const fnOf = new Map();
  const times = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (times[i + 1] ?? 0) / 1000;
    const node = byId.get(profile.samples[i]);
    const cf = node?.callFrame ?? {};
    if (cf.functionName === '(idle)') continue;
    const file = cf.url ? cf.url.split('/').pop() : cf.functionName || '(programa)';
    total.set(file, (total.get(file) ?? 0) + dt);
    const fn = `${cf.functionName || '(anónima)'}:${cf.lineNumber + 1}:${cf.columnNumber + 1}`;
    const fns = fnOf.get(file) ?? new Map();
    fns.set(fn, (fns.get(fn) ?? 0) + dt);
    fnOf.set(file, fns);
  }
  return [...total.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([file, ms]) => {
      const top = [...(fnOf.get(file) ?? new Map()).entries()].sort((a, b) => b[1] - a[1])[0];
      return { file, ms, top: top ? { fn: top[0], ms: top[1] } : null };
    });
}

const accountButton = (page) => page.getByRole('button', { name: 'Iniciar sesión', exact: true }).filter({ visible: true }).first();
const sheet = (page) => page.locator('ion-modal').filter({ visible: true }).last();

async function openSheet(session) {
  const { page } = session;
  await accountButton(page).tap();
  await sheet(page).getByRole('button', { name: 'Iniciar Sesión', exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400); // the sheet's entry animation
}

async function fillSheet(page) {
  const user = sheet(page).locator('ion-input[label="Usuario"] input');
  if (await user.isVisible().catch(() => false)) await user.fill(DEMO_USER);
  await sheet(page).locator('ion-input[label="Clave"] input').fill(DEMO_PASSWORD);
}

/**
 * Runs `sample(i)` `n` times; one failing sample is retried once, then the row is given up. Answers
 * the medians of the time to the next screen's first frame and, apart, to the end of its animation.
 */
async function samples(n, sample, log, { timeline = null, profile = true } = {}) {
  // With `timeline`, each measured sample also records a DevTools trace and hands it to it; without
  // `profile`, the profiled sample is left out (when a caller only wants the figures).
  const measured = timeline ? { timeline } : undefined;
  const values = [];
  const settled = [];
  const details = [];
  // One more sample, apart, with a CPU profile: the profiler's own cost stays out of the figures.
  let costs = null;
  try {
    if (profile) costs = (await sample(0, { trace: true })).costs ?? null;
  } catch (err) {
    if (err instanceof NotAvailable) throw err;
    log(`    la muestra con perfil falló (${err.message.split('\n')[0]})`);
  }
  for (let i = 0; i < n; i++) {
    let r;
    try {
      r = await sample(i, measured);
    } catch (err) {
      if (err instanceof NotAvailable) throw err;
      log(`    muestra ${i + 1} falló (${err.message.split('\n')[0]}); se repite`);
      r = await sample(i, measured);
    }
    values.push(r.ms);
    if (r.settledMs !== undefined) settled.push(r.settledMs);
    details.push(r);
  }
  return { median: medianOf(values), values, settledMedian: settled.length ? medianOf(settled) : null, settled, details, costs };
}

/** Tap on another public tab (first visit of that tab), and back to "Inicio". */
export async function publicTabSwitch(browser, url, { runs = 10, log = () => {}, tabs = PUBLIC_TABS, backgroundMs, timeline, profile } = {}) {
  const back = [];
  const result = await samples(
    runs,
    async (i, opts) => {
      const tab = tabs[i % tabs.length];
      const session = await openHome(browser, url, { backgroundMs });
      try {
        const { page } = session;
        const button = page.locator(`ion-tab-button[tab="${tab}"]`).filter({ visible: true }).first();
        if (!(await button.count())) throw new NotAvailable(`la pestaña pública "${tab}" no existe`);
        const home = (await shownTags(page)).inner;
        const r = await timedTap(session, button, 'page', { path: `^/publico/${tab}`, exclude: [home] }, opts);
        if (opts?.trace) return r;
        await settle(page);
        const inicio = page.locator('ion-tab-button[tab="inicio"]').filter({ visible: true }).first();
        const again = await timedTap(session, inicio, 'page', { path: '^/publico/inicio', exclude: [r.tag] });
        back.push(again.ms);
        return { ...r, tab };
      } finally {
        await session.context.close();
      }
    },
    log,
    { timeline, profile },
  );
  const byTab = {};
  result.details.forEach((d) => (byTab[d.tab] ??= []).push(d.ms));
  return { ...result, backMedian: medianOf(back), byTab: Object.fromEntries(Object.entries(byTab).map(([t, v]) => [t, medianOf(v)])) };
}

/** Tap on the account button of the home until the sign-in sheet shows. */
export async function openSignInSheet(browser, url, { runs = 10, log = () => {}, backgroundMs, timeline, profile } = {}) {
  return samples(
    runs,
    async (_i, opts) => {
      const session = await openHome(browser, url, { backgroundMs });
      try {
        const button = accountButton(session.page);
        if (!(await button.count())) throw new NotAvailable('el inicio público no tiene el botón "Iniciar sesión"');
        return await timedTap(session, button, 'modal', {}, opts);
      } finally {
        await session.context.close();
      }
    },
    log,
    { timeline, profile },
  );
}

/** Tap on "Iniciar Sesión" in the sheet, filled in, until the student's home shows. */
export async function signInToStudentHome(browser, url, { runs = 10, log = () => {}, backgroundMs, timeline, profile } = {}) {
  return samples(
    runs,
    async (_i, opts) => {
      const session = await openHome(browser, url, { backgroundMs });
      try {
        const { page } = session;
        await openSheet(session);
        await fillSheet(page);
        const before = (await shownTags(page)).root;
        const submit = sheet(page).getByRole('button', { name: 'Iniciar Sesión', exact: true });
        return await timedTap(session, submit, 'page', { path: '^/alumno', exclude: [before] }, opts);
      } finally {
        await session.context.close();
      }
    },
    log,
    { timeline, profile },
  );
}

/** Signs in from the home shown in `session`, unmeasured, and waits for the student's area to settle. */
async function signInFromHome(session) {
  const { page } = session;
  await openSheet(session);
  await fillSheet(page);
  const before = (await shownTags(page)).root;
  await page.evaluate(([a]) => window.__bench.arm('page', a), [{ path: '^/alumno', exclude: [before] }]);
  await sheet(page).getByRole('button', { name: 'Iniciar Sesión', exact: true }).tap();
  const inside = await page.evaluate(() => window.__bench.result());
  if (inside.timeout) throw new NotAvailable('el ingreso no llega al área del estudiante');
  await settle(page);
  return inside;
}

/** Signs in from a fresh home, unmeasured; answers the session on the student's area. */
async function signedIn(browser, url, options) {
  const session = await openHome(browser, url, options);
  try {
    await signInFromHome(session);
  } catch (err) {
    await session.context.close();
    throw err;
  }
  return session;
}

/** Tap on another tab of the student's area, once the student's home is there. */
export async function studentTabSwitch(browser, url, { runs = 10, log = () => {}, backgroundMs, timeline, profile } = {}) {
  return samples(
    runs,
    async (i, opts) => {
      const session = await signedIn(browser, url, { backgroundMs });
      try {
        const { page } = session;
        const shown = await shownTags(page);
        // The area's own tab bar: the public one stays in the document behind it.
        const tabs = page.locator(`${shown.root} ion-tab-bar ion-tab-button:not(.tab-selected)`).filter({ visible: true });
        const count = await tabs.count();
        if (!shown.inner || count === 0) throw new NotAvailable(`el área del estudiante aún no tiene pestañas (se abre ${shown.root})`);
        const button = tabs.nth(i % count);
        const tab = await button.getAttribute('tab');
        return { ...(await timedTap(session, button, 'page', { path: `^/alumno/${tab}`, exclude: [shown.inner] }, opts)), tab };
      } finally {
        await session.context.close();
      }
    },
    log,
    { timeline, profile },
  );
}

/** The JS heap (after a forced collection) and the document's counters. */
export async function heapNow(session) {
  const { cdp, page } = session;
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => null);
  return { used: heap.usedSize, total: heap.totalSize, nodes: dom?.nodes ?? null, listeners: dom?.jsEventListeners ?? null };
}

/**
 * One sign-in from the public home and one sign-out back to it, in the page of `session`. With
 * `quiet`, waits for the farewell toast to go, so that a reading taken next does not count it.
 */
export async function signInOutCycle(session, { quiet = false } = {}) {
  const { page } = session;
  const inside = await signInFromHome(session);

  const signOut = page.getByRole('button', { name: 'Cerrar Sesión', exact: true }).filter({ visible: true }).first();
  if (!(await signOut.count())) throw new NotAvailable(`el área del estudiante no muestra "Cerrar Sesión" (${inside.tag})`);
  const area = (await shownTags(page)).root;
  await signOut.tap();
  // The confirmation (an action sheet or an alert) answers "Salir".
  const confirm = page.locator('ion-action-sheet, ion-alert').getByRole('button', { name: 'Salir', exact: true });
  await confirm.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(300); // its entry animation
  await page.evaluate(([a]) => window.__bench.arm('page', a), [{ path: '^/publico/inicio', exclude: [area], text: true }]);
  await confirm.tap();
  const out = await page.evaluate(() => window.__bench.result());
  if (out.timeout) throw new NotAvailable('cerrar sesión no vuelve al inicio público');
  if (quiet) await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 8000 }).catch(() => undefined);
  await settle(page);
}

/** The cycle after which the engine has compiled and cached what a cycle runs: growth after it is ours. */
export const HEAP_WARM_UP = 5;

/**
 * `cycles` sign-ins and sign-outs in one page; the heap after the first cycle and after the warm-up
 * (cycle 5), each against after the last.
 */
export async function signInOutHeap(browser, url, { cycles = 20, log = () => {} } = {}) {
  const session = await openHome(browser, url);
  try {
    let first = null;
    let warm = null;
    for (let k = 1; k <= cycles; k++) {
      await signInOutCycle(session, { quiet: k === 1 || k % 5 === 0 || k === cycles });
      if (k === 1 || (k % 5 === 0 && k < cycles)) {
        const now = await heapNow(session);
        if (k === 1) first = now;
        if (k === HEAP_WARM_UP) warm = now;
        log(`    ciclo ${k}: ${(now.used / 1e6).toFixed(2)} MB, ${now.nodes} nodos`);
      }
    }
    const last = await heapNow(session);
    log(`    ciclo ${cycles}: ${(last.used / 1e6).toFixed(2)} MB, ${last.nodes} nodos`);
    const growth = (from) => (from ? (last.used - from.used) / from.used : null);
    return { first, warm, last, growth: growth(first), warmGrowth: growth(warm), warmUp: HEAP_WARM_UP, cycles };
  } finally {
    await session.context.close();
  }
}

/** In the page: the first contentful paint, from the paint timings. */
const firstContentfulPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

/**
 * The phone's cold start: what a person opening the installed app waits for. The app's files come
 * from `localUrl`, a server on this machine that sends them uncompressed and at once, as the web view
 * reads them from the app's own files; no network throttling, the CPU slowed 4x. Each run is a fresh
 * profile. Answers, as medians, the first paint with content, the home's first text as the app draws
 * it and the largest paint; and the same paints of the static floor under the same conditions.
 */
export async function phoneColdStart(browser, localUrl, { runs = 5, floorPath = null } = {}) {
  const load = async (path, app) => {
    const session = await openPage(browser);
    const { page, cdp, context } = session;
    try {
      await setCpuSlowdown(cdp, 4);
      await page.goto(localUrl + path);
      let firstText = null;
      if (app) {
        const first = await page.evaluate(() => window.__bench.firstScreen());
        if (!first || first.timeout) throw new NotAvailable('el inicio público no se dibuja desde los archivos locales');
        firstText = first.drawnAt;
      }
      // The largest paint settles once the pictures are in.
      await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const lcp = await page.evaluate(() => window.__bench.lcp());
      return { fcp: await firstContentfulPaint(page), firstText, lcp: lcp?.at ?? null, lcpElement: lcp ? `${lcp.element}${lcp.url ? ` ${lcp.url}` : ''}` : null };
    } finally {
      await setCpuSlowdown(cdp, 1).catch(() => undefined);
      await context.close();
    }
  };
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    app.push(await load('/publico/inicio', true));
    if (floorPath) floor.push(await load(floorPath, false));
  }
  const med = (list, key) => {
    const values = list.map((r) => r[key]).filter((v) => v !== null && v !== undefined);
    return values.length ? medianOf(values) : null;
  };
  return {
    runs,
    app: { fcp: med(app, 'fcp'), firstText: med(app, 'firstText'), lcp: med(app, 'lcp'), lcpElement: app.at(-1)?.lcpElement ?? null, values: app },
    floor: floorPath ? { fcp: med(floor, 'fcp'), lcp: med(floor, 'lcp'), values: floor } : null,
  };
}

/**
 * The first screen's chunk chain: the script requests until the home shows its first text, in
 * order, and how many rounds of requests the chunks the shell and the home need take. Loaded
 * under Lighthouse's slow 4G and 4x CPU, so that the times show what each round costs.
 */
export async function firstScreenChain(browser, url, build) {
  const session = await openPage(browser);
  const { page, cdp, context } = session;
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    await setCpuSlowdown(cdp, 4);
    await page.goto(url + '/publico/inicio');
    const first = await page.evaluate(() => window.__bench.firstScreen());
    if (!first || first.timeout) throw new NotAvailable('el inicio público no se dibuja');
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: new URL(e.name).pathname.replace(/^\//, ''),
        type: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.transferSize,
      })),
    );
    // The largest paint settles once the news pictures are in.
    await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
    const lcp = await page.evaluate(() => window.__bench.lcp());
    const scripts = entries.filter((e) => e.name.endsWith('.js') && e.start <= first.drawnAt);
    const requested = scripts.map((s) => s.name);

    // What the first screen needs: the initial chunks, the public shell, the home page, and what they import.
    const { shell: shellChunks, home: homeChunks, needed } = firstScreenChunks(build);
    const levels = chainLevels(build, requested);
    const neededRequested = scripts.filter((s) => needed.has(s.name));
    const depth = Math.max(0, ...neededRequested.map((s) => levels.get(s.name) ?? 0));
    const rounds = [];
    for (let l = 1; l <= depth; l++) {
      const inRound = neededRequested.filter((s) => levels.get(s.name) === l);
      rounds.push({
        level: l,
        count: inRound.length,
        start: Math.min(...inRound.map((s) => s.start)),
        end: Math.max(...inRound.map((s) => s.end)),
        holds: inRound
          .map((s) => ({ name: s.name, area: build.areaOf(s.name), initial: build.files.get(s.name)?.initial, shell: shellChunks.includes(s.name), home: homeChunks.includes(s.name) }))
          .filter((c) => c.shell || c.home || !c.initial),
      });
    }
    const levelOf = (names) => Math.min(...names.filter((n) => levels.has(n)).map((n) => levels.get(n)));
    const api = entries.filter((e) => e.name.startsWith('api/') && e.start <= first.drawnAt).map((e) => ({ name: e.name, start: e.start, end: e.end }));
    return {
      depth,
      drawnAt: first.drawnAt,
      rounds,
      shellLevel: shellChunks.length ? levelOf(shellChunks) : null,
      homeLevel: homeChunks.length ? levelOf(homeChunks) : null,
      scripts: scripts.length,
      otherScripts: scripts.length - neededRequested.length,
      api,
      lcp,
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse's slow 4G, as DevTools applies it. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * The home's first text: when the first text drawn from the back end's home record is painted (by
 * the static first frame or by the app: the elements marked elementtiming="texto-inicio"), against
 * the largest paint of the static floor loaded the same way. `network` (DevTools conditions, or null
 * for none) and the CPU slowdown apply to the measured load only. A returning person has opened the
 * address once before in the same profile (storage and HTTP cache kept); a first visit has an empty
 * profile. Each run is a fresh profile; answers medians and the samples.
 */
export async function firstTextRuns(browser, url, { path = '/publico/inicio', floorPath = null, runs = 3, network = null, cpu = 4, returning = false } = {}) {
  const load = async (address, measureText) => {
    const session = await openPage(browser);
    const { page, cdp, context } = session;
    try {
      if (returning) {
        await page.goto(url + address);
        if (measureText) await page.evaluate(() => window.__bench.firstText());
        await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
        await page.waitForTimeout(500);
      }
      await cdp.send('Network.enable');
      if (network) await cdp.send('Network.emulateNetworkConditions', network);
      await setCpuSlowdown(cdp, cpu);
      await page.goto(url + address);
      let text = null;
      if (measureText) {
        text = await page.evaluate(() => window.__bench.firstText());
        if (!text) throw new NotAvailable(`la página ${address} no dibuja ningún texto del registro del inicio`);
      }
      await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => undefined);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const lcp = await page.evaluate(() => window.__bench.lcp());
      return { firstText: text?.at ?? null, by: text?.by ?? null, text: text?.text ?? null, lcp: lcp?.at ?? null };
    } finally {
      await setCpuSlowdown(cdp, 1).catch(() => undefined);
      await context.close();
    }
  };
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    app.push(await load(path, true));
    if (floorPath) floor.push(await load(floorPath, false));
  }
  const med = (list, key) => medianOf(list.map((r) => r[key]).filter((v) => v !== null && v !== undefined));
  const firstText = med(app, 'firstText');
  const floorLcp = floorPath ? med(floor, 'lcp') : null;
  return { firstText, floorLcp, ratio: firstText && floorLcp ? firstText / floorLcp : null, by: app.map((r) => r.by), values: app.map((r) => r.firstText), floorValues: floor.map((r) => r.lcp) };
}
