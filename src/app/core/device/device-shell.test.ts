/*
 * Checks which adapters the start-up ports resolve to with the native flag on and off, then how
 * the browser's lifecycle and push adapters behave. Each case passes the flag itself, so the
 * choice doesn't rest on the platform the tests run on, and works through the ports as the app
 * would.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecyclePort } from './app-lifecycle.port';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
import { CapacitorPush } from './capacitor-push';
import { KeyboardPort } from './keyboard.port';
import { provideShellPorts } from './providers-shell';
import { PushPort } from './push.port';
import { WebAppLifecycle } from './web-app-lifecycle';
import { WebKeyboard } from './web-keyboard';
import { WebPush } from './web-push';

describe('shell ports', () => {
  it.each([
    [false, WebAppLifecycle, WebPush, WebKeyboard],
    [true, CapacitorAppLifecycle, CapacitorPush, undefined],
  ])('native %s picks its adapters', (native, lifecycle, push, keyboard) => {
    TestBed.configureTestingModule({ providers: [provideShellPorts(native)] });
    expect(TestBed.inject(AppLifecyclePort)).toBeInstanceOf(lifecycle);
    expect(TestBed.inject(PushPort)).toBeInstanceOf(push);
    // The native row gives undefined for the keyboard, which leaves that adapter unchecked there.
    if (keyboard) expect(TestBed.inject(KeyboardPort)).toBeInstanceOf(keyboard);
  });

  it('in a browser, the page being shown again is a resume and being hidden a pause', async () => {
    TestBed.configureTestingModule({ providers: [provideShellPorts(false)] });
    const lifecycle = TestBed.inject(AppLifecyclePort);
    await expect(lifecycle.ready()).resolves.toBeUndefined();
    const seen: string[] = [];
    lifecycle.onPause(() => seen.push('pause'));
    lifecycle.onResume(() => seen.push('resume'));
    let state: DocumentVisibilityState = 'hidden';
    // visibilityState is read-only, so its getter is mocked. It reads the variable at each access,
    // so changing state before the next event is enough.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('in a browser, push yields no token and no message', async () => {
    TestBed.configureTestingModule({ providers: [provideShellPorts(false)] });
    const push = TestBed.inject(PushPort);
    const messages: unknown[] = [];
    // Registered before the token is requested, so a message raised during that wait would show up
    // in the list.
    push.onMessage((m) => messages.push(m));
    expect(await push.getToken()).toBe('');
    expect(messages).toEqual([]);
  });
});
