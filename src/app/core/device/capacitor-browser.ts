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

  /**
   * The app's own window is the Cordova in-app browser where the native build carries it: it reports
   * each address at the start of its load (so a return address is acted on before its page shows) and
   * takes the toolbar's colour. Without it, the Capacitor web view, which reports finished navigations.
   */
  openWindow(url: string, options: InAppWindowOptions): InAppWindow {
    const cordova = (globalThis as { cordova?: { InAppBrowser?: CordovaInAppBrowser } }).cordova?.InAppBrowser;
    return cordova ? this.openCordovaWindow(cordova, url, options) : this.openCapacitorWindow(url, options);
  }

  private openCordovaWindow(browser: CordovaInAppBrowser, url: string, options: InAppWindowOptions): InAppWindow {
    const ref = browser.open(url, '_blank', cordovaOptions(options));
    return {
      onLoadStart: (cb) => ref.addEventListener('loadstart', (e) => cb(e.url ?? '')),
      onExit: (cb) => ref.addEventListener('exit', () => cb()),
      close: () => ref.close(),
    };
  }

  private openCapacitorWindow(url: string, options: InAppWindowOptions): InAppWindow {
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
      onLoadStart: (cb) => loaded.push(cb),
      onExit: (cb) => exited.push(cb),
      close: () => void this.plugin().then((p) => p.InAppBrowser.close()),
    };
  }
}

/** The part of the Cordova in-app browser (the `cordova.InAppBrowser` global of a native build) used here. */
export interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): {
    addEventListener(event: 'loadstart' | 'exit', cb: (e: { url?: string }) => void): void;
    close(): void;
  };
}

/**
 * The window's options in Cordova's "key=value,..." form. A caption or colour holding a comma or an
 * equals sign would start another option, so those characters are left out of it.
 */
export function cordovaOptions(options: InAppWindowOptions): string {
  const plain = (v: string) => v.replace(/[,=]/g, '').trim();
  const entries: [string, string | undefined][] = [
    ['toolbar', 'yes'],
    ['toolbarposition', options.toolbarBottom ? 'bottom' : 'top'],
    ['toolbarcolor', options.toolbarColor && /^#[0-9a-f]{6}$/i.test(options.toolbarColor) ? options.toolbarColor : undefined],
    ['closebuttoncaption', plain(options.closeCaption ?? 'Cerrar') || 'Cerrar'],
    ['location', options.showAddressBar === false ? 'no' : 'yes'],
  ];
  return entries
    .filter((e): e is [string, string] => e[1] !== undefined)
    .map(([k, v]) => `${k}=${v}`)
    .join(',');
}

/** Removes the listeners an opener added before, and only those. */
async function release(handles: PluginListenerHandle[]): Promise<void> {
  await Promise.all(handles.splice(0).map((h) => h.remove().catch(() => undefined)));
}
