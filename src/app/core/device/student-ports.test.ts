/*
 * Checks which adapters the provider function binds for each value of its flag, then exercises the
 * two web adapters directly. The orientation test replaces the global matchMedia with a fake query
 * whose listeners sit in a set, so the test itself can play the browser and send changes.
 */
import { TestBed } from '@angular/core/testing';
import { AppLauncherPort } from './app-launcher.port';
import { CapacitorAppLauncher } from './capacitor-app-launcher';
import { CapacitorScreenOrientation } from './capacitor-screen-orientation';
import { provideStudentPorts } from './providers-student';
import { ScreenOrientationPort } from './screen-orientation.port';
import { WebAppLauncher } from './web-app-launcher';
import { WebScreenOrientation } from './web-screen-orientation';

describe('student ports', () => {
  it.each([
    [false, WebAppLauncher, WebScreenOrientation],
    [true, CapacitorAppLauncher, CapacitorScreenOrientation],
  ])('native %s picks its adapters', (native, launcher, orientation) => {
    // Passing the flag means the default, which asks Capacitor, is not evaluated.
    TestBed.configureTestingModule({ providers: [provideStudentPorts(native)] });
    expect(TestBed.inject(AppLauncherPort)).toBeInstanceOf(launcher);
    expect(TestBed.inject(ScreenOrientationPort)).toBeInstanceOf(orientation);
  });

  it('in a browser no app can be opened, so callers fall back to the web page', async () => {
    const launcher = new WebAppLauncher();
    expect(await launcher.canOpen('msteams://')).toBe(false);
    await expect(launcher.open('com.microsoft.teams')).rejects.toThrow();
  });

  it('in a browser the orientation follows the media query, and a stopped listener hears nothing more', async () => {
    // Stands for the browser's list of change listeners: what the adapter adds or removes shows up
    // here.
    const listeners = new Set<(e: { matches: boolean }) => void>();
    const query = {
      matches: true,
      addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
      removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
    };
    const matchMedia = vi.fn(() => query);
    // The stub must be in place before the adapter is constructed, because a field initializer
    // calls matchMedia.
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const port = new WebScreenOrientation();
      expect(matchMedia).toHaveBeenCalledWith('(orientation: landscape)');
      expect(await port.isLandscape()).toBe(true);
      const seen: boolean[] = [];
      const stop = port.onChange((landscape) => seen.push(landscape));
      // The fake query still says true, so the false that is seen can only come from the event.
      listeners.forEach((l) => l({ matches: false }));
      stop();
      listeners.forEach((l) => l({ matches: true }));
      expect(seen).toEqual([false]);
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
