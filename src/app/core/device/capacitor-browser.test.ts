import { CapacitorBrowser } from './capacitor-browser';

/** The in-app browser plugin as far as the adapter uses it: listeners by event, each with its own removal. */
function fakePlugin() {
  const listeners: { event: string; removed: boolean; cb: (e: { url?: string }) => void }[] = [];
  const InAppBrowser = {
    addListener: vi.fn(async (event: string, cb: (e: { url?: string }) => void) => {
      const entry = { event, removed: false, cb };
      listeners.push(entry);
      return { remove: async () => void (entry.removed = true) };
    }),
    removeAllListeners: vi.fn(async () => undefined),
    openInSystemBrowser: vi.fn(async () => undefined),
    openInWebView: vi.fn(async () => undefined),
    openInExternalBrowser: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
  };
  const plugin = {
    InAppBrowser,
    DefaultSystemBrowserOptions: {},
    DefaultiOSSystemBrowserOptions: {},
    DefaultWebViewOptions: {},
    iOSAnimation: { COVER_VERTICAL: 'COVER_VERTICAL' },
    ToolbarPosition: { TOP: 'TOP', BOTTOM: 'BOTTOM' },
  };
  const live = (event: string) => listeners.filter((l) => l.event === event && !l.removed);
  return { plugin, InAppBrowser, live };
}

function adapter() {
  const fake = fakePlugin();
  const browser = new CapacitorBrowser();
  (browser as unknown as { plugin: () => Promise<unknown> }).plugin = async () => fake.plugin;
  return { browser, ...fake };
}

const flush = () => new Promise((r) => setTimeout(r));

describe('CapacitorBrowser listeners', () => {
  it('a browser sheet opened while the app window is open leaves the window listeners alone', async () => {
    const { browser, live, InAppBrowser } = adapter();
    const exited = vi.fn();
    browser.openWindow('https://pagos.velnor.cl', {}).onExit(exited);
    await flush();
    await browser.openSheet('https://www.velnor.cl', {});
    expect(live('browserPageNavigationCompleted')).toHaveLength(1);
    live('browserClosed').forEach((l) => l.cb({}));
    expect(exited).toHaveBeenCalledTimes(1);
    expect(InAppBrowser.removeAllListeners).not.toHaveBeenCalled();
  });

  it('opening the sheet again replaces only its own listeners', async () => {
    const { browser, live } = adapter();
    await browser.openSheet('https://a.velnor.cl', {});
    await browser.openSheet('https://b.velnor.cl', {});
    expect(live('browserPageLoaded')).toHaveLength(1);
    expect(live('browserClosed')).toHaveLength(1);
  });
});
