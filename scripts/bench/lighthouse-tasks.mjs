// node scripts/bench/lighthouse-tasks.mjs [--runs N] [--referencia] [--dir FOLDER]...: Lighthouse's own
// view of the public home's first load (mobile preset, as the benchmark runs it): its total blocking
// time and its list of long tasks, each with the script Lighthouse charges it to, and its main-thread
// breakdown. The table of npm run bench gives the figures; this tells which tasks make them.
//
// By default it loads the build in dist/bench; --referencia the reference app built beside it; each
// --dir a build's browser folder (one built elsewhere, an earlier commit's). With several, the runs
// take turns, so that a machine busy with other work weighs on each build alike, and the medians of
// each build close the output.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath } from './browser.mjs';
import { medianOf } from './lighthouse.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf('--runs') + 1] || 1);
const dirs = argv.flatMap((a, i) => (a === '--dir' ? [resolve(argv[i + 1])] : []));
if (argv.includes('--referencia')) dirs.push(join(root, 'dist', 'bench', 'reference', 'browser'));
if (!dirs.length) dirs.push(join(root, 'dist', 'bench', 'browser'));

async function once(url) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'velnor-lh-'));
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: [...CHROMIUM_FLAGS, '--headless=new'], userDataDir, logLevel: 'silent' });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const a = (id) => lhr.audits[id];
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      tbt: Math.round(a('total-blocking-time').numericValue),
      fcp: Math.round(a('first-contentful-paint').numericValue),
      tti: Math.round(a('interactive')?.numericValue ?? NaN),
      tasks: (a('long-tasks')?.details?.items ?? []).map((t) => ({ start: Math.round(t.startTime), ms: Math.round(t.duration), url: String(t.url).replace(/^.*\//, '') })),
      breakdown: (a('mainthread-work-breakdown')?.details?.items ?? []).map((x) => `${x.groupLabel ?? x.group} ${Math.round(x.duration)}`),
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const servers = [];
const results = dirs.map(() => []);
try {
  for (const dir of dirs) servers.push(await startServer({ staticDir: dir, compress: true }));
  for (let i = 0; i < runs; i++) {
    for (const [d, server] of servers.entries()) {
      const r = await once(server.url + '/publico/inicio');
      results[d].push(r);
      console.log(`\n${dirs[d]}, corrida ${i + 1}: rendimiento ${r.performance}, TBT ${r.tbt} ms, FCP ${r.fcp} ms, TTI ${r.tti} ms`);
      for (const t of r.tasks) console.log(`  tarea larga a los ${t.start} ms: ${t.ms} ms (${t.url})`);
      console.log(`  hilo principal: ${r.breakdown.join(' · ')}`);
    }
  }
} finally {
  for (const s of servers) await s.close();
}
console.log('\nMedianas:');
for (const [d, list] of results.entries()) {
  const m = (k) => medianOf(list.map((r) => r[k]));
  console.log(`  ${dirs[d]}: rendimiento ${m('performance')} (${list.map((r) => r.performance).join(', ')}), TBT ${m('tbt')} ms (${list.map((r) => r.tbt).join(', ')})`);
}
