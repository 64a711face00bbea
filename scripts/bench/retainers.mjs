// What keeps discarded screens alive: signs in and out a few times, takes a heap snapshot through the
// DevTools protocol after a few cycles and after a few more, and prints the detached DOM nodes that grew
// between the two and, for each way they are held, the shortest path from the GC roots to them.
//
//   node scripts/bench/retainers.mjs [--construir] [--ciclos N] [--caminos N] [--cortar EDGE]... [--codigo]
//
// It measures the build in dist/bench-heap, made by --construir (its own folder, so that a bench
// running at the same time keeps dist/bench). --cortar leaves out the edges of that name (a bus event,
// a property) when looking for paths, to see what else holds the nodes once a known holder is gone;
// --codigo follows the new compiled code instead of the new objects of the program.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, launchBrowser } from './browser.mjs';
import { buildApp } from './build.mjs';
import { openHome, signInOutCycle } from './journeys.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const argv = process.argv.slice(2);
const option = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 ? Number(argv[i + 1]) : fallback;
};
const CYCLES = option('--ciclos', 4);
const PATHS = option('--caminos', 8);
const KINDS = argv.includes('--codigo') ? ['code'] : ['object', 'closure', 'array', 'native'];
const CUT = new Set(argv.flatMap((a, i) => (argv[i - 1] === '--cortar' ? [a] : [])));
const outDir = join(root, 'dist', 'bench-heap');
const staticDir = join(outDir, 'browser');
if (argv.includes('--construir')) {
  console.log(`Construyendo en ${outDir}...`);
  await buildApp({ root, outDir });
}
if (!existsSync(staticDir)) {
  console.error(`No hay construcción en ${outDir}: ejecute con --construir.`);
  process.exit(1);
}

/** A heap snapshot of the page, after forced collections, parsed. */
async function snapshot(session) {
  const { cdp, page } = session;
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = new Heap(JSON.parse(chunks.join('')));
  heap.used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return heap;
}

/** A parsed snapshot with the shortest strong path from the roots to every node. */
class Heap {
  constructor(raw) {
    const m = raw.snapshot.meta;
    this.nf = m.node_fields.length;
    this.ef = m.edge_fields.length;
    this.nodeTypes = m.node_types[0];
    this.edgeTypes = m.edge_types[0];
    this.f = Object.fromEntries(m.node_fields.map((n, i) => [n, i]));
    this.e = Object.fromEntries(m.edge_fields.map((n, i) => [n, i]));
    this.nodes = raw.nodes;
    this.edges = raw.edges;
    this.strings = raw.strings;
    const count = this.nodes.length / this.nf;
    this.count = count;
    this.firstEdge = new Uint32Array(count + 1);
    for (let i = 0, e = 0; i < count; i++) {
      this.firstEdge[i] = e;
      e += this.nodes[i * this.nf + this.f.edge_count] * this.ef;
    }
    this.firstEdge[count] = this.edges.length;
    this.parent = new Int32Array(count).fill(-1);
    this.parentEdge = new Int32Array(count).fill(-1);
    this.reached = new Uint8Array(count);
    // Breadth first from the synthetic root, over strong edges only: DevTools' retainer distance.
    const weak = this.edgeTypes.indexOf('weak');
    const queue = [0];
    this.reached[0] = 1;
    for (let q = 0; q < queue.length; q++) {
      const n = queue[q];
      for (let e = this.firstEdge[n]; e < this.firstEdge[n + 1]; e += this.ef) {
        if (this.edges[e + this.e.type] === weak || (CUT.size && CUT.has(this.edgeName(e)))) continue;
        const to = this.edges[e + this.e.to_node] / this.nf;
        if (this.reached[to]) continue;
        this.reached[to] = 1;
        this.parent[to] = n;
        this.parentEdge[to] = e;
        queue.push(to);
      }
    }
  }
  name(n) {
    return this.strings[this.nodes[n * this.nf + this.f.name]];
  }
  type(n) {
    return this.nodeTypes[this.nodes[n * this.nf + this.f.type]];
  }
  detached(n) {
    if (this.f.detachedness !== undefined) return this.nodes[n * this.nf + this.f.detachedness] === 2;
    return this.name(n).startsWith('Detached ');
  }
  edgeName(e) {
    const type = this.edgeTypes[this.edges[e + this.e.type]];
    const v = this.edges[e + this.e.name_or_index];
    return type === 'element' || type === 'hidden' ? `[${v}]` : this.strings[v];
  }
  label(n) {
    const name = this.name(n).replace(/\s+/g, ' ').slice(0, 70);
    return `${this.type(n) === 'object' || this.type(n) === 'native' ? '' : this.type(n) + ' '}${name}`;
  }
  /** The path from the roots to `n`, as "edge → node" steps. */
  path(n) {
    const steps = [];
    for (let x = n; this.parent[x] >= 0; x = this.parent[x]) steps.push(`.${this.edgeName(this.parentEdge[x])} → ${this.label(x)}`);
    return steps.reverse();
  }
  id(n) {
    return this.nodes[n * this.nf + this.f.id];
  }
  /**
   * The reachable objects of the program (no compiled code, no engine internals) that `earlier` did not
   * hold (snapshot ids are stable within a page), grouped by the route from the roots to their holder.
   */
  newSince(earlier) {
    const old = new Set();
    for (let n = 0; n < earlier.count; n++) old.add(earlier.id(n));
    const groups = new Map();
    for (let n = 0; n < this.count; n++) {
      if (!this.reached[n] || old.has(this.id(n)) || !KINDS.includes(this.type(n))) continue;
      const p = this.parent[n];
      if (p < 0 || !old.has(this.id(p))) continue; // only where a new part hangs from an older holder
      const key = this.path(n)
        .map((step) => step.replace(/@\d+|\[\d+\]|\.\d+ /g, '#'))
        .join(' ');
      const g = groups.get(key) ?? { count: 0, node: n };
      g.count++;
      groups.set(key, g);
    }
    return [...groups.values()].sort((a, b) => b.count - a.count);
  }
  /** Count and bytes of the reachable JS objects, closures and arrays, by name. */
  objectsByName() {
    const by = new Map();
    for (let n = 0; n < this.count; n++) {
      const type = this.type(n);
      if (!this.reached[n] || !['object', 'closure', 'array', 'string', 'code'].includes(type)) continue;
      const key = `${type} ${this.name(n).slice(0, 60)}`;
      const v = by.get(key) ?? { count: 0, bytes: 0 };
      v.count++;
      v.bytes += this.nodes[n * this.nf + this.f.self_size];
      by.set(key, v);
    }
    return by;
  }
  /** Every reachable detached DOM node, by name. */
  detachedByName() {
    const by = new Map();
    for (let n = 0; n < this.count; n++) {
      if (!this.reached[n] || !this.detached(n) || this.type(n) !== 'native') continue;
      by.set(this.name(n), (by.get(this.name(n)) ?? 0) + 1);
    }
    return by;
  }
  /**
   * The detached nodes where their path enters the detached part (its parent on the path is attached
   * or no DOM node), grouped by the route that leads there. Each group keeps the shortest path.
   */
  entries() {
    const groups = new Map();
    for (let n = 0; n < this.count; n++) {
      if (!this.reached[n] || !this.detached(n)) continue;
      const p = this.parent[n];
      if (p < 0 || this.detached(p)) continue;
      // The route without its numbers, so that the same holder met through different objects is one group.
      const key = this.path(p)
        .map((step) => step.replace(/@\d+|\[\d+\]|\.\d+ /g, '#'))
        .join(' ');
      const g = groups.get(key) ?? { key, count: 0, node: n, depth: Infinity };
      g.count++;
      const depth = this.path(n).length;
      if (depth < g.depth) Object.assign(g, { node: n, depth });
      groups.set(key, g);
    }
    return [...groups.values()].sort((a, b) => b.count - a.count);
  }
}

const server = await startServer({ staticDir, compress: false });
const browser = await launchBrowser(chromiumPath());
try {
  const session = await openHome(browser, server.url);
  await session.cdp.send('HeapProfiler.enable');
  for (let k = 0; k < 2; k++) await signInOutCycle(session, { quiet: true });
  const a = await snapshot(session);
  for (let k = 0; k < CYCLES; k++) await signInOutCycle(session, { quiet: true });
  const b = await snapshot(session);

  const before = a.detachedByName();
  const after = b.detachedByName();
  const grown = [...after].map(([name, n]) => [name, n - (before.get(name) ?? 0)]).filter(([, d]) => d > 0).sort((x, y) => y[1] - x[1]);
  const total = (m) => [...m.values()].reduce((t, v) => t + v, 0);
  console.log(`Nodos DOM separados retenidos: ${total(before)} tras 2 ciclos, ${total(after)} tras ${2 + CYCLES}`);
  console.log('Crecieron:', grown.slice(0, 15).map(([n, d]) => `${n} +${d}`).join(', ') || 'ninguno');
  const objA = a.objectsByName();
  const grownObjects = [...b.objectsByName()]
    .map(([k, v]) => [k, v.count - (objA.get(k)?.count ?? 0), v.bytes - (objA.get(k)?.bytes ?? 0)])
    .filter(([, c]) => c > 0)
    .sort((x, y) => y[2] - x[2]);
  console.log(`Heap usado: ${(a.used / 1e6).toFixed(2)} MB tras 2 ciclos, ${(b.used / 1e6).toFixed(2)} MB tras ${2 + CYCLES}`);
  console.log('Objetos que más crecieron (bytes propios):');
  for (const [k, c, bytes] of grownObjects.slice(0, 20)) console.log(`    +${c} ${k} (+${(bytes / 1e3).toFixed(1)} kB)`);
  console.log('\nObjetos nuevos colgados de otros que ya estaban, por camino (los más repetidos):');
  for (const g of b.newSince(a).slice(0, PATHS)) {
    console.log(`\n${g.count}×`);
    for (const step of b.path(g.node)) console.log(`    ${step}`);
  }
  console.log(`\nDónde entra cada grupo de nodos separados (tras ${2 + CYCLES} ciclos), con su camino más corto:`);
  for (const g of b.entries().slice(0, PATHS)) {
    console.log(`\n${g.count}×`);
    for (const step of b.path(g.node)) console.log(`    ${step}`);
  }
} finally {
  await browser.close();
  await server.close();
}
