// The tap rows of the benchmark alone, on the build already in dist/bench (npm run bench makes it):
// the same journeys, measured the same way, with a DevTools trace of every measured sample kept in
// dist/bench/trazas/ (open them in the Performance panel) and summed up here: where the main
// thread's time went between the tap and the frame that drew the next screen.
//
//   node scripts/bench/taps.mjs [hoja] [ingreso] [publica] [alumno] [--muestras N] [--referencia]
//                               [--carpeta dist/x] [--otra dist/y] [--sin-traza]
//
// Without journey names it runs all four. For looking into a tap, not a figure to quote: the trace
// costs the page some time of its own; the figures to compare are the benchmark's.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, launchBrowser } from './browser.mjs';
import { openSignInSheet, publicTabSwitch, signInToStudentHome, studentTabSwitch } from './journeys.mjs';
import { medianOf } from './lighthouse.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : fallback;
};
const runs = Number(option('--muestras', 3));
const withReference = argv.includes('--referencia');
// --sin-traza: the figures alone, as the benchmark takes them (no trace to slow the page).
const traced = !argv.includes('--sin-traza');
const JOURNEYS = {
  hoja: { run: openSignInSheet, ref: {} },
  ingreso: { run: signInToStudentHome, ref: {} },
  publica: { run: publicTabSwitch, ref: { tabs: ['velnor', 'carreras', 'sedes'] } },
  alumno: { run: studentTabSwitch, ref: {} },
};
const named = argv.filter((a, i) => JOURNEYS[a] && !['--carpeta', '--otra', '--muestras'].includes(argv[i - 1]));
const chosen = named.length ? named : Object.keys(JOURNEYS);

// --carpeta: another build to look into (one made with --source-map, say).
const outDir = resolve(root, option('--carpeta', join('dist', 'bench')));
const traceDir = join(outDir, 'trazas');
if (!existsSync(join(outDir, 'browser', 'index.html'))) {
  console.error('No hay construcción en dist/bench: ejecute antes npm run bench.');
  process.exit(1);
}
mkdirSync(traceDir, { recursive: true });

/** Self time of every complete event on one thread: its duration less that of the events inside it. */
function selfTimes(events) {
  const sorted = events.filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const out = [];
  for (const e of sorted) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const item = { e, self: e.dur, parent: stack.at(-1) ?? null };
    if (item.parent) item.parent.item.self -= Math.min(e.dur, item.parent.ts + item.parent.dur - e.ts);
    out.push(item);
    stack.push({ ts: e.ts, dur: e.dur, item });
  }
  return out;
}

const fileOf = (url) => (url ? url.split('/').pop() : '');

/** Where the main thread's time went in [from, to] (the page's clock, ms), from one trace. */
export function summarise(events, from, to) {
  const mark = events.find((e) => e.name === 'bench-reloj' && e.args?.now !== undefined);
  if (!mark) return null;
  const offset = mark.ts - mark.args.now * 1000;
  const lo = offset + from * 1000;
  const hi = offset + to * 1000;
  const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  const inWindow = main.filter((e) => e.ts < hi && e.ts + (e.dur ?? 0) > lo);
  const clip = (e, us) => Math.max(0, Math.min(e.ts + e.dur, hi) - Math.max(e.ts, lo)) * (us / (e.dur || 1));

  const byName = new Map();
  for (const { e, self } of selfTimes(inWindow)) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    const url = e.args?.data?.url ?? e.args?.data?.scriptName ?? e.args?.fileName ?? '';
    const key = ['FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'V8.CompileCode'].includes(e.name) && url ? `${e.name} ${fileOf(url)}` : e.name;
    byName.set(key, (byName.get(key) ?? 0) + clip(e, self));
  }
  const tasks = inWindow
    .filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > 8000)
    .map((e) => ({ at: (e.ts - offset) / 1000 - from, ms: e.dur / 1000 }));

  // JS by function, from the sampling profiler's chunks in the trace.
  const nodes = new Map();
  const fns = new Map();
  let t = null;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === mark.pid)) {
    const data = chunk.args?.data ?? {};
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    if (t === null) {
      const profile = events.find((e) => e.name === 'Profile' && e.id === chunk.id);
      t = profile?.args?.data?.startTime ?? chunk.ts;
    }
    for (let i = 0; i < samples.length; i++) {
      t += deltas[i] ?? 0;
      const next = deltas[i + 1] ?? 0;
      if (t < lo || t > hi) continue;
      const cf = nodes.get(samples[i])?.callFrame ?? {};
      if (['(idle)', '(program)', '(garbage collector)', '(root)'].includes(cf.functionName)) continue;
      const key = `${fileOf(cf.url) || '(nativo)'} ${cf.functionName || '(anónima)'}:${(cf.lineNumber ?? 0) + 1}`;
      fns.set(key, (fns.get(key) ?? 0) + next);
    }
  }
  const requests = main
    .filter((e) => e.name === 'ResourceSendRequest' && e.ts >= lo && e.ts <= hi)
    .map((e) => ({ at: (e.ts - offset) / 1000 - from, url: new URL(e.args.data.url).pathname }));
  const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { byName: top(byName, 12), fns: top(fns, 12), tasks, requests };
}

const ms = (us) => `${(us / 1000).toFixed(1)} ms`;

// The contestants: this build, any other build named with --otra (one made before a change, say), and
// the reference; their samples taken in turns, so that a busy moment of the machine falls on all alike.
const others = argv.flatMap((a, i) => (argv[i - 1] === '--otra' ? [resolve(root, a)] : []));
const contestants = [{ who: 'app', dir: join(outDir, 'browser') }, ...others.map((d, i) => ({ who: `otra${i + 1}`, dir: join(d, 'browser') }))];
// The reference as npm run bench builds it.
const refDir = join(root, 'dist', 'bench', 'reference', 'browser');
if (withReference && existsSync(refDir)) contestants.push({ who: 'referencia', dir: refDir, ref: true });
for (const c of contestants) c.server = await startServer({ staticDir: c.dir });
const browser = await launchBrowser(chromiumPath());
try {
  for (const name of chosen) {
    const values = new Map(contestants.map((c) => [c.who, []]));
    for (let round = 1; round <= runs; round++) {
      for (const c of contestants) {
        await c.server.reset();
        const timeline = (r) => {
          const file = join(traceDir, `${name}-${c.who}-${round}.json`);
          writeFileSync(file, JSON.stringify({ traceEvents: r.events }));
          if (r.timeout || r.noTap) return;
          const s = summarise(r.events, r.tapAt, r.tapAt + r.ms);
          console.log(`\n${name} (${c.who}) muestra ${round}: ${Math.round(r.ms)} ms al primer cuadro, ${Math.round(r.settledMs)} ms al fin de la animación; toque a ${r.tapAt.toFixed(1)} (${file})`);
          if (!s) return;
          console.log(`  tiempo propio por evento: ${s.byName.map(([n, v]) => `${n} ${ms(v)}`).join('; ')}`);
          console.log(`  funciones: ${s.fns.map(([n, v]) => `${n} ${ms(v)}`).join('; ')}`);
          console.log(`  tareas largas: ${s.tasks.map((x) => `@${x.at.toFixed(0)} ${x.ms.toFixed(0)} ms`).join(', ') || 'ninguna'}`);
          console.log(`  peticiones: ${s.requests.map((x) => `@${x.at.toFixed(0)} ${x.url}`).join(', ') || 'ninguna'}`);
        };
        const extra = c.ref ? { ...JOURNEYS[name].ref, backgroundMs: 1500 } : {};
        const r = await JOURNEYS[name].run(browser, c.server.url, { runs: 1, profile: false, log: console.log, timeline: traced ? timeline : undefined, ...extra });
        values.get(c.who).push(r.values[0]);
      }
    }
    const ref = contestants.find((c) => c.ref);
    const refMedian = ref ? medianOf(values.get(ref.who)) : null;
    for (const c of contestants) {
      const m = medianOf(values.get(c.who));
      const ratio = refMedian && !c.ref ? ` = ${(m / refMedian).toFixed(2)}× la referencia` : '';
      console.log(`== ${name} (${c.who}): mediana ${Math.round(m)} ms${ratio} [${values.get(c.who).map(Math.round).join(', ')}]`);
    }
  }
} finally {
  await browser.close();
  for (const c of contestants) await c.server.close();
}
