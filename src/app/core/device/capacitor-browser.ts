import { Injectable } from '@angular/core';
import { BrowserPort, InAppWindow, InAppWindowOptions } from './browser.port';

type Plugin = typeof import('@capacitor/inappbrowser');
const plugin = (): Promise<Plugin> => import('@capacitor/inappbrowser');

@Injectable()
export class CapacitorBrowser extends BrowserPort {
  async openSheet(url: string, events: { opened?: () => void; loaded?: () => void; closed?: () => void }): Promise<void> {
    const p = await plugin();
    await p.InAppBrowser.removeAllListeners();
    await p.InAppBrowser.addListener('browserPageLoaded', () => events.loaded?.());
    await p.InAppBrowser.addListener('browserClosed', () => events.closed?.());
    await p.InAppBrowser.openInSystemBrowser({
      url,
      options: {
        ...p.DefaultSystemBrowserOptions,
        iOS: { ...p.DefaultiOSSystemBrowserOptions, enableReadersMode: false, animationEffect: p.iOSAnimation.COVER_VERTICAL },
      },
    });
    events.opened?.();
  }

  async openSystem(url: string): Promise<void> {
    const p = await plugin();
    await p.InAppBrowser.openInExternalBrowser({ url });
  }

  openWindow(url: string, options: InAppWindowOptions): InAppWindow {
    const loaded: ((url: string) => void)[] = [];
    const exited: (() => void)[] = [];
    void plugin().then(async (p) => {
      await p.InAppBrowser.removeAllListeners();
      await p.InAppBrowser.addListener('browserPageNavigationCompleted', (e) => loaded.forEach((cb) => cb(e.url ?? '')));
      await p.InAppBrowser.addListener('browserClosed', () => exited.forEach((cb) => cb()));
      await p.InAppBrowser.openInWebView({
        url,
        options: {
          ...p.DefaultWebViewOptions,
          showURL: options.showAddressBar ?? true,
          showToolbar: true,
          toolbarPosition: options.toolbarBottom ? p.ToolbarPosition.BOTTOM : p.ToolbarPosition.TOP,
          closeButtonText: options.closeCaption ?? 'Cerrar',
        },
      });
    });
    return {
      onPageLoaded: (cb) => loaded.push(cb),
      onExit: (cb) => exited.push(cb),
      close: () => void plugin().then((p) => p.InAppBrowser.close()),
    };
  }
}
