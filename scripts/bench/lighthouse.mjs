// Lighthouse 12 runs, mobile preset (its default: simulated slow 4G, 4x CPU slowdown, a phone
// screen), each on a fresh Chromium with an empty profile.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS } from './browser.mjs';

/** One Lighthouse run of `url`; answers the figures the table needs, and what explains them. */
export async function lighthouseOnce(chromePath, url, categories) {
  // A new profile folder for each call keeps cache, cookies and storage of one run from speeding
  // up the next.
  const userDataDir = mkdtempSync(join(tmpdir(), 'velnor-lh-'));
  const chromeFlags = [...CHROMIUM_FLAGS, '--headless=new'];
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse no devolvió resultados');
    // Lighthouse can answer a report even when the page failed to load; throwing here keeps its
    // empty figures out of the medians, and the finally block still cleans up.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id];
    // Null stands for a figure that is missing, so that a measured 0 (a blocking time of 0 ms,
    // say) still counts in lighthouseMedian.
    const num = (id) => audit(id)?.numericValue ?? null;
    const scripts = audit('resource-summary')?.details?.items?.find((i) => i.resourceType === 'script');
    const lcpElement = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node;
    // Audits with a null score are skipped because they gave no verdict. Without the accessibility
    // category the list is simply empty.
    const failedA11y = Object.values(lhr.categories.accessibility?.auditRefs ?? [])
      .map((ref) => audit(ref.id))
      .filter((a) => a && a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => ({ id: a.id, title: a.title, nodes: (a.details?.items ?? []).map((i) => i.node?.selector ?? i.node?.snippet).filter(Boolean).slice(0, 4) }));
    return {
      performance: lhr.categories.performance ? Math.round(lhr.categories.performance.score * 100) : null,
      accessibility: lhr.categories.accessibility ? Math.round(lhr.categories.accessibility.score * 100) : null,
      fcp: num('first-contentful-paint'),
      lcp: num('largest-contentful-paint'),
      tbt: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      si: num('speed-index'),
      jsTransfer: scripts?.transferSize ?? null,
      jsRequests: scripts?.requestCount ?? null,
      lcpElement: lcpElement ? { selector: lcpElement.selector, snippet: lcpElement.snippet } : null,
      chainDepth: chainDepth(audit('critical-request-chains')?.details?.chains),
      bootup: (audit('bootup-time')?.details?.items ?? []).slice(0, 5).map((i) => ({ url: i.url, total: i.total, scripting: i.scripting })),
      mainThread: (audit('mainthread-work-breakdown')?.details?.items ?? []).map((i) => ({ group: i.groupLabel ?? i.group, ms: i.duration })),
      failedA11y,
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    // Chromium must end before its profile is deleted, as it keeps files open and writes there
    // while running.
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** The longest request chain Lighthouse found on the way to the first render. */
function chainDepth(chains) {
  if (!chains) return null;
  // A request without children counts 1, so a document that loads a script that loads a font gives
  // 3.
  const depth = (node) => 1 + Math.max(0, ...Object.values(node.children ?? {}).map(depth));
  return Math.max(0, ...Object.values(chains).map(depth));
}

/** `runs` runs; each figure is the median of its runs. */
export async function lighthouseMedian(chromePath, url, { runs = 3, categories = ['performance'], log = () => {} } = {}) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    log(`  Lighthouse ${i + 1}/${runs}: ${url}`);
    // Awaited one by one: runs side by side would compete for the processor and inflate each
    // other's times.
    results.push(await lighthouseOnce(chromePath, url, categories));
  }
  // Each key is taken on its own, so the median FCP and the median LCP may come from different
  // runs.
  const median = (key) => medianOf(results.map((r) => r[key]).filter((v) => v !== null && v !== undefined));
  // Details that have no median come from one whole run, the middle one by LCP: index 1 of 3, and
  // the slower of 2. This needs at least one run.
  const byLcp = [...results].sort((a, b) => (a.lcp ?? 0) - (b.lcp ?? 0))[Math.floor(results.length / 2)];
  return {
    runs: results,
    performance: median('performance'),
    accessibility: median('accessibility'),
    fcp: median('fcp'),
    lcp: median('lcp'),
    tbt: median('tbt'),
    cls: median('cls'),
    si: median('si'),
    jsTransfer: median('jsTransfer'),
    jsRequests: median('jsRequests'),
    lcpElement: byLcp.lcpElement,
    chainDepth: byLcp.chainDepth,
    bootup: byLcp.bootup,
    mainThread: byLcp.mainThread,
    failedA11y: byLcp.failedA11y,
    warnings: [...new Set(results.flatMap((r) => r.warnings))],
  };
}

export function medianOf(values) {
  if (!values.length) return null;
  // Sorts a copy, leaving the caller's order alone, and by number, since the default sort would
  // put 1200 before 900.
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  // For 900, 1000, 1100 and 1200, mid is 2 and the answer (1000 + 1100) / 2 = 1050.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
