import { Injectable } from '@angular/core';
import { BrowserPort, InAppWindow, InAppWindowOptions } from './browser.port';

/** In a browser every outside page opens in a new tab; there is no browser sheet. */
@Injectable()
export class WebBrowser extends BrowserPort {
  async openSheet(): Promise<void> {
    throw new Error('no browser sheet in a browser');
  }

  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  openWindow(url: string, _options: InAppWindowOptions): InAppWindow {
    const win = window.open(url, '_blank');
    const exited: (() => void)[] = [];
    const loaded: ((url: string) => void)[] = [];
    // A cross-origin tab tells nothing of its loads; its closing is seen by polling.
    const timer = win
      ? setInterval(() => {
          if (win.closed) {
            clearInterval(timer);
            exited.forEach((cb) => cb());
          }
        }, 500)
      : undefined;
    return {
      onPageLoaded: (cb) => loaded.push(cb),
      onExit: (cb) => exited.push(cb),
      close: () => win?.close(),
    };
  }
}
