// npm run bench: builds the app with the production flags (configuration e2e) and, beside it, the
// reference app of scripts/bench/reference (the least Ionic and Angular app built the same way),
// serves both on 127.0.0.1 (the app with the demo back end) and prints one table of how fast the
// first screen comes and how fast moving through the app is, each figure against its target and,
// where the reference has the same row, beside the reference's figure measured the same way.
//
//   --sin-build     measure the build already in dist/bench
//   --rapido        fewer runs (1 Lighthouse run, 3 taps, 10 cycles), to try the benchmark itself
//   --sin-referencia leave the reference app out (no ratios to it)
//   --sin-compresion serve the files uncompressed
//
// Not a test: it fails only when it cannot run (or when the build breaks its budget).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, launchBrowser } from './browser.mjs';
import { analyseBuild, buildApp, describeChunk, firstScreenChunks, initialTotalFromOutput } from './build.mjs';
import { makeFloorPage } from './floor.mjs';
import {
  HEAP_WARM_UP,
  NotAvailable,
  firstScreenChain,
  SLOW_4G,
  firstTextRuns,
  openSignInSheet,
  phoneColdStart,
  publicTabSwitch,
  signInOutHeap,
  signInToStudentHome,
  studentTabSwitch,
} from './journeys.mjs';
import { lighthouseMedian } from './lighthouse.mjs';
import { startServer } from './server.mjs';
import { fmt, renderTable, row } from './table.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = new Set(process.argv.slice(2));
const quick = args.has('--rapido');
// Its own output folder, so that the journeys' build in dist/app is left alone.
const outDir = join(root, 'dist', 'bench');
/**
 * Inside the app's own output folder, so it is built after the app and a run with --sin-build
 * finds both together.
 */
const refDir = join(outDir, 'reference');
const withReference = !args.has('--sin-referencia');

/**
 * Limits in mixed units: Lighthouse scores are minimums out of 100; tap, sheet, signIn and tbt are
 * milliseconds; initialCompressed is gzip bytes; the Ratio and firstText entries are multiples of
 * another figure; heapGrowth is a fraction, so 0.1 means +10 %.
 */
const TARGET = {
  performance: 95,
  accessibility: 95,
  lcpRatio: 1.5,
  initialCompressed: 130_000,
  tap: 120,
  sheet: 150,
  signIn: 400,
  tapRatio: 1.2,
  tbt: 200,
  firstTextReturning: 1.5,
  firstTextFirstVisit: 2.5,
  heapGrowth: 0.1,
  chainDepth: 2,
};
const RUNS = { lighthouse: quick ? 1 : 3, taps: quick ? 3 : 10, cycles: quick ? 10 : 20, coldStarts: quick ? 3 : 5, firstText: quick ? 1 : 3 };
/** The reference preloads its tabs at once: a short wait before its taps is enough. */
const REF_BACKGROUND_MS = 1500;
const REF_PUBLIC_TABS = ['velnor', 'carreras', 'sedes'];

const log = (...a) => console.log(...a);
const started = Date.now();
/**
 * Filled by part under each part's name, and read by the table, the notes and the JSON files. An
 * entry is either the part's figures or { na: reason }; a part that was skipped has no entry,
 * which is why the readers below use optional chaining.
 */
const results = {};

/** Runs one part of the benchmark; a part that cannot run leaves its reason instead of stopping the rest. */
async function part(name, title, fn) {
  log(`\n${title}...`);
  const t0 = Date.now();
  try {
    results[name] = await fn();
  } catch (err) {
    // NotAvailable carries a message ready to show. Other errors keep just their first line, as
    // the reason ends up in a table cell.
    const reason = err instanceof NotAvailable ? err.message : `falló: ${err.message.split('\n')[0]}`;
    results[name] = { na: reason };
    log(`  n/d: ${reason}`);
    // The whole error is printed just for unexpected failures and on request, since the table
    // shows no more than the short reason.
    if (!(err instanceof NotAvailable) && process.env.BENCH_DEBUG) console.error(err);
  }
  log(`  (${Math.round((Date.now() - t0) / 1000)} s)`);
}

// 1. The build.
if (!args.has('--sin-build')) {
  log('Construyendo la app con las opciones de producción (ng build --configuration e2e --stats-json)...');
  try {
    const output = await buildApp({ root, outDir });
    // Set only when the build runs here; with --sin-build it stays undefined and the budget row
    // leaves out the ng build figure.
    results.buildTotal = initialTotalFromOutput(output);
    if (withReference) {
      log('Construyendo la app de referencia con las mismas opciones...');
      await buildApp({ root, outDir: refDir, configuration: 'production', cwd: join(root, 'scripts', 'bench', 'reference') });
    }
  } catch (err) {
    // A failed build may carry its console output, which says more than the message alone. Unlike
    // a failed part, this ends the run, because everything after it measures that build.
    console.error(err.output ?? err.message);
    console.error('\nLa construcción falló: sin construcción no hay medición (¿superó el presupuesto del paquete inicial?).');
    process.exit(1);
  }
}
if (!existsSync(join(outDir, 'stats.json'))) {
  console.error(`No hay construcción en ${outDir}: ejecute npm run bench sin --sin-build.`);
  process.exit(1);
}
const build = analyseBuild(outDir);
/**
 * Null both when the reference is left out and when its folder holds no stats.json. The servers,
 * the ratios and the reference texts below all hang on this one value.
 */
const refBuild = withReference && existsSync(join(refDir, 'stats.json')) ? analyseBuild(refDir) : null;
/**
 * The fallback covers a configuration without a budgets list; the e2e configuration itself has to
 * exist in angular.json or this line throws.
 */
const budgets = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build.configurations.e2e.budgets ?? [];
const initialBudget = budgets.find((b) => b.type === 'initial');

// 2. The server and the browser.
let floorHtml = null;
/**
 * The floor page does not exist yet, because making it needs this server. Passing a function
 * instead of the value lets the server see the HTML once the floor part assigns it.
 */
const server = await startServer({ staticDir: join(outDir, 'browser'), compress: !args.has('--sin-compresion'), floorHtml: () => floorHtml });
// The phone's own files: the same build, sent uncompressed and without delay, as the web view reads them.
const localServer = await startServer({ staticDir: join(outDir, 'browser'), compress: false, floorHtml: () => floorHtml });
/**
 * Created under the same condition as refLocal, so testing refServer below is enough to use either
 * of them.
 */
const refServer = refBuild ? await startServer({ staticDir: join(refDir, 'browser'), compress: !args.has('--sin-compresion') }) : null;
const refLocal = refBuild ? await startServer({ staticDir: join(refDir, 'browser'), compress: false }) : null;
const chrome = chromiumPath();
const browser = await launchBrowser(chrome);
log(`App servida en ${server.url} (Chromium: ${chrome})`);

try {
  // Has to run before the other parts: it fills floorHtml, and the floor's Lighthouse run, the
  // first-text runs and the cold start take the floor's path only if that is set. If it fails,
  // they go on without a floor and their ratios are lost, not their own figures.
  await part('floor', 'Piso estático: la primera pantalla del inicio, sin scripts', async () => {
    const floor = await makeFloorPage(browser, server.url);
    floorHtml = floor.html;
    writeFileSync(join(outDir, 'estatica.html'), floor.html);
    log(`  ${floor.texts.length} textos: ${floor.texts.slice(0, 8).join(' · ')}${floor.texts.length > 8 ? ' …' : ''}`);
    return floor;
  });
  await server.reset();

  await part('lhApp', `Lighthouse (móvil) en /publico/inicio, ${RUNS.lighthouse} corridas`, () =>
    lighthouseMedian(chrome, server.url + '/publico/inicio', { runs: RUNS.lighthouse, categories: ['performance', 'accessibility'], log }),
  );
  // Without a floor page the part is skipped and lhFloor has no entry; floorNa below then supplies
  // the reason for the table.
  if (floorHtml) {
    await part('lhFloor', `Lighthouse (móvil) en el piso estático, ${RUNS.lighthouse} corridas`, () =>
      lighthouseMedian(chrome, server.url + '/__bench/estatica.html', { runs: RUNS.lighthouse, categories: ['performance'], log }),
    );
  }
  if (refServer) {
    await part('lhRef', `Lighthouse (móvil) en la referencia, ${RUNS.lighthouse} corridas`, () =>
      lighthouseMedian(chrome, refServer.url + '/publico/inicio', { runs: RUNS.lighthouse, categories: ['performance'], log }),
    );
  }
  const floorPath = floorHtml ? '/__bench/estatica.html' : null;
  // The keys become part of the result names: "returning" yields ftWeb_returning and
  // ftPhone_returning, and refFtWeb_returning and refFtPhone_returning for the reference.
  // firstTextRow and the summary look them up by those exact names.
  for (const [key, returning] of [['firstVisit', false], ['returning', true]]) {
    const who = returning ? 'quien vuelve' : 'primera visita';
    await part(`ftWeb_${key}`, `Primer texto del inicio en la web (4G lenta, CPU 4×), ${who}, ${RUNS.firstText} corridas`, () =>
      firstTextRuns(browser, server.url, { floorPath, runs: RUNS.firstText, network: SLOW_4G, returning }),
    );
    // No network option is passed here, unlike in the web runs, and the local server sends the
    // files uncompressed.
    await part(`ftPhone_${key}`, `Primer texto del inicio en el arranque del teléfono (archivos locales, CPU 4×), ${who}, ${RUNS.firstText} corridas`, () =>
      firstTextRuns(browser, localServer.url, { floorPath, runs: RUNS.firstText, returning }),
    );
    if (refServer) {
      await part(`refFtWeb_${key}`, `Referencia: primer texto en la web, ${who}`, () => firstTextRuns(browser, refServer.url, { runs: RUNS.firstText, network: SLOW_4G, returning }));
      await part(`refFtPhone_${key}`, `Referencia: primer texto en el arranque del teléfono, ${who}`, () => firstTextRuns(browser, refLocal.url, { runs: RUNS.firstText, returning }));
    }
  }
  await server.reset();
  await part('coldStart', `Arranque en el teléfono: archivos locales, sin limitar la red, CPU 4× (${RUNS.coldStarts} corridas)`, () =>
    phoneColdStart(browser, localServer.url, { runs: RUNS.coldStarts, floorPath: floorHtml ? '/__bench/estatica.html' : null }),
  );
  await part('chain', 'Cadena de chunks hasta el primer texto del inicio (4G lenta, CPU 4×)', () => firstScreenChain(browser, server.url, build));
  await part('publicTab', `Toque → otra pestaña pública (CPU 4×, ${RUNS.taps} muestras)`, () => publicTabSwitch(browser, server.url, { runs: RUNS.taps, log }));
  await part('sheet', `Toque → hoja de ingreso (CPU 4×, ${RUNS.taps} muestras)`, () => openSignInSheet(browser, server.url, { runs: RUNS.taps, log }));
  await server.reset();
  await part('signIn', `Ingreso → inicio del estudiante (CPU 4×, ${RUNS.taps} muestras)`, () => signInToStudentHome(browser, server.url, { runs: RUNS.taps, log }));
  await part('studentTab', `Toque → otra pestaña del estudiante (CPU 4×, ${RUNS.taps} muestras)`, () => studentTabSwitch(browser, server.url, { runs: RUNS.taps, log }));
  await server.reset();
  if (refServer) {
    // The taps on the reference share these options, with the same number of samples as the app so
    // that the medians compare. Just the public tabs need their own list of names.
    const ref = { runs: RUNS.taps, log, backgroundMs: REF_BACKGROUND_MS };
    await part('refPublicTab', 'Referencia: toque → otra pestaña', () => publicTabSwitch(browser, refServer.url, { ...ref, tabs: REF_PUBLIC_TABS }));
    await part('refSheet', 'Referencia: toque → hoja', () => openSignInSheet(browser, refServer.url, ref));
    await part('refSignIn', 'Referencia: botón de la hoja → otra área con pestañas', () => signInToStudentHome(browser, refServer.url, ref));
    await part('refStudentTab', 'Referencia: toque → otra pestaña de esa área', () => studentTabSwitch(browser, refServer.url, ref));
  }
  await part('heap', `Heap de JS en ${RUNS.cycles} ciclos de ingreso y salida`, () => signInOutHeap(browser, server.url, { cycles: RUNS.cycles, log }));
  // Failing to read this list must not cost the run: a rejection here would leave the try block
  // and the table would never be printed.
  const mismatches = await server.mismatches().catch(() => []);
  if (mismatches?.length) log(`\nAviso: el back end rechazó ${mismatches.length} peticiones de la app durante la medición.`);
} finally {
  // Runs on failure too, and the error then goes on its way. The optional calls cover a run
  // without a reference, where both servers are null.
  await browser.close();
  await server.close();
  await localServer.close();
  await refServer?.close();
  await refLocal?.close();
}

// 3. The table.
const R = results;
const rows = [];
/**
 * An empty object stands in for a part that did not run. Its fields read as undefined, and
 * comparing undefined with a target gives false, so a missing figure cannot pass as a met target.
 */
const lh = R.lhApp ?? {};
const floor = R.lhFloor ?? {};
const lhNa = lh.na ?? null;
const lhRef = R.lhRef ?? {};
const refNote = (v, f) => (refBuild ? ` (referencia: ${R.lhRef?.na ? 'n/d' : f(v)})` : '');
// The score must reach the target and not fall below the reference. The second test is written as
// a negation on purpose: with no reference score the comparison is false, its negation true, and
// the target alone decides. Turned into a plain >=, it would fail each run made without the
// reference.
rows.push(
  row(
    'Lighthouse rendimiento, /publico/inicio',
    `${fmt.n(lh.performance)}${refNote(lhRef.performance, fmt.n)}`,
    `≥ ${TARGET.performance} y ≥ la referencia`,
    lh.performance >= TARGET.performance && !(lhRef.performance > lh.performance),
    lhNa,
  ),
);
rows.push(row('Lighthouse accesibilidad, /publico/inicio', fmt.n(lh.accessibility), `≥ ${TARGET.accessibility}`, lh.accessibility >= TARGET.accessibility, lhNa));
rows.push(row('  FCP', fmt.s(lh.fcp), '', undefined, lhNa));
rows.push(row('  LCP', fmt.s(lh.lcp), '', undefined, lhNa));
rows.push(row('  TBT', `${fmt.ms(lh.tbt)}${refNote(lhRef.tbt, fmt.ms)}`, `≤ ${TARGET.tbt} ms`, lh.tbt <= TARGET.tbt, lhNa));
rows.push(row('  CLS', fmt.n(lh.cls, 3), '', undefined, lhNa));
rows.push(row('  JS transferido', `${fmt.kB(lh.jsTransfer)} en ${fmt.n(lh.jsRequests)} archivos`, '', undefined, lhNa));
/**
 * The earliest cause wins: first the reason the floor page could not be made, then the reason its
 * Lighthouse run failed, and last the plain absence of a page.
 */
const floorNa = R.floor?.na ?? floor.na ?? (floorHtml ? null : 'sin piso estático');
rows.push(row('Piso estático: rendimiento / FCP / LCP', `${fmt.n(floor.performance)} / ${fmt.s(floor.fcp)} / ${fmt.s(floor.lcp)}`, '', undefined, floorNa));
/**
 * Null when either figure is missing or zero, which avoids a division by zero. An app paint at 3 s
 * over a floor at 2 s gives 1.5, which still meets the 1.5 limit.
 */
const ratio = lh.lcp && floor.lcp ? lh.lcp / floor.lcp : null;
rows.push(row('LCP de la app / LCP del piso', fmt.x(ratio), `≤ ${fmt.n(TARGET.lcpRatio, 1)}×`, ratio !== null && ratio <= TARGET.lcpRatio, lhNa ?? floorNa));

/** The home's first text against the floor's largest paint, both measured the same way. */
const firstTextRow = (label, key, target) => {
  const r = R[key] ?? {};
  // Rebuilds the reference's key from the app's: "ftWeb_returning" becomes "refFtWeb_returning".
  const ref = R['ref' + key[0].toUpperCase() + key.slice(1)];
  // Each run says who drew the text. The Set drops repeats, so three runs drawn by the static
  // frame give one phrase, and mixed runs give both joined with "y".
  const by = r.by?.length ? `; dibujado por ${[...new Set(r.by)].map((b) => (b === 'marco' ? 'el primer cuadro estático' : 'la app')).join(' y ')}` : '';
  const refText = refBuild ? `; referencia ${ref?.na ? 'n/d' : fmt.s(ref?.firstText)}` : '';
  // A null target makes a row that just informs: empty target column and an undefined verdict.
  // With a target, a null ratio counts as not met.
  rows.push(
    row(
      label,
      `${fmt.s(r.firstText)} / piso ${fmt.s(r.floorLcp)} = ${fmt.x(r.ratio)}${by}${refText}`,
      target ? `≤ ${fmt.n(target, 1)}×` : '',
      target ? r.ratio !== null && r.ratio <= target : undefined,
      r.na ?? null,
    ),
  );
};
firstTextRow('Primer texto del inicio, web (4G lenta, CPU 4×), primera visita / LCP del piso', 'ftWeb_firstVisit', TARGET.firstTextFirstVisit);
firstTextRow('Primer texto del inicio, web, quien vuelve / LCP del piso', 'ftWeb_returning', TARGET.firstTextReturning);
firstTextRow('Primer texto del inicio, arranque del teléfono (CPU 4×), primera vez / LCP del piso', 'ftPhone_firstVisit', null);
firstTextRow('Primer texto del inicio, arranque del teléfono, desde el segundo / LCP del piso', 'ftPhone_returning', TARGET.firstTextReturning);

const cold = R.coldStart ?? {};
const coldNa = cold.na ?? null;
rows.push(
  row(
    'Arranque en el teléfono (archivos locales, CPU 4×): FCP / primer texto del inicio / LCP',
    cold.app ? `${fmt.s(cold.app.fcp)} / ${fmt.s(cold.app.firstText)} / ${fmt.s(cold.app.lcp)}` : '',
    '',
    undefined,
    coldNa,
  ),
);
rows.push(row('  piso estático en las mismas condiciones: FCP / LCP', cold.floor ? `${fmt.s(cold.floor.fcp)} / ${fmt.s(cold.floor.lcp)}` : '', '', undefined, coldNa ?? (cold.floor ? null : 'sin piso estático')));
/**
 * The same limit as the Lighthouse ratio, but over the phone's cold start, where app and floor are
 * both read from local files. Null if either paint is missing, and the verdict is then false.
 */
const coldRatio = cold.app?.lcp && cold.floor?.lcp ? cold.app.lcp / cold.floor.lcp : null;
rows.push(
  row(
    '  LCP del arranque / LCP del piso',
    fmt.x(coldRatio),
    `≤ ${fmt.n(TARGET.lcpRatio, 1)}×`,
    coldRatio !== null && coldRatio <= TARGET.lcpRatio,
    coldNa ?? (cold.floor ? null : 'sin piso estático'),
  ),
);

const ij = build.initialJs;
if (refBuild) rows.push(row('JS inicial de la referencia: bruto / gzip / brotli', `${fmt.kB(refBuild.initialJs.raw)} / ${fmt.kB(refBuild.initialJs.gzip)} / ${fmt.kB(refBuild.initialJs.brotli)}`));
rows.push(
  row(
    `JS inicial (${ij.count} archivos): bruto / gzip / brotli`,
    `${fmt.kB(ij.raw)} / ${fmt.kB(ij.gzip)} / ${fmt.kB(ij.brotli)}`,
    `≤ ${fmt.kB(TARGET.initialCompressed)} gzip`,
    ij.gzip <= TARGET.initialCompressed,
  ),
);
/**
 * Adds to the initial scripts the lazy ones that the first screen waits for, so it is a wider
 * figure than the row above; it has no target.
 */
const fs = firstScreenChunks(build);
rows.push(
  row(
    `  JS de la primera pantalla (inicial + diferidos que espera, ${fs.count} archivos)`,
    `${fmt.kB(fs.raw)} / ${fmt.kB(fs.gzip)} / ${fmt.kB(fs.brotli)}`,
  ),
);
/**
 * Raw bytes, not compressed ones, because this is compared with the budget in angular.json; the
 * compressed size has its own target above.
 */
const initialTotal = ij.raw + build.initialCss.raw;
/**
 * Null when there is no initial budget, no maximumError in it, or a text that parseSize cannot
 * read; the row then says there is no budget and gives no verdict.
 */
const budgetBytes = initialBudget?.maximumError ? parseSize(initialBudget.maximumError) : null;
rows.push(
  row(
    'JS + CSS inicial ("Initial total" del presupuesto)',
    `${fmt.kB(initialTotal)}${R.buildTotal ? ` (ng build: ${fmt.kB(R.buildTotal.raw)})` : ''}`,
    budgetBytes ? `error > ${initialBudget.maximumError}` : 'sin presupuesto',
    budgetBytes ? initialTotal <= budgetBytes : undefined,
  ),
);
// Areas are ordered by the raw size of the first file in their list, so a list may not be empty.
// The lists are not sorted here: the three files shown are the largest as long as lazyByArea
// brings them largest first.
for (const [area, list] of Object.entries(build.lazyByArea).sort((a, b) => b[1][0].raw - a[1][0].raw)) {
  const top = list.slice(0, 3).map((f) => `${f.name} ${fmt.kB(f.raw)} (${fmt.kB(f.gzip)} gz)`);
  rows.push(row(`  diferidos más grandes: ${area} (${list.length})`, top.join(', ')));
}

const chain = R.chain ?? {};
/**
 * Two nulls do not count as the same level, since then neither chunk was found. If the part failed
 * both levels are undefined and compare equal, but the missing depth still makes the verdict
 * false.
 */
const sameLevel = chain.shellLevel !== null && chain.shellLevel === chain.homeLevel;
rows.push(
  row(
    'Primera pantalla: cadena de chunks',
    chain.na ? '' : `cadena de chunks: ${chain.depth} niveles (marco en ${chain.shellLevel ?? '—'}, inicio en ${chain.homeLevel ?? '—'}); primer texto a ${fmt.s(chain.drawnAt)}`,
    `≤ ${TARGET.chainDepth} niveles, marco e inicio juntos`,
    chain.depth <= TARGET.chainDepth && sameLevel,
    chain.na ?? null,
  ),
);

/** A tap: its time to the next screen's first frame against the target, and apart the end of that screen's animation. */
const tapRatio = (r, ref) => (r?.median && ref?.median && !r.na && !ref.na ? r.median / ref.median : null);
/**
 * Adds two rows per tap: the time to the next screen, which is judged, and the end of its
 * animation, which is only shown. r may be undefined or hold a reason, hence the optional
 * chaining.
 */
const tapRow = (label, r, target, extra = '', ref = null) => {
  const ratio = tapRatio(r, ref);
  const refText = refBuild ? `; referencia ${ref?.na || !ref ? 'n/d' : fmt.ms(ref.median)} = ${fmt.x(ratio)}` : '';
  // With a reference build both limits apply. A median of 110 ms is within the 120 ms target;
  // against a reference of 100 ms the ratio is 1.1 and it passes, against 90 ms it is 1.22 and it
  // fails. A reference that could not be measured leaves the ratio null, and the row is not met
  // either.
  const ok = r?.median <= target && (!refBuild || (ratio !== null && ratio <= TARGET.tapRatio));
  rows.push(row(label, r?.na ? '' : `${fmt.ms(r?.median)}${extra}${refText}`, `≤ ${target} ms${refBuild ? ` y ≤ ${fmt.n(TARGET.tapRatio, 1)}× la referencia` : ''}`, ok, r?.na ?? null));
  const settledRef = refBuild && ref?.settledMedian ? `; referencia ${fmt.ms(ref.settledMedian)}` : '';
  rows.push(row('  hasta el fin de su animación (mediana)', r?.na ? '' : `${fmt.ms(r?.settledMedian)}${settledRef}`, '', undefined, r?.na ?? null));
};
const pt = R.publicTab;
// The time of the tap back to Inicio goes in as extra text and plays no part in the verdict.
tapRow('Toque → pestaña pública (mediana)', pt, TARGET.tap, pt?.backMedian !== undefined && !pt?.na ? `; vuelta a Inicio ${fmt.ms(pt.backMedian)}` : '', R.refPublicTab);
tapRow('Toque → hoja de ingreso (mediana)', R.sheet, TARGET.sheet, '', R.refSheet);
tapRow('Ingreso → inicio del estudiante (mediana)', R.signIn, TARGET.signIn, '', R.refSignIn);
tapRow('Toque → pestaña del estudiante (mediana)', R.studentTab, TARGET.tap, '', R.refStudentTab);

const heap = R.heap ?? {};
const cycles = heap.cycles ?? RUNS.cycles;
// Judged from the end of the warm-up and not from cycle 1, so that what the app loads once does
// not count as growth. When the cycles do not go beyond the warm-up there is no heap.warm, and the
// row gives that as its reason.
rows.push(
  row(
    `Heap de JS tras el calentamiento: ciclo ${heap.warmUp ?? HEAP_WARM_UP} → ciclo ${cycles} de ingreso y salida`,
    heap.na || !heap.warm ? '' : `${fmt.pct(heap.warmGrowth)} (${fmt.MB(heap.warm.used)} → ${fmt.MB(heap.last.used)})`,
    `≤ +${fmt.n(TARGET.heapGrowth * 100)} %`,
    heap.warmGrowth <= TARGET.heapGrowth,
    heap.na ?? (heap.warm ? null : `hacen falta más de ${HEAP_WARM_UP} ciclos`),
  ),
);
rows.push(
  row(
    `  ciclo 1 → ciclo ${cycles} (el calentamiento incluido)`,
    heap.na ? '' : `${fmt.pct(heap.growth)} (${fmt.MB(heap.first.used)} → ${fmt.MB(heap.last.used)})`,
    '',
    undefined,
    heap.na ?? null,
  ),
);

log('\n' + renderTable(rows));

// 4. What explains the figures.
const notes = [];
if (lh.lcpElement) notes.push(`Elemento LCP de la app (Lighthouse): ${lh.lcpElement.selector} — ${lh.lcpElement.snippet}`);
if (chain.lcp) notes.push(`Elemento LCP de la app (Chromium, 4G lenta y CPU 4×): ${chain.lcp.element}${chain.lcp.url ? ` ${chain.lcp.url}` : ''} a ${fmt.s(chain.lcp.at)}`);
if (lh.mainThread?.length) notes.push(`Lighthouse, hilo principal: ${lh.mainThread.map((m) => `${m.group} ${fmt.ms(m.ms)}`).join(', ')}`);
if (lh.bootup?.length) {
  const chunkName = (url) => url.split('/').pop();
  // A script that belongs to the build is described by its chunk; another keeps its file name. An
  // address ending in a slash has an empty last segment, so the full address is shown instead.
  notes.push(`Lighthouse, scripts que más ocupan la CPU: ${lh.bootup.map((b) => `${build.files.has(chunkName(b.url)) ? describeChunk(build, chunkName(b.url)) : chunkName(b.url) || b.url} ${fmt.ms(b.total)}`).join('; ')}`);
}
if (lh.chainDepth) notes.push(`Lighthouse, cadena crítica más larga: ${lh.chainDepth} peticiones`);
for (const a of lh.failedA11y ?? []) notes.push(`Accesibilidad, falla "${a.id}": ${a.title}${a.nodes.length ? ` — ${a.nodes.join(' | ')}` : ''}`);
for (const w of lh.warnings ?? []) notes.push(`Aviso de Lighthouse: ${w}`);
notes.push(
  `Paquete inicial por origen (bruto): ${build.initialByOwner
    .slice(0, 10)
    .map(([o, b]) => `${o} ${fmt.kB(b)}`)
    .join(', ')}`,
);
// The entry scripts are taken off the total because the page asks for them directly: with 14
// initial files and 2 entry scripts the note counts preloads out of 12.
notes.push(`index.html precarga ${build.preloads.length} de ${build.initialFiles.length - build.entryScripts.length} chunks iniciales (Angular precarga a lo sumo 10); el resto espera a que llegue quien los importa`);
for (const r of chain.rounds ?? []) {
  const size = (h) => build.files.get(h.name)?.raw ?? 0;
  // Sorted on a copy, as sort changes the array in place. With boolean flags true minus false is
  // 1, so chunks holding the shell or the home come first and stay within the eight shown; a tie
  // goes to the larger file.
  const holds = [...r.holds].sort((a, b) => Number(b.shell || b.home) - Number(a.shell || a.home) || size(b) - size(a));
  const shown = holds.slice(0, 8).map((h) => `${describeChunk(build, h.name)} ${fmt.kB(size(h))}${h.shell ? ' [marco]' : ''}${h.home ? ' [inicio]' : ''}`);
  const rest = holds.slice(8);
  // The chunks past the eighth are summed into one figure, so the note still accounts for the
  // whole level.
  const more = rest.length ? `, y ${rest.length} más (${fmt.kB(rest.reduce((t, h) => t + size(h), 0))})` : '';
  notes.push(`Cadena, nivel ${r.level}: ${r.count} scripts, de ${fmt.ms(r.start)} a ${fmt.ms(r.end)}${shown.length ? ` — ${shown.join(', ')}${more}` : ''}`);
}
if (chain.api?.length) notes.push(`Peticiones a la API antes del primer texto: ${chain.api.map((a) => `${a.name} (${fmt.ms(a.start)}–${fmt.ms(a.end)})`).join(', ')}`);
if (chain.otherScripts) notes.push(`Además, ${chain.otherScripts} scripts de otras áreas pedidos antes del primer texto (la precarga de las áreas)`);
if (pt?.byTab) notes.push(`Pestaña pública por pestaña (mediana): ${Object.entries(pt.byTab).map(([t, v]) => `${t} ${fmt.ms(v)}`).join(', ')}`);
for (const [name, r] of [['Pestaña pública', pt], ['Hoja de ingreso', R.sheet], ['Ingreso', R.signIn], ['Pestaña del estudiante', R.studentTab]]) {
  if (r?.values) {
    const settled = r.settled?.length ? `; fin de la animación: ${r.settled.map((v) => Math.round(v)).join(', ')} ms` : '';
    // Samples are rounded to whole milliseconds. The Set keeps one copy of each element path, so
    // more than one path here means the samples did not all measure the same screen.
    notes.push(`${name}, muestras: ${r.values.map((v) => Math.round(v)).join(', ')} ms${settled} (pantalla: ${[...new Set(r.details.map((d) => d.chain?.join(' > ')))].join(', ')})`);
  }
}
if (cold.app?.lcpElement) notes.push(`Elemento LCP del arranque en el teléfono: ${cold.app.lcpElement}`);
if (cold.app?.values) notes.push(`Arranque en el teléfono, muestras (FCP / primer texto / LCP): ${cold.app.values.map((v) => `${fmt.ms(v.fcp)} / ${fmt.ms(v.firstText)} / ${fmt.ms(v.lcp)}`).join('; ')}`);
if (heap.first) notes.push(`DOM tras el ciclo 1 / tras el último: ${fmt.n(heap.first.nodes)} / ${fmt.n(heap.last.nodes)} nodos, ${fmt.n(heap.first.listeners)} / ${fmt.n(heap.last.listeners)} oyentes`);
/** A tap's three largest costs from its profiled sample: a chunk named by its largest sources. */
const costText = (r, b) =>
  (r?.costs ?? []).map((c) => `${b?.files.has(c.file) ? describeChunk(b, c.file) : c.file} ${fmt.ms(c.ms)}${c.top && b?.files.has(c.file) ? ` (más pesada: ${c.top.fn} ${fmt.ms(c.top.ms)})` : ''}`).join('; ');
for (const [name, r, ref] of [['Pestaña pública', pt, R.refPublicTab], ['Hoja de ingreso', R.sheet, R.refSheet], ['Ingreso', R.signIn, R.refSignIn], ['Pestaña del estudiante', R.studentTab, R.refStudentTab]]) {
  // Each side's costs are named with its own build, since a chunk file name means something only
  // in the build that made it.
  if (r?.costs?.length) notes.push(`${name}, perfil de CPU (CPU 4×, del toque al fin de la animación), tres mayores costos: ${costText(r, build)}${ref?.costs?.length ? ` — referencia: ${costText(ref, refBuild)}` : ''}`);
}
if (refBuild) notes.push(`Referencia: ${refBuild.initialFiles.length} archivos iniciales; ${Object.entries({ 'pestaña': R.refPublicTab, hoja: R.refSheet, ingreso: R.refSignIn, 'pestaña del área': R.refStudentTab }).map(([k, r]) => `${k} ${r?.values ? r.values.map((v) => Math.round(v)).join(', ') + ' ms' : 'n/d'}`).join('; ')}`);
for (const key of ['ftWeb_firstVisit', 'ftWeb_returning', 'ftPhone_firstVisit', 'ftPhone_returning']) {
  const r = R[key];
  if (r?.values) notes.push(`Primer texto ${key}: ${r.values.map((v) => fmt.ms(v)).join(', ')}; piso ${r.floorValues.map((v) => fmt.ms(v)).join(', ')}`);
}
notes.push(`Servido ${args.has('--sin-compresion') ? 'sin compresión' : 'con compresión (br/gzip), como un servidor web de producción'}; Chromium con CPU 4× para los toques; ${Math.round((Date.now() - started) / 1000)} s en total`);
log('\n' + notes.map((n) => `- ${n}`).join('\n'));

// bench.json: the headline figures, each a number (null where it could not be measured); everything else in bench-completo.json.
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * 1000) / 1000 : null);
/**
 * A part with a reason in na gives null for the time, and tapRatio gives null for the ratio if
 * either side is missing.
 */
const tapFigures = (r, ref) => ({ ms: num(r?.na ? null : r?.median), ratioToReference: num(tapRatio(r, ref)) });
const summary = {
  lighthouse: { performance: num(lh.performance), tbtMs: num(lh.tbt) },
  firstText: {
    web: { firstVisit: { ratio: num(R.ftWeb_firstVisit?.ratio) }, returning: { ratio: num(R.ftWeb_returning?.ratio) } },
    phone: { returning: { ratio: num(R.ftPhone_returning?.ratio) } },
  },
  taps: {
    publicTab: tapFigures(pt, R.refPublicTab),
    signInSheet: tapFigures(R.sheet, R.refSheet),
    signInToHome: tapFigures(R.signIn, R.refSignIn),
    studentTab: tapFigures(R.studentTab, R.refStudentTab),
  },
  reference: { lighthouse: { performance: num(lhRef.performance) } },
};
writeFileSync(join(outDir, 'bench.json'), JSON.stringify(summary, null, 2) + '\n');
// Holds the rows as printed and the raw results with their samples. The floor is cut down to its
// texts, because its HTML is already in estatica.html.
writeFileSync(join(outDir, 'bench-completo.json'), JSON.stringify({ at: new Date().toISOString(), rows, results: { ...R, floor: R.floor ? { texts: R.floor.texts } : null } }, null, 2));
log(`\nCifras principales en ${join('dist', 'bench', 'bench.json')}, todo en ${join('dist', 'bench', 'bench-completo.json')}; el piso estático en ${join('dist', 'bench', 'estatica.html')}`);

/**
 * Turns a budget size into bytes with decimal units: "500kb" gives 500,000, "1.5MB" gives
 * 1,500,000, and a bare number is taken as bytes. Other forms, such as a percentage, give null. It
 * is called further up, which works because a function declaration is hoisted; as a const arrow it
 * would throw there.
 */
function parseSize(text) {
  const m = /^([\d.]+)\s*(b|kb|mb)?$/i.exec(String(text).trim());
  if (!m) return null;
  return Number(m[1]) * ({ b: 1, kb: 1e3, mb: 1e6 }[(m[2] ?? 'b').toLowerCase()] ?? 1);
}
