import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium to drive: CHROME_BIN, or one on PATH. */
export function findChromium() {
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (path) return path;
    } catch {
      /* not this one */
    }
  }
  return null;
}
