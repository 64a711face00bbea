// The production-flag build and what its bundles weigh: the initial download (what index.html loads
// or preloads, and everything those import statically), compressed sizes, and the lazy chunks of
// each area, attributed through the esbuild metafile that `--stats-json` writes.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';

/**
 * Runs `ng build --configuration e2e --stats-json` into `outDir` (in `cwd`: the app, or the reference
 * app's own workspace, with the same flags); resolves with its printed output.
 */
export function buildApp({ root, outDir, configuration = 'e2e', cwd = root, extraArgs = [] }) {
  return new Promise((resolve, reject) => {
    const args = ['build', '--configuration', configuration, '--stats-json', '--output-path', outDir, '--no-progress', ...extraArgs];
    const child = spawn(join(root, 'node_modules', '.bin', 'ng'), args, { cwd, env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(out);
      else reject(Object.assign(new Error(`ng build terminó con código ${code}`), { output: out }));
    });
  });
}

/** The "Initial total" line of the build's table, in bytes (kB = 1000 bytes, as Angular prints it). */
export function initialTotalFromOutput(output) {
  const m = /Initial total\s*\|\s*([\d.]+)\s*(bytes|kB|MB)\s*\|\s*([\d.]+)\s*(bytes|kB|MB)/.exec(output.replace(/\x1b\[[0-9;]*m/g, ''));
  if (!m) return null;
  const unit = { bytes: 1, kB: 1e3, MB: 1e6 };
  return { raw: Number(m[1]) * unit[m[2]], transfer: Number(m[3]) * unit[m[4]] };
}

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const brotliSize = (buf) => zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** Which part of the code an input file belongs to: an area under src/app/, or a package. */
export function ownerOf(inputPath) {
  let m = /^src\/app\/([^/]+)\//.exec(inputPath);
  if (m) return m[1];
  if (inputPath.startsWith('src/')) return 'raíz';
  m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(inputPath);
  return m ? m[1] : 'otro';
}

/** Reads index.html and the metafile of a build in `outDir` and works out the bundle figures. */
export function analyseBuild(outDir) {
  const browser = join(outDir, 'browser');
  const meta = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const outputs = meta.outputs;
  const isJs = (name) => name.endsWith('.js');

  const entryScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const stylesheets = [...new Set([...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]))];

  // Everything the entry scripts import statically is part of the first download.
  const initial = new Set();
  const queue = [...entryScripts, ...preloads].filter((f) => outputs[f]);
  while (queue.length) {
    const file = queue.shift();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imp of outputs[file]?.imports ?? []) if (imp.kind === 'import-statement' && !imp.external) queue.push(imp.path);
  }

  const files = new Map();
  for (const [name, out] of Object.entries(outputs)) {
    // Component styles show up in the metafile but live inside the chunks.
    if ((!isJs(name) && !name.endsWith('.css')) || !existsSync(join(browser, name))) continue;
    const buf = readFileSync(join(browser, name));
    const owners = {};
    for (const [input, { bytesInOutput }] of Object.entries(out.inputs ?? {})) {
      const owner = ownerOf(input);
      owners[owner] = (owners[owner] ?? 0) + bytesInOutput;
    }
    files.set(name, {
      name,
      raw: statSync(join(browser, name)).size,
      gzip: gzipSize(buf),
      brotli: brotliSize(buf),
      initial: initial.has(name) || stylesheets.includes(name),
      inputs: Object.keys(out.inputs ?? {}),
      owners,
      imports: (out.imports ?? []).filter((i) => !i.external),
    });
  }

  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  const initialJs = [...initial].map((n) => files.get(n)).filter(Boolean);
  const initialCss = stylesheets.map((n) => files.get(n)).filter(Boolean);

  // Who fills the first download, by area or package.
  const initialByOwner = {};
  for (const f of initialJs) for (const [owner, bytes] of Object.entries(f.owners)) initialByOwner[owner] = (initialByOwner[owner] ?? 0) + bytes;

  // A lazy chunk belongs to the area whose sources it carries most of; a chunk of packages only
  // belongs to the area whose chunks import it, or is shared when several do.
  const importersOf = new Map();
  for (const f of files.values()) for (const imp of f.imports) {
    if (!importersOf.has(imp.path)) importersOf.set(imp.path, new Set());
    importersOf.get(imp.path).add(f.name);
  }
  const areaCache = new Map();
  const areaOf = (name, seen = new Set()) => {
    if (areaCache.has(name)) return areaCache.get(name);
    const f = files.get(name);
    const appOwners = Object.entries(f.owners).filter(([o]) => AREAS.has(o));
    let area;
    if (appOwners.length) {
      area = appOwners.sort((a, b) => b[1] - a[1])[0][0];
    } else {
      seen.add(name);
      const from = new Set();
      for (const parent of importersOf.get(name) ?? []) {
        if (seen.has(parent) || files.get(parent)?.initial) continue;
        from.add(areaOf(parent, seen));
      }
      from.delete('compartido');
      area = from.size === 1 ? [...from][0] : 'compartido';
    }
    areaCache.set(name, area);
    return area;
  };
  const lazy = [...files.values()].filter((f) => !f.initial && isJs(f.name));
  const lazyByArea = {};
  for (const f of lazy) (lazyByArea[areaOf(f.name)] ??= []).push(f);
  for (const list of Object.values(lazyByArea)) list.sort((a, b) => b.raw - a.raw);

  return {
    meta,
    files,
    entryScripts,
    preloads,
    stylesheets,
    initialFiles: [...initial],
    initialJs: { count: initialJs.length, raw: sum(initialJs, 'raw'), gzip: sum(initialJs, 'gzip'), brotli: sum(initialJs, 'brotli') },
    initialCss: { raw: sum(initialCss, 'raw'), gzip: sum(initialCss, 'gzip'), brotli: sum(initialCss, 'brotli') },
    initialByOwner: Object.entries(initialByOwner).sort((a, b) => b[1] - a[1]),
    lazyByArea,
    areaOf,
  };
}

const AREAS = new Set(['core', 'public', 'student', 'profile', 'teacher', 'requests', 'affairs', 'alumni', 'messaging']);

/**
 * The chain of the first screen: how many rounds of requests the browser needs before it holds every
 * chunk the public shell and the home need. A chunk named in index.html is round 1; any other chunk
 * can only be asked for once a chunk importing it has arrived and been parsed, so it is one round
 * after its earliest importer.
 */
export function chainLevels(build, requested) {
  const { files } = build;
  const level = new Map();
  for (const name of [...build.entryScripts, ...build.preloads]) if (requested.includes(name)) level.set(name, 1);
  let changed = true;
  while (changed) {
    changed = false;
    for (const name of requested) {
      const f = files.get(name);
      if (!f) continue;
      let best = level.get(name) ?? Infinity;
      for (const parent of requested) {
        const pl = level.get(parent);
        if (pl === undefined) continue;
        if (files.get(parent)?.imports.some((i) => i.path === name) && pl + 1 < best) best = pl + 1;
      }
      if (best !== Infinity && best !== level.get(name)) {
        level.set(name, best);
        changed = true;
      }
    }
  }
  return level;
}

/** The chunks that hold a given source file. */
export function chunksWith(build, predicate) {
  return [...build.files.values()].filter((f) => f.name.endsWith('.js') && f.inputs.some(predicate)).map((f) => f.name);
}

/** A chunk and everything it imports statically. */
export function staticClosure(build, names) {
  const seen = new Set();
  const queue = [...names];
  while (queue.length) {
    const n = queue.shift();
    if (seen.has(n)) continue;
    seen.add(n);
    for (const imp of build.files.get(n)?.imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  return seen;
}

/** A chunk in a few words: its largest sources, shortened ("@ionic/core ion-tab-button", "public/inicio/…"). */
export function describeChunk(build, name) {
  const out = build.meta.outputs[name];
  if (!out) return name;
  const top = Object.entries(out.inputs ?? {})
    .sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)
    .slice(0, 2)
    .map(([input]) => {
      const m = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*?)(?:\.min)?\.m?js$/.exec(input);
      if (!m) return input.replace(/^src\/app\//, '').replace(/\.ts$/, '');
      const parts = m[2].split('/');
      const file = parts.at(-1);
      return `${m[1]} ${file === 'index' && parts.length > 1 ? parts.at(-2) + '/' + file : file}`;
    });
  return `${name} (${top.join(', ')})`;
}

/** Sources of the public frame (its routes table and shell page) and of the home page. */
export const isShellSource = (input) => input === 'src/app/public/routes.ts' || /^src\/app\/public\/publico\/[^/]+\.ts$/.test(input);
export const isHomeSource = (input) => /^src\/app\/public\/inicio\/[^/]+\.(page|routes)\.ts$/.test(input);

/** Every chunk the first screen needs: the initial ones, the public frame's, the home's, and what they import. */
export function firstScreenChunks(build) {
  const shell = chunksWith(build, isShellSource);
  const home = chunksWith(build, (i) => /^src\/app\/public\/inicio\/[^/]+\.page\.ts$/.test(i));
  const needed = new Set([...build.initialFiles, ...staticClosure(build, chunksWith(build, (i) => isShellSource(i) || isHomeSource(i)))]);
  const files = [...needed].map((n) => build.files.get(n)).filter(Boolean);
  const sum = (key) => files.reduce((t, f) => t + f[key], 0);
  return { shell, home, needed, count: files.length, raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
}
