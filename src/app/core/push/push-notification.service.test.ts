/*
 * Drives PushNotificationService against fakes of the native transport, the device and the push
 * service. Every test calls setup first, which builds fresh fakes and fixes the platform, then
 * runs init or onNotifications and reads back the recorded requests, the shell log or the topics.
 * The entries of the shell log keep the order in which the push port was used, so comparing the
 * whole list checks the sequence as well as the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, ShellFakes, makeFakes, makeShellFakes, provideFakes, provideShellFakes } from '../../../testing/fakes';
import { DevicePlatform } from '../device/device-info.port';
import { PushNotificationService } from './push-notification.service';

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that was started
 * without an await run on before the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PushNotificationService', () => {
  let fakes: Fakes;
  let shell: ShellFakes;
  let service: PushNotificationService;
  // A function, not a list, so that it filters the requests of the current fakes at the moment of
  // the expectation.
  const registrations = () => fakes.native.requests.filter((r) => r.url.endsWith('/api/v3/dispositivo'));

  function setup(platform: DevicePlatform) {
    fakes = makeFakes();
    shell = makeShellFakes();
    fakes.device.platform = platform;
    fakes.device.native = platform !== 'web';
    TestBed.configureTestingModule({ providers: [...provideFakes(fakes, { production: true }), ...provideShellFakes(shell)] });
    service = TestBed.inject(PushNotificationService);
  }

  it('registers the device on Android, then subscribes to the public topic', async () => {
    setup('android');
    await service.init();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/v3/dispositivo',
      headers: {},
      timeout: 3,
      body: { token: 'push-token-1', plataforma: 'android', modelo: 'Pixel 8', uuid: 'device-1', version: '15', aplicacion: 'APP_MOVIL' },
    });
    // The permission question follows the token because init awaits the registration before it
    // looks at the permission.
    expect(shell.log.calls).toEqual(['push:token', 'push:ask', 'push:topic:app-movil-public']);
  });

  it.each([
    ['ios', 'missing', false, ['push:token', 'push:ask', 'push:topic:app-movil-public']],
    ['ios', 'granted', true, ['push:token', 'push:topic:app-movil-public']],
    ['android', 'missing', false, ['push:token', 'push:ask', 'push:topic:app-movil-public']],
    ['android', 'granted', true, ['push:token', 'push:topic:app-movil-public']],
  ] as const)('on %s asks for the permission after the first registration only when it is %s', async (platform, _n, granted, calls) => {
    setup(platform);
    shell.push.permission = granted;
    await service.init();
    // One registration in all four rows: the token is fetched before the permission is looked at,
    // so a missing permission does not hold it back.
    expect(registrations()).toHaveLength(1);
    expect(shell.log.calls).toEqual(calls);
  });

  it('registers every new token the push service announces, and ignores an empty one', async () => {
    setup('android');
    await service.init();
    shell.push.refresh('push-token-2');
    shell.push.refresh('');
    // The refresh listener drops the promise of saveToken, so init's caller cannot await it. The
    // empty token stops at saveToken's first check, which leaves two requests, not three.
    await flush();
    expect(registrations().map((r) => (r.body as { token: string }).token)).toEqual(['push-token-1', 'push-token-2']);
  });

  it('goes on normally when the back end cannot be reached or the token cannot be had', async () => {
    setup('android');
    fakes.native.handler = () => Object.assign(new Error('sin red'), { status: 0 });
    await expect(service.init()).resolves.toBeUndefined();
    // saveToken catches its own failure, so init still reaches the topic subscription.
    expect(shell.push.topics).toEqual(['app-movil-public']);

    // When getToken rejects, init puts an empty string in its place, which saveToken ignores.
    shell.push.token = new Error('sin servicio');
    await expect(service.init()).resolves.toBeUndefined();
  });

  it('registers nothing in a browser', async () => {
    setup('web');
    shell.push.token = '';
    await service.init();
    // On 'web' init skips the token and permission block altogether; only the refresh listener and
    // the topic remain.
    expect(registrations()).toEqual([]);
  });

  it('hands on incoming messages with their tap flag', async () => {
    setup('android');
    const seen: unknown[] = [];
    service.onNotifications().subscribe((m) => seen.push(m));
    service.onNotifications().subscribe(() => undefined);
    // Both subscribers share one Subject, and the port gets its listener at the first
    // onNotifications call only, hence one and not two.
    expect(shell.push.listening).toBe(1);
    shell.push.receive({ private: '1', notificationId: 55, tap: true });
    expect(seen).toEqual([{ private: '1', notificationId: 55, tap: true }]);
  });
});
