/*
 * Follows a push message from the fake push service through PushRoutingService to what it leaves
 * behind: a navigation, the NotificationFlag badge or a new session photo. A test starts the app
 * with a stored session or none, sends one message and checks the result. start has to come before
 * the message, since the message stream replays nothing to a late subscriber. The tables vary the
 * role flags, the chosen role, the tap and the kind of notification to reach the different
 * branches.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../config/global-config';
import { SIN_PAGINA_QUEDARSE } from '../guards/unknown-address';
import { Arranque, ArranqueOpciones, flush, session } from '../../../testing/arranque';
import { PushRoutingService } from './push-routing.service';

describe('PushRoutingService', () => {
  let a: Arranque;

  /** The app has started and the platform is ready: the root starts following the messages. */
  async function start(o: ArranqueOpciones = {}) {
    a = new Arranque(o);
    TestBed.inject(PushRoutingService).iniciar();
    // iniciar does not await the device registration, so the pending work gets a turn here before
    // a message arrives.
    await flush();
    return a.transport;
  }

  describe('push messages', () => {
    it.each([
      ['a teacher only', { esDocente: true }, undefined, '/docente/notificaciones'],
      ['a student', { esAlumno: true }, undefined, '/alumno/notificaciones'],
      ['a student and teacher, none chosen', { esAlumno: true, esDocente: true }, undefined, '/alumno/notificaciones'],
      ['a student and teacher who chose "/docente"', { esAlumno: true, esDocente: true }, '/docente', '/docente/notificaciones'],
      ['an alumnus', { esExalumno: true }, undefined, '/exalumno/notificaciones'],
    ])('a tapped message for %s opens %s', async (_n, flags, perfil, target) => {
      // A stored perfil wins over the flags. Without one the flags are tried as student, teacher,
      // alumnus, so a student and teacher with none chosen lands on '/alumno/notificaciones'.
      await start({ stored: session(flags, { perfil }) });
      a.shell.push.receive({ private: '1', notificationId: 9, tap: true });
      expect(a.nav.mock.calls).toEqual([[target, { replaceUrl: true, info: SIN_PAGINA_QUEDARSE }]]);
      // Opening the page and raising the badge exclude each other: a tapped message leaves the
      // flag down.
      expect(TestBed.inject(GlobalConfig).NotificationFlag).toBe(false);
    });

    it.each([
      ['signed in, not tapped: the badge goes up', true, false, [], true],
      ['signed out, not tapped: nothing', false, false, [], false],
      ['signed out, tapped: the door into the areas', false, true, [['/privado', { replaceUrl: true }]], false],
    ])('%s', async (_n, signedIn, tap, navigations, flag) => {
      await start({ stored: signedIn ? session() : undefined });
      a.shell.push.receive({ private: '1', notificationId: 9, tap });
      // onPush navigates without awaiting anything first, so the call is already recorded when
      // receive returns.
      expect(a.nav.mock.calls).toEqual(navigations);
      expect(TestBed.inject(GlobalConfig).NotificationFlag).toBe(flag);
    });

    it('leaves a message whose private is "0" alone', async () => {
      await start({ stored: session() });
      a.shell.push.receive({ private: '0', notificationId: 9, tap: true });
      expect(a.nav).not.toHaveBeenCalled();
      // A "0" returns before the session is even looked at, so the notificationId leads to no
      // lookup either.
      expect(a.calls('/notificacion-persona')).toEqual([]);
    });

    it.each([
      ['the person\'s own photo changed', 14, 1001, 'data:image/png;base64,TlVFVkE='],
      ['another kind of notification', 3, 1001, 'data:x'],
      ['somebody else\'s photo', 14, 2002, 'data:x'],
    ])('%s: the session photo becomes %s', async (_n, tinpCcod, persNcorr, photo) => {
      // The answers are chosen by URL: the notification record takes its kind and person from the
      // row, and the picture request yields a PNG blob. A new photo needs both kind 14 and the
      // session's own persNcorr.
      const transport = await start({
        stored: session(),
        handler: (r) =>
          r.url.endsWith('/notificacion-persona')
            ? { nopeNcorr: 9, tinpCcod, persNcorr }
            : r.url.includes('imagen-persona')
              ? new Blob(['NUEVA'], { type: 'image/png' })
              : {},
      });
      const changed: unknown[] = [];
      a.bus().subscribe('app:auth-notify-property', (v) => changed.push(v));
      a.shell.push.receive({ private: '1', notificationId: 9, tap: false });
      // The photo check runs in the background and onPush hands out no promise for it, so the test
      // polls for the request.
      await vi.waitFor(() => expect(a.calls('/notificacion-persona')).toHaveLength(1));
      expect(a.calls('/notificacion-persona')[0].body).toEqual({ nopeNcorr: 9 });
      // In the rows that expect no change, the next check would pass at once on the untouched
      // 'data:x'. These turns give an unwanted download time to show up first.
      await flush();
      await flush();
      await vi.waitFor(() => expect(a.auth().getAuth()!.perfilImagen).toBe(photo));
      // The bus carries the name of the changed field, not the picture, and stays silent when the
      // photo is not replaced.
      expect(changed).toEqual(photo === 'data:x' ? [] : ['perfilImagen']);
      // A person photo is not public: it travels with the session's token.
      const fotos = transport.requests.filter((r) => r.url.includes('/imagen-persona/'));
      // An empty list here also shows that no picture is downloaded for another kind of
      // notification or another person.
      expect(fotos.map((r) => r.headers?.['Authorization'])).toEqual(photo === 'data:x' ? [] : [expect.stringMatching(/^Bearer \S+/)]);
    });
  });
});
