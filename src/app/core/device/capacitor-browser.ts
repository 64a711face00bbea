import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { BrowserPort, InAppWindow, InAppWindowOptions } from './browser.port';

type Plugin = typeof import('@capacitor/inappbrowser');

@Injectable()
export class CapacitorBrowser extends BrowserPort {
  /** The plugin, loaded when first needed; apart so that tests can hand in a fake one. */
  protected plugin = (): Promise<Plugin> => import('@capacitor/inappbrowser');
  /** The listeners of the browser sheet and of the app's window: each opener replaces only its own. */
  private sheetListeners: PluginListenerHandle[] = [];
  private windowListeners: PluginListenerHandle[] = [];

  async openSheet(url: string, events: { opened?: () => void; loaded?: () => void; closed?: () => void }): Promise<void> {
    const p = await this.plugin();
    await release(this.sheetListeners);
    this.sheetListeners = [
      await p.InAppBrowser.addListener('browserPageLoaded', () => events.loaded?.()),
      await p.InAppBrowser.addListener('browserClosed', () => events.closed?.()),
    ];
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
    const p = await this.plugin();
    await p.InAppBrowser.openInExternalBrowser({ url });
  }

  openWindow(url: string, options: InAppWindowOptions): InAppWindow {
    const loaded: ((url: string) => void)[] = [];
    const exited: (() => void)[] = [];
    void this.plugin().then(async (p) => {
      await release(this.windowListeners);
      this.windowListeners = [
        await p.InAppBrowser.addListener('browserPageNavigationCompleted', (e) => loaded.forEach((cb) => cb(e.url ?? ''))),
        await p.InAppBrowser.addListener('browserClosed', () => exited.forEach((cb) => cb())),
      ];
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
      close: () => void this.plugin().then((p) => p.InAppBrowser.close()),
    };
  }
}

/** Removes the listeners an opener added before, and only those. */
async function release(handles: PluginListenerHandle[]): Promise<void> {
  await Promise.all(handles.splice(0).map((h) => h.remove().catch(() => undefined)));
}
