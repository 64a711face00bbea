/*
 * Tests the browser adapter against two fakes: the Capacitor plugin, put in place of the adapter's
 * loader, and a Cordova global that exists only where a test installs it. The fakes keep the
 * callbacks the adapter registers, so a test can fire events by hand and see which listeners are
 * still attached.
 */
import { CapacitorBrowser, cordovaOptions } from './capacitor-browser';

/** The in-app browser plugin as far as the adapter uses it: listeners by event, each with its own removal. */
function fakePlugin() {
  const listeners: { event: string; removed: boolean; cb: (e: { url?: string }) => void }[] = [];
  const InAppBrowser = {
    addListener: vi.fn(async (event: string, cb: (e: { url?: string }) => void) => {
      const entry = { event, removed: false, cb };
      listeners.push(entry);
      // Removal only marks the entry, so the list keeps the full history and live filters out what
      // was released.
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
  // Must be replaced before any method runs, since each one calls this loader; the cast is needed
  // because the field is protected.
  (browser as unknown as { plugin: () => Promise<unknown> }).plugin = async () => fake.plugin;
  return { browser, ...fake };
}

/**
 * openWindow returns before its listeners are attached. A timer runs after the pending promise
 * steps, so awaiting this lets that background work finish.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('CapacitorBrowser listeners', () => {
  it('a browser sheet opened while the app window is open leaves the window listeners alone', async () => {
    const { browser, live, InAppBrowser } = adapter();
    const exited = vi.fn();
    browser.openWindow('https://pagos.velnor.cl', {}).onExit(exited);
    await flush();
    await browser.openSheet('https://www.velnor.cl', {});
    expect(live('browserPageNavigationCompleted')).toHaveLength(1);
    // Sheet and window both listen for this event, so firing every live listener reaches the
    // window's exit callback exactly once.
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

describe('CapacitorBrowser app window with the Cordova in-app browser', () => {
  // The adapter looks for this global at each openWindow, so one left behind would send later
  // tests down the Cordova path.
  afterEach(() => delete (globalThis as { cordova?: unknown }).cordova);

  function withCordova() {
    const listeners: Record<string, ((e: { url?: string }) => void)[]> = {};
    const ref = { addEventListener: vi.fn((ev: string, cb: (e: { url?: string }) => void) => void (listeners[ev] ??= []).push(cb)), close: vi.fn() };
    const open = vi.fn(() => ref);
    (globalThis as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    return { open, ref, fire: (ev: string, e: { url?: string } = {}) => listeners[ev]?.forEach((cb) => cb(e)) };
  }

  it('reports each address as its load starts, and the exit, from the Cordova window', async () => {
    const cordova = withCordova();
    const { browser, InAppBrowser } = adapter();
    const ventana = browser.openWindow('https://pagos.velnor.cl', { toolbarBottom: true, toolbarColor: '#f7f7f7', closeCaption: 'Cerrar', showAddressBar: false });
    const starts: string[] = [];
    const exited = vi.fn();
    ventana.onLoadStart((u) => starts.push(u));
    ventana.onExit(exited);
    cordova.fire('loadstart', { url: 'https://api.velnor.cl/retorno?action=success' });
    cordova.fire('exit');
    ventana.close();
    expect(cordova.open).toHaveBeenCalledWith(
      'https://pagos.velnor.cl',
      '_blank',
      'toolbar=yes,toolbarposition=bottom,toolbarcolor=#f7f7f7,closebuttoncaption=Cerrar,location=no',
    );
    expect(starts).toEqual(['https://api.velnor.cl/retorno?action=success']);
    expect(exited).toHaveBeenCalledTimes(1);
    expect(cordova.ref.close).toHaveBeenCalledTimes(1);
    // Without this wait the next check would pass even if the Capacitor path had been started,
    // because that path opens its view only after several promise steps.
    await flush();
    expect(InAppBrowser.openInWebView).not.toHaveBeenCalled();
  });

  // Commas and equals signs are stripped from the caption, so "Cerrar,location=yes" becomes
  // "Cerrarlocationyes" and adds no second location entry. The colour "red" is not in "#rrggbb"
  // form, so its entry is left out. A caption of " , " is empty once stripped and trimmed, and
  // falls back to "Cerrar".
  it.each([
    [{ closeCaption: 'Cerrar,location=yes', toolbarColor: 'red' }, 'toolbar=yes,toolbarposition=top,closebuttoncaption=Cerrarlocationyes,location=yes'],
    [{ closeCaption: ' , ', showAddressBar: false }, 'toolbar=yes,toolbarposition=top,closebuttoncaption=Cerrar,location=no'],
  ])('an option cannot start another option: %o', (options, expected) => {
    expect(cordovaOptions(options)).toBe(expected);
  });
});
