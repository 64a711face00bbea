// npm test: installs what is missing, then runs the linter, the unit tests, the demo back end's tests and the
// end-to-end journeys, and ends with one line "N passed, N failed" for the whole run.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure-deps.mjs';
import { findChromium } from './chromium.mjs';

ensureDeps();

let chromium = findChromium();
if (!chromium) {
  if (process.getuid?.() === 0) {
    console.log('Instalando Chromium de Debian (apt-get)...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'No se encontró Chromium. Instálelo (en Debian: sudo apt-get install chromium) o indique su ruta en CHROME_BIN.',
    );
    process.exit(1);
  }
}

const out = mkdtempSync(join(tmpdir(), 'velnor-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const add = (p, f, s = 0) => {
  totals.passed += p;
  totals.failed += f;
  totals.skipped += s;
};
const env = { ...process.env, CHROME_BIN: chromium };
const run = (title, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${title} ===`);
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;
};
const bin = (name) => join(root, 'node_modules', '.bin', name);

// The linter first (its rules and the layering rule in eslint.config.js): one check, passed or failed.
const lintStatus = run('Linter', bin('eslint'), ['.']);
add(lintStatus === 0 ? 1 : 0, lintStatus === 0 ? 0 : 1);

// Unit tests (Vitest through Angular's builder).
const unitJson = join(out, 'unit.json');
const unitStatus = run('Pruebas unitarias', bin('ng'), ['test', '--no-watch', '--no-progress', '--reporters=default', '--reporters=json', `--output-file=${unitJson}`]);
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  add(r.numPassedTests, r.numFailedTests, r.numPendingTests + (r.numTodoTests ?? 0));
  if (unitStatus !== 0 && r.numFailedTests === 0) add(0, 1);
} else add(0, 1);

// The demo back end's own tests (node's test runner).
const backendOut = join(out, 'backend.tap');
const files = execSync('ls demo-backend/test/*.test.ts 2>/dev/null || true', { cwd: root }).toString().trim().split('\n').filter(Boolean);
if (files.length) {
  const backendStatus = run('Pruebas del back end de demostración', process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${backendOut}`,
    ...files,
  ]);
  const tap = existsSync(backendOut) ? readFileSync(backendOut, 'utf8') : '';
  const count = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  add(count('pass'), count('fail'), count('skipped') + count('todo'));
  if (backendStatus !== 0 && count('fail') === 0) add(0, 1);
}

// End-to-end journeys: the e2e build, served by the demo back end, driven by Playwright in Chromium.
// The chunk merger of the production builds runs here too, so the journeys test what is shipped.
const buildStatus = run('Construcción e2e', bin('ng'), ['build', '--configuration', 'e2e'], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
if (buildStatus !== 0) add(0, 1);
else {
  const e2eJson = join(out, 'e2e.json');
  const e2eStatus = run('Recorridos de punta a punta', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
    add((s.expected ?? 0) + (s.flaky ?? 0), s.unexpected ?? 0, s.skipped ?? 0);
    if (e2eStatus !== 0 && !s.unexpected) add(0, 1);
  } else add(0, 1);
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed ? 1 : 0);
