// node scripts/bench/lighthouse-tasks.mjs [--runs N]: Lighthouse's own view of the public home's first
// load (mobile preset, as the benchmark runs it, on the build in dist/bench): its total blocking time
// and its list of long tasks, each with the script Lighthouse charges it to, and its main-thread
// breakdown. The table of npm run bench gives the figures; this tells which tasks make them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromiumPath } from './browser.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf('--runs') + 1] || 1);
const dir = argv.includes('--referencia') ? join(root, 'dist', 'bench', 'reference', 'browser') : join(root, 'dist', 'bench', 'browser');
const server = await startServer({ staticDir: dir, compress: true });
try {
  for (let i = 0; i < runs; i++) {
    const userDataDir = mkdtempSync(join(tmpdir(), 'velnor-lh-'));
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: [...CHROMIUM_FLAGS, '--headless=new'], userDataDir, logLevel: 'silent' });
    try {
      const { lhr } = await lighthouse(server.url + '/publico/inicio', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const a = (id) => lhr.audits[id];
      console.log(`\nCorrida ${i + 1}: rendimiento ${Math.round(lhr.categories.performance.score * 100)}, TBT ${Math.round(a('total-blocking-time').numericValue)} ms, FCP ${Math.round(a('first-contentful-paint').numericValue)} ms, TTI ${Math.round(a('interactive')?.numericValue ?? NaN)} ms`);
      for (const t of a('long-tasks')?.details?.items ?? []) console.log(`  tarea larga a los ${Math.round(t.startTime)} ms: ${Math.round(t.duration)} ms (${String(t.url).replace(/^.*\//, '')})`);
      console.log(`  hilo principal: ${(a('mainthread-work-breakdown')?.details?.items ?? []).map((x) => `${x.groupLabel ?? x.group} ${Math.round(x.duration)}`).join(' · ')}`);
    } finally {
      await chrome.kill();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  }
} finally {
  await server.close();
}
