// node scripts/bench/trace.mjs: a Chrome trace of the public home's first load under a 4x CPU
// slowdown, and the list of its long tasks (over 50 ms) with what runs in each: the trace's own events
// (script evaluation, timers, frames, style and layout) and, from a CPU profile read through the
// build's source maps, the sources whose code took the task's time.
//
//   --sin-build   trace the build already in dist/trace
//   --runs N      loads to trace (default 3); each task list is printed, and the totals of every run
//   --json FILE   also write the runs' figures to FILE
//
// It builds the app as the benchmark does (configuration e2e, chunk merger), with source maps, into
// dist/trace: the maps change nothing in the scripts the browser runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map';
import { chromiumPath, launchBrowser, openPage, setCpuSlowdown } from './browser.mjs';
import { buildApp } from './build.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const argv = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : fallback;
};
const outDir = join(root, 'dist', 'trace');
const runs = Number(opt('--runs', 3));
const LONG_MS = 50;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel'];

if (!argv.includes('--sin-build')) {
  console.log('Construyendo (configuración e2e, con mapas de fuentes) en dist/trace...');
  await buildApp({ root, outDir, extraArgs: ['--source-map'] });
}

/** A script's source map, read once. */
const maps = new Map();
async function mapFor(url) {
  const file = /\/([^/?#]+\.js)(?:$|[?#])/.exec(url)?.[1];
  if (!file) return null;
  if (!maps.has(file)) {
    try {
      maps.set(file, await new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, 'browser', file + '.map'), 'utf8'))));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file);
}

/** Where a profile frame's code comes from: a source of the app ("core/…", "public/…", "main.ts") or a package. */
async function sourceOf(frame) {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(navegador)';
  const map = await mapFor(frame.url);
  if (!map) return frame.url.replace(/^.*\//, '');
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const src = pos.source ?? '';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(src);
  if (pkg) {
    if (pkg[1] === '@ionic/core' || pkg[1] === '@ionic/angular' || pkg[1] === 'ionicons') return `${pkg[1]} ${pkg[2].replace(/^(dist\/)?(esm\/|components\/|common\/|standalone\/)?/, '').replace(/\.m?js$/, '')}`;
    return pkg[1];
  }
  const app = /src\/(.*)$/.exec(src);
  return app ? app[1].replace(/^app\//, '') : src || '(?)';
}

/** The profile's samples taken between `from` and `to` (µs): each sample's node and the time it stands for (µs). */
function* samplesBetween(profile, from, to) {
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t >= from && t <= to) yield [profile.samples[i], (profile.timeDeltas[i + 1] ?? 0) / 1000];
  }
}

/** A frame as "source name" (the original function name where the map knows it). */
async function frameName(frame) {
  const src = await sourceOf(frame);
  if (!frame.url) return src;
  const map = await mapFor(frame.url);
  const name = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).name;
  return `${src} ${name || frame.functionName || '(anónima)'}`;
}

/**
 * The inclusive time of the frames of the app's own sources and of the frameworks' big steps
 * (bootstrap, change detection, navigation, activation, the custom elements' first render), from
 * the samples between `from` and `to` (µs): what each step of the task holds, nested steps included.
 */
async function stepCosts(profile, from, to) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const labels = new Map();
  const label = async (id) => {
    if (!labels.has(id)) labels.set(id, await frameName(nodes.get(id).callFrame));
    return labels.get(id);
  };
  const costs = new Map();
  for (const [sample, dt] of samplesBetween(profile, from, to)) {
    const seen = new Set();
    for (let id = sample; id !== undefined; id = parent.get(id)) {
      const l = await label(id);
      if (seen.has(l) || !STEP.test(l)) continue;
      seen.add(l);
      costs.set(l, (costs.get(l) ?? 0) + dt);
    }
  }
  return [...costs].sort((a, b) => b[1] - a[1]);
}
const STEP = new RegExp(
  [
    '^(main\\.ts|app\\.|core/|public/|idle-preloading)',
    ' (bootstrap|bootstrapApplication|tick|detectChangesInViewWhileDirty|renderView|createComponent|create|activateWith|navigateByUrl|scheduleNavigation|recognize|activateRoutes|setActive|transition|initializeComponent|updateComponent|connectedCallback|proxyCustomElement|defineCustomElement|addIcons|initialize|registerStyle|addStyle|attachStyles|callRender|renderVdom|patch|createElm|runInitializers|executeInitAndCheckHooks|refreshView|insertBefore|appendChild)$',
  ].join('|'),
);

/** The self time of each source, from the profile samples that fall between `from` and `to` (µs). */
async function sampleCosts(profile, from, to, byFunction = false) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const costs = new Map();
  for (const [sample, dt] of samplesBetween(profile, from, to)) {
    const node = nodes.get(sample);
    const key = byFunction ? await frameName(node.callFrame) : await sourceOf(node.callFrame);
    costs.set(key, (costs.get(key) ?? 0) + dt);
  }
  return [...costs].sort((a, b) => b[1] - a[1]);
}

/** The trace events that name what a task does, with their duration in ms. */
const WHAT = {
  EvaluateScript: (e) => `evaluación de ${e.args?.data?.url?.replace(/^.*\//, '') || 'script en línea'}`,
  'v8.compileModule': () => 'compilación de módulo',
  'v8.evaluateModule': () => 'evaluación de módulo',
  'v8.compile': () => 'compilación',
  ParseHTML: () => 'análisis del HTML',
  TimerFire: () => 'temporizador',
  FireAnimationFrame: () => 'requestAnimationFrame',
  FireIdleCallback: () => 'requestIdleCallback',
  FunctionCall: () => 'llamada de JS',
  RunMicrotasks: () => 'microtareas',
  EventDispatch: (e) => `evento ${e.args?.data?.type ?? ''}`.trim(),
  UpdateLayoutTree: () => 'recálculo de estilos',
  Layout: () => 'layout',
  Paint: () => 'pintura',
  ParseAuthorStyleSheet: () => 'análisis de hojas de estilo',
  'MajorGC': () => 'recolección de basura',
  'MinorGC': () => 'recolección de basura',
  'V8.GC_SCAVENGER': () => 'recolección de basura',
  XHRLoad: () => 'respuesta de red',
  ResourceReceivedData: () => 'datos de red',
};

async function traceOnce(browser, url) {
  const session = await openPage(browser);
  const { page, cdp, context } = session;
  try {
    await setCpuSlowdown(cdp, 4);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await browser.startTracing(page, { categories: CATEGORIES });
    await cdp.send('Profiler.start');
    await page.goto(url + '/publico/inicio');
    await page.evaluate(() => window.__bench.firstScreen());
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    // Past the sign-in sheet's background fetch: the trace shows what comes after the first screen too.
    await page.waitForTimeout(2500);
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return { profile, events: trace.traceEvents ?? trace };
  } finally {
    await setCpuSlowdown(cdp, 1).catch(() => undefined);
    await context.close();
  }
}

function mainThread(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's renderer is the one that ran the app's scripts.
  for (const n of names) {
    if (events.some((e) => e.pid === n.pid && e.tid === n.tid && e.name === 'EvaluateScript' && /main-/.test(e.args?.data?.url ?? ''))) return { pid: n.pid, tid: n.tid };
  }
  return names[0] ? { pid: names[0].pid, tid: names[0].tid } : null;
}

async function analyse({ profile, events }) {
  const thread = mainThread(events);
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && typeof e.dur === 'number');
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === thread.pid) ?? events.find((e) => e.name === 'TracingStartedInBrowser');
  const t0 = nav?.ts ?? Math.min(...mine.map((e) => e.ts));
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === thread.pid);
  // Tasks that end within the CPU profile: the one that outlasts it is the profile's own collection.
  const traced = (e) => e.name === 'RunTask' && e.ts + e.dur <= profile.endTime;
  const tasks = mine.filter((e) => traced(e) && e.dur > LONG_MS * 1000);
  const all = mine.filter((e) => traced(e) && e.dur > 1000);
  const out = [];
  for (const task of tasks) {
    const inside = mine.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const what = new Map();
    for (const e of inside) {
      const label = WHAT[e.name]?.(e);
      if (!label) continue;
      // Nested events of one kind (a call inside a call) count once: the outermost.
      const outer = inside.some((o) => o !== e && o.name === e.name && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && (o.ts < e.ts || o.dur > e.dur));
      if (!outer) what.set(label, (what.get(label) ?? 0) + e.dur / 1000);
    }
    // A task none of whose events is named above: its own largest events, by their trace names.
    if (![...what.values()].some((ms) => ms >= 2)) {
      for (const e of inside) if (e.dur >= 2000) what.set(`[${e.name}]`, Math.max(what.get(`[${e.name}]`) ?? 0, e.dur / 1000));
    }
    const costs = await sampleCosts(profile, task.ts, task.ts + task.dur);
    const steps = await stepCosts(profile, task.ts, task.ts + task.dur);
    const functions = await sampleCosts(profile, task.ts, task.ts + task.dur, true);
    out.push({
      functions: functions.filter(([, ms]) => ms >= 3).slice(0, 15).map(([k, ms]) => [k, Math.round(ms)]),
      steps: steps.filter(([, ms]) => ms >= 4).slice(0, 25).map(([k, ms]) => [k, Math.round(ms)]),
      start: Math.round((task.ts - t0) / 1000),
      ms: Math.round(task.dur / 1000),
      events: [...what].filter(([, ms]) => ms >= 2).sort((a, b) => b[1] - a[1]).map(([k, ms]) => [k, Math.round(ms)]),
      sources: costs.filter(([, ms]) => ms >= 2).slice(0, 10).map(([k, ms]) => [k, Math.round(ms)]),
    });
  }
  const blocking = all.filter((e) => !fcp || e.ts >= fcp.ts).reduce((n, e) => n + Math.max(0, e.dur / 1000 - LONG_MS), 0);
  return { fcp: fcp ? Math.round((fcp.ts - t0) / 1000) : null, blocking: Math.round(blocking), tasks: out };
}

const server = await startServer({ staticDir: join(outDir, 'browser'), compress: true });
const browser = await launchBrowser(chromiumPath());
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const r = await analyse(await traceOnce(browser, server.url));
    results.push(r);
    console.log(`\nCarga ${i + 1}: primer pintado con contenido ${r.fcp} ms; bloqueo tras él (tareas > ${LONG_MS} ms, lo que pasa de ${LONG_MS}) ${r.blocking} ms`);
    for (const t of r.tasks) {
      console.log(`  tarea a los ${t.start} ms: ${t.ms} ms`);
      console.log(`    eventos: ${t.events.map(([k, ms]) => `${k} ${ms}`).join(' · ')}`);
      console.log(`    fuentes: ${t.sources.map(([k, ms]) => `${k} ${ms}`).join(' · ')}`);
      if (t.functions.length) console.log(`    funciones (tiempo propio): ${t.functions.map(([k, ms]) => `${k} ${ms}`).join(' · ')}`);
      if (t.steps.length) console.log(`    pasos (tiempo inclusivo): ${t.steps.map(([k, ms]) => `${k} ${ms}`).join(' · ')}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
  for (const m of maps.values()) m?.destroy?.();
}
const json = opt('--json');
if (json) writeFileSync(json, JSON.stringify(results, null, 2));
