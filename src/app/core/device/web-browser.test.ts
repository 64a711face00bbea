/*
 * Drives the polled browser window with fake timers and a fake tab, so that moving to another
 * address, crossing origins and closing can be staged one poll at a time.
 */
import { WINDOW_POLL_MS, WebBrowser } from './web-browser';

/** A tab whose address the test moves, readable while it is on the app's origin. */
function pestana() {
  // Closing flips the flag as a real tab would, and the spy also lets the test see that the close
  // reached the tab.
  const tab = { closed: false, href: 'about:blank', otroOrigen: false, close: vi.fn(() => (tab.closed = true)) };
  // A getter is needed because reading the address has to throw while the tab is on another
  // origin, as a browser does.
  Object.defineProperty(tab, 'location', {
    get: () => {
      if (tab.otroOrigen) throw new DOMException('cross origin', 'SecurityError');
      return { href: tab.href };
    },
  });
  return tab;
}

describe('WebBrowser window', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each new address of the app origin, none of another origin, and the exit once', async () => {
    vi.useFakeTimers();
    const tab = pestana();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const win = new WebBrowser().openWindow('https://pasarela.test/pagar', {});
    const cargadas: string[] = [];
    const salidas: number[] = [];
    win.onLoadStart((u) => cargadas.push(u));
    win.onExit(() => salidas.push(1));

    tab.otroOrigen = true;
    await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
    tab.otroOrigen = false;
    tab.href = 'http://localhost/api/v3/portalpagos/retorno?action=success';
    // Three polls find the same address, yet it is reported once. The earlier poll on the other
    // origin added nothing.
    await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS * 3);
    expect(cargadas).toEqual(['http://localhost/api/v3/portalpagos/retorno?action=success']);

    win.close();
    // The exit is reported by close itself, and later time must not report it again.
    await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS * 2);
    expect(tab.close).toHaveBeenCalled();
    expect(salidas).toEqual([1]);
  });

  it('a tab closed by the person ends the window', async () => {
    vi.useFakeTimers();
    const tab = pestana();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const win = new WebBrowser().openWindow('https://pasarela.test/pagar', {});
    const salidas: number[] = [];
    win.onExit(() => salidas.push(1));
    // Nobody calls close on the window here, so only the next poll can notice.
    tab.closed = true;
    await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
    expect(salidas).toEqual([1]);
  });
});
