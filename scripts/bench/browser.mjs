// Chromium as the benchmark drives it: Debian's build, no network beyond 127.0.0.1, a phone screen.
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import { installProbe } from './probe.mjs';

const asRoot = process.getuid?.() === 0;

/** Flags for every Chromium the benchmark starts (Lighthouse's too). */
export const CHROMIUM_FLAGS = [
  ...(asRoot ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error('No se encontró Chromium (instálelo con apt-get install chromium o indique CHROME_BIN).');
  return path;
}

/** A headless Chromium under Playwright; each context it opens has a fresh profile. */
export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS, chromiumSandbox: !asRoot });
}

export const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'es-CL',
  timezoneId: 'America/Santiago',
};

/** A fresh context and page with the probe installed, and a DevTools session on the page. */
export async function openPage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const setCpuSlowdown = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
