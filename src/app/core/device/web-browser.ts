import { Injectable } from '@angular/core';
import { BrowserPort, InAppWindow, InAppWindowOptions } from './browser.port';

/** How often the window of an app-owned page is looked at: its address and whether it was closed. */
export const WINDOW_POLL_MS = 250;

/** In a browser every outside page opens in a new tab; there is no browser sheet. */
@Injectable()
export class WebBrowser extends BrowserPort {
  async openSheet(): Promise<void> {
    throw new Error('no browser sheet in a browser');
  }

  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  /**
   * A tab the app keeps a handle on. A browser tells nothing of the loads of a page from another
   * origin, so the addresses reported are those the tab shows while it is on the app's own origin
   * (a return address of the back end served there); its closing is seen by polling.
   */
  openWindow(url: string, _options: InAppWindowOptions): InAppWindow {
    const win = window.open(url, '_blank');
    const exited: (() => void)[] = [];
    const loaded: ((url: string) => void)[] = [];
    let last = '';
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearInterval(timer);
      exited.forEach((cb) => cb());
    };
    const look = () => {
      if (!win || win.closed) return finish();
      let href = '';
      try {
        href = win.location.href;
      } catch {
        return; // another origin: nothing to read
      }
      if (href && href !== 'about:blank' && href !== last) {
        last = href;
        loaded.forEach((cb) => cb(href));
      }
    };
    const timer = setInterval(look, WINDOW_POLL_MS);
    return {
      onLoadStart: (cb) => loaded.push(cb),
      onExit: (cb) => exited.push(cb),
      close: () => {
        win?.close();
        finish();
      },
    };
  }
}
