/*
 * Exercises the push adapter against a fake messaging plugin supplied through the injection token.
 * The fake logs the calls made to it and keeps the listeners registered on it, so a case can
 * compare the log or raise an event and see what the adapter hands on. Between them the cases
 * cover topics, tokens, permission and the shaping of messages.
 */
import { TestBed } from '@angular/core/testing';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { CapacitorPush, FIREBASE_MESSAGING } from './capacitor-push';
import { PushMessage } from './push.port';

type Listener = (event: unknown) => void;

/** The native messaging plugin as the adapter sees it: what it was asked, and a way to raise its events. */
function fakePlugin(permission: 'granted' | 'denied' | 'prompt' = 'prompt') {
  // A list for each event name, so that a second registration adds to the count instead of
  // replacing the first.
  const listeners = new Map<string, Listener[]>();
  const calls: unknown[][] = [];
  const plugin = {
    getToken: async () => (calls.push(['getToken']), { token: 'fcm-1' }),
    checkPermissions: async () => (calls.push(['checkPermissions']), { receive: permission }),
    requestPermissions: async () => (calls.push(['requestPermissions']), { receive: 'granted' }),
    subscribeToTopic: async (o: { topic: string }) => void calls.push(['subscribeToTopic', o]),
    // Nothing is awaited in the body, so the listener is in the map before the call returns; the
    // cases that emit straight after registering rely on this.
    addListener: async (name: string, fn: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), fn]);
      return { remove: async () => undefined };
    },
  };
  const emit = (name: string, event: unknown) => (listeners.get(name) ?? []).forEach((fn) => fn(event));
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, calls, emit, listeners };
}

function setup(fake: ReturnType<typeof fakePlugin>) {
  // The adapter reads the plugin property of the injected record, so the fake has to be wrapped in
  // the same way.
  TestBed.configureTestingModule({ providers: [CapacitorPush, { provide: FIREBASE_MESSAGING, useValue: { plugin: fake.plugin } }] });
  return TestBed.inject(CapacitorPush);
}

describe('CapacitorPush (native messaging plugin)', () => {
  it('subscribes the device to the topic through the plugin', async () => {
    const fake = fakePlugin();
    await setup(fake).subscribeToTopic('app-movil-public');
    expect(fake.calls).toEqual([['subscribeToTopic', { topic: 'app-movil-public' }]]);
  });

  it('yields the plugin token and asks for the permission through it', async () => {
    const fake = fakePlugin('denied');
    const push = setup(fake);
    expect(await push.getToken()).toBe('fcm-1');
    expect(await push.hasPermission()).toBe(false);
    // The fake grants each request whatever its starting permission, so false from the check and
    // true here show that the two methods read different plugin calls.
    expect(await push.requestPermission()).toBe(true);
    expect(fake.calls.map((c) => c[0])).toEqual(['getToken', 'checkPermissions', 'requestPermissions']);
  });

  it('hands on every new token to every callback, listening once', () => {
    const fake = fakePlugin();
    const push = setup(fake);
    const a: string[] = [];
    const b: string[] = [];
    push.onTokenRefresh((t) => a.push(t));
    push.onTokenRefresh((t) => b.push(t));
    fake.emit('tokenReceived', { token: 'fcm-2' });
    // An empty token must reach no callback, so both lists still hold only 'fcm-2'.
    fake.emit('tokenReceived', { token: '' });
    expect([a, b]).toEqual([['fcm-2'], ['fcm-2']]);
    expect(fake.listeners.get('tokenReceived')).toHaveLength(1);
  });

  // Each row gives the event, its payload and the expected message. A private value of 1 becomes
  // the text '1', while notificationId keeps its type (7 stays a number) and an object there gives
  // undefined; tap follows from the event's name, not from actionId.
  it.each([
    ['received in the foreground', 'notificationReceived', { notification: { data: { private: 1, notificationId: 7 } } }, { private: '1', notificationId: 7, tap: false }],
    ['tapped', 'notificationActionPerformed', { actionId: 'tap', notification: { data: { private: '0', notificationId: 'n-3' } } }, { private: '0', notificationId: 'n-3', tap: true }],
    ['without data', 'notificationReceived', { notification: {} }, { private: undefined, notificationId: undefined, tap: false }],
    ['with an id that is not text or a number', 'notificationActionPerformed', { notification: { data: { notificationId: { x: 1 } } } }, { private: undefined, notificationId: undefined, tap: true }],
  ])('reads a message %s', (_n, event, payload, expected) => {
    const fake = fakePlugin();
    const seen: PushMessage[] = [];
    setup(fake).onMessage((m) => seen.push(m));
    fake.emit(event, payload);
    expect(seen).toEqual([expected]);
  });
});
