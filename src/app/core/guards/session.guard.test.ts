/*
 * Runs the session guard from entry to outcome with the web, device, clock and biometric check
 * faked. A test sets the stored session, the web handler and what the sign-in sheet closes with,
 * then calls `enter` or taps the account button. What the guard did is read from shared lists,
 * rebuilt before each test: sheets opened, toasts, bus events and navigations. Navigation is a
 * spy, so a redirect is recorded but no route is opened by it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Fakes, makeFakes, provideFakes } from '../../../testing/fakes';
import { TransportRequest } from '../api/transport';
import { EventsService } from '../events/events.service';
import { MENSAJE_SERVICIO } from '../feedback/error-handler.service';
import { SnackbarService } from '../feedback/snackbar.service';
import { LoginPage } from '../login/login.page';
import { AuthService } from '../session/auth.service';
import { AuthRecord, UserRecord } from '../session/models';
import { DefaultProfileImage } from '../shared/pictures';
import { SessionGuard } from './session.guard';

type Flags = Partial<Pick<UserRecord, 'esAlumno' | 'esDocente' | 'esExalumno'>>;
/**
 * Without flags the person has no role at all, which is itself a case the guard must refuse.
 */
const user = (flags: Flags): UserRecord => ({
  esAlumno: false,
  esDocente: false,
  esExalumno: false,
  sedeUsuario: '3',
  data: { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' },
  ...flags,
});
/**
 * There is no `perfilImagen` here, so an entry with this reply asks for the photo; tests that want
 * no photo request pass one in `over`.
 */
const reply = (flags: Flags = { esAlumno: true }, over: Partial<AuthRecord> = {}): AuthRecord => ({
  access_token: 'tok',
  expires: 30,
  user: user(flags),
  ...over,
});

describe('SessionGuard', () => {
  let fakes: Fakes;
  let auth: AuthService;
  let sheets: { opts: any; answer: (data?: unknown) => void }[];
  // What the sheet closes with as soon as it is presented. An `undefined` result means it was left
  // without signing in; `null` instead of a function keeps it open until the test calls `answer`.
  let sheetAnswer: ((opts: any) => unknown) | null;
  let toasts: [string, number?, string?][];
  let nav: ReturnType<typeof vi.fn>;
  let url: string;
  let events: { name: string; value: unknown }[];

  beforeEach(() => {
    fakes = makeFakes();
    sheets = [];
    toasts = [];
    events = [];
    url = '/publico/inicio';
    sheetAnswer = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        {
          provide: ModalController,
          useValue: {
            create: async (opts: any) => {
              let answer!: (d?: unknown) => void;
              // The promise is made together with the sheet, so an answer given before the guard
              // calls `onWillDismiss` is not lost.
              const closed = new Promise<{ data?: unknown }>((r) => (answer = (data) => r({ data })));
              sheets.push({ opts, answer });
              return {
                present: async () => {
                  if (sheetAnswer) queueMicrotask(() => answer(sheetAnswer!(opts)));
                },
                onWillDismiss: () => closed,
              };
            },
          },
        },
        {
          provide: SnackbarService,
          useValue: { showToast: (...args: [string, number?, string?]) => toasts.push(args), dismissTop: () => toasts.push(['(cerrado)']) },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    const router = TestBed.inject(Router);
    // Resolves to true because the guard chains `catch` on the returned promise; a bare spy
    // returning nothing would break it.
    nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true) as never;
    // The getter reads the variable at each access, so a test can move the person to another
    // address after the set-up.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    const bus = TestBed.inject(EventsService);
    // All four events go into one list, so tests can check their order as well as their presence.
    for (const name of ['app:auth-login', 'app:auth-logout', 'app:auth-notify', 'app:auth-notify-property']) {
      bus.subscribe(name, (value) => events.push({ name, value }));
    }
    // The photo answers with a few bytes unless a test says otherwise.
    answer((r) => (r.url.includes('imagen-persona') ? new Blob(['abc'], { type: 'image/png' }) : {}));
  });

  function answer(handler: (r: TransportRequest) => unknown) {
    fakes.web.handler = handler;
  }
  const requests = (path: string) => fakes.web.requests.filter((r) => r.url.includes(path));
  // The guard is a single instance within a test, so `pending` and `admitted` carry over from one
  // call to the next.
  const enter = () => TestBed.inject(SessionGuard).canActivate();
  const names = () => events.map((e) => e.name);

  it('presents the sign-in sheet without a token, stores the reply and sends a single-role student in', async () => {
    sheetAnswer = () => reply();
    // False although the sign-in worked: true is kept for opening the role chooser, and one role
    // leads straight to its area.
    expect(await enter()).toBe(false);

    expect(sheets).toHaveLength(1);
    expect(sheets[0].opts).toMatchObject({ component: LoginPage, cssClass: 'modal-auto-height login' });
    // The reply's `expires` of 30 is stored as 0, next to the moment at which the session ends.
    expect(auth.getAuth()).toMatchObject({ expires: 0, expiration_date: '2026-03-02T10:30:00.400Z' });
    expect(auth.getAuth()!.perfilImagen).toBe('data:image/png;base64,YWJj');
    // The order follows the steps: the session is stored, then the photo, and the login is
    // announced last. Clearing the old session before the sheet adds no logout event.
    expect(names()).toEqual(['app:auth-notify', 'app:auth-notify-property', 'app:auth-login']);
    expect(events[2].value).toEqual({ uuid: 'device-1', sedeCcod: '3', carrCcod: '', diacTtipo: 'alumno' });
    expect(nav).toHaveBeenCalledWith('/alumno', { replaceUrl: true });
    expect(requests('/api/v3/status')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Leaving the sheet is not a failure, so no toast appears; the guard navigates only when the
  // current address does not contain "/publico".
  it.each([
    ['from a role area, back to the public home', '/alumno/inicio', [['/publico/inicio', { replaceUrl: true }]]],
    ['from the public area, staying there', '/publico/inicio', []],
  ])('a sheet closed without signing in shows nothing: %s', async (_n, from, navigations) => {
    url = from;
    expect(await enter()).toBe(false);
    expect(nav.mock.calls).toEqual(navigations);
    expect(toasts).toEqual([]);
    expect(auth.getAuth()).toBeNull();
  });

  it('admits a valid session without any request or sheet', async () => {
    // Two roles without a chosen profile make the guard yield true, and the stored picture spares
    // the photo request.
    auth.setAuth(reply({ esAlumno: true, esDocente: true }, { perfilImagen: 'data:x' }));
    expect(await enter()).toBe(true);
    expect(fakes.web.requests).toEqual([]);
    expect(sheets).toEqual([]);
  });

  describe('an expired session', () => {
    beforeEach(() => {
      auth.setAuth(reply());
      // One minute past the 30 of the reply, so the validity test ends the session before the
      // status is asked.
      fakes.clock.t += 31 * 60_000;
    });

    // The outcomes are functions so that the rejected promise is created only when the request
    // arrives, not while the table is built.
    it.each([
      ['401', () => Promise.reject({ status: 401, error: null })],
      ['a user record (there is no session left to put it in)', () => user({ esAlumno: true })],
    ])('asks the status and, on %s, presents the sign-in sheet', async (_n, status) => {
      answer((r) => (r.url.endsWith('/api/v3/status') ? status() : new Blob(['abc'])));
      sheetAnswer = () => undefined;
      expect(await enter()).toBe(false);
      expect(requests('/api/v3/status')).toHaveLength(1);
      // The expired session is already gone when the status is requested, so there is no token
      // left to send.
      expect(requests('/api/v3/status')[0].headers['Authorization']).toBe('Bearer null');
      // Just one logout: it comes from the expiry, and the later `clearAuth(false)` adds no second
      // one.
      expect(names()).toEqual(['app:auth-logout']);
      expect(sheets).toHaveLength(1);
      expect(toasts).toEqual([]);
    });

    // Only a 401 counts as an answer that the person must sign in again; other failures end the
    // entry with a message and a return to the public home.
    it.each([500, 0])('shows the service message in danger on status %s, with no sheet', async (status) => {
      url = '/alumno/inicio';
      answer(() => Promise.reject({ status, error: null }));
      expect(await enter()).toBe(false);
      expect(sheets).toEqual([]);
      expect(toasts).toEqual([[MENSAJE_SERVICIO, 3000, 'danger']]);
      expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
    });
  });

  describe('biometric lock', () => {
    beforeEach(() => {
      fakes.device.native = true;
      // `privacyModeOn` accepts `true` both as a boolean and as a string, along with 1 and "1".
      localStorage.setItem('Profile-MOVIL-privacyMode', 'true');
    });

    it('refuses with "Desbloquear con Face ID para acceder a su Cuenta." when the check fails', async () => {
      auth.setAuth(reply({ esAlumno: true }, { perfilImagen: 'data:x' }));
      fakes.biometric.verifies = false;
      expect(await enter()).toBe(false);
      expect(toasts).toEqual([['Desbloquear con Face ID para acceder a su Cuenta.', 3000, 'danger']]);
      // The refusal comes before the photo and role steps, and the session is not ended by it.
      expect(names()).toEqual([]);
    });

    it('goes on when the check passes', async () => {
      auth.setAuth(reply({ esAlumno: true }, { perfilImagen: 'data:x' }));
      // Passing the check does not make the result true; the single role still sends the person to
      // "/alumno".
      expect(await enter()).toBe(false);
      expect(fakes.biometric.prompts).toHaveLength(1);
      expect(nav).toHaveBeenCalledWith('/alumno', { replaceUrl: true });
    });

    // The lock is the `else` branch of the sign-in, so a check set to fail is never even prompted.
    it('is not applied right after a fresh sign-in', async () => {
      fakes.biometric.verifies = false;
      sheetAnswer = () => reply();
      await enter();
      expect(fakes.biometric.prompts).toEqual([]);
      expect(nav).toHaveBeenCalledWith('/alumno', { replaceUrl: true });
    });
  });

  it('stores the default picture when the photo cannot be fetched, so the next entry fetches nothing', async () => {
    auth.setAuth(reply());
    answer(() => Promise.reject({ status: 404, error: null }));
    await enter();
    expect(auth.getAuth()!.perfilImagen).toBe(DefaultProfileImage);
    expect(events.find((e) => e.name === 'app:auth-notify-property')!.value).toBe('perfilImagen');
    // The default picture now fills `perfilImagen`, so this entry skips the photo step and the
    // count of requests stays at one.
    await enter();
    expect(requests('imagen-persona')).toHaveLength(1);
    expect(requests('imagen-persona')[0].url).toBe('https://api.test/api/v3/imagen-persona/1001');
    // A person photo is not public: it travels with the session's token.
    expect(requests('imagen-persona')[0].headers['Authorization']).toMatch(/^Bearer \S+/);
  });

  // `where` is the address navigated to, or `true` when the chooser is to open. `rol` is the role
  // announced in the login event, or null for none: with two roles the guard announces nothing,
  // even when a stored profile decides the address.
  it.each([
    ['a student', { esAlumno: true }, undefined, '/alumno', 'alumno'],
    ['a teacher', { esDocente: true }, undefined, '/docente', 'docente'],
    ['an alumnus', { esExalumno: true }, undefined, '/exalumno', 'exalumno'],
    ['two roles, none chosen', { esAlumno: true, esDocente: true }, undefined, true, null],
    ['two roles, "/docente" chosen before', { esAlumno: true, esDocente: true }, '/docente', '/docente', null],
  ] as const)('%s', async (_n, flags, perfil, where, rol) => {
    auth.setAuth(reply(flags, { perfil, perfilImagen: 'data:x' }));
    const result = await enter();
    const logins = events.filter((e) => e.name === 'app:auth-login');
    if (where === true) {
      expect(result).toBe(true);
      expect(nav).not.toHaveBeenCalled();
    } else {
      expect(result).toBe(false);
      expect(nav.mock.calls).toEqual([[where, { replaceUrl: true }]]);
    }
    expect(logins.map((e) => e.value)).toEqual(rol ? [{ uuid: 'device-1', sedeCcod: '3', carrCcod: '', diacTtipo: rol }] : []);
  });

  it('ends the session of a person without any role and says "Perfil no válido, reintenta en un momento."', async () => {
    auth.setAuth(reply({}, { perfilImagen: 'data:x' }));
    url = '/alumno/inicio';
    expect(await enter()).toBe(false);
    expect(auth.getAuth()).toBeNull();
    // This logout comes from `clearAuth(true)`, which runs once no role is found.
    expect(names()).toEqual(['app:auth-logout']);
    expect(toasts).toEqual([['Perfil no válido, reintenta en un momento.', 3000, 'danger']]);
    expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
  });

  it('opens one sheet for two entries in a row', async () => {
    // The sheet has to stay open while the second entry arrives; otherwise the first could finish
    // and there would be nothing to join.
    sheetAnswer = null;
    const first = enter();
    const second = enter();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    sheets[0].answer(reply());
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    // Both callers get the same promise, so the steps and their login event happen once.
    expect(names().filter((n) => n === 'app:auth-login')).toHaveLength(1);
  });

  describe('the account button', () => {
    const tap = () => TestBed.inject(SessionGuard).enterFromButton();

    it.each([
      ['a single-role student goes to their area', { esAlumno: true }, [['/alumno', { replaceUrl: true }]], false],
      ['a person of two roles opens the role chooser, let through without a second entry', { esAlumno: true, esDocente: true }, [['/privado']], true],
    ] as const)('without a token the sheet opens at the tap, with no navigation first: %s', async (_n, roles, navigations, chooser) => {
      sheetAnswer = null;
      // The router asks the door again when the button's entry goes on to "/privado".
      const admitted: boolean[] = [];
      // Stands in for the route's guard: navigating to "/privado" calls the door again while the
      // button's navigation is still awaited, the only time the pass is set.
      nav.mockImplementation(async (to: string) => {
        if (to === '/privado') admitted.push(await enter());
        return true;
      });
      const done = tap();
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      expect(nav).not.toHaveBeenCalled();
      // The toast on screen is closed at the tap, before the sheet is answered.
      expect(toasts).toEqual([['(cerrado)']]);
      sheets[0].answer(reply(roles));
      await done;

      expect(nav.mock.calls).toEqual(navigations);
      expect(admitted).toEqual(chooser ? [true] : []);
      expect(sheets).toHaveLength(1);
      expect(requests('/api/v3/imagen-persona')).toHaveLength(1);
      // The single-role entry announces the login itself; with two roles the guard leaves it
      // unannounced.
      expect(names().filter((n) => n === 'app:auth-login')).toHaveLength(chooser ? 0 : 1);
      // The pass served that one navigation: the next entry is checked again.
      if (chooser) {
        // With the session removed, a leftover pass would still yield true. A second sheet shows
        // that the pass was used up.
        auth.clearAuth(false);
        sheetAnswer = () => undefined;
        expect(await enter()).toBe(false);
        expect(sheets).toHaveLength(2);
      }
    });

    // The address is public here, so a cancelled entry causes no navigation, and the button stops
    // before setting its pass.
    it('a sheet left without signing in leaves the person where they were', async () => {
      await tap();
      expect(sheets).toHaveLength(1);
      expect(nav).not.toHaveBeenCalled();
      expect(auth.getAuth()).toBeNull();
    });

    it('with a token goes to "/privado", whose door checks the session', async () => {
      auth.setAuth(reply({ esAlumno: true, esDocente: true }, { perfilImagen: 'data:x' }));
      await tap();
      // The spy opens no route, so the door does not run here; the button itself neither checks
      // the session nor makes a request.
      expect(nav.mock.calls).toEqual([['/privado']]);
      expect(sheets).toEqual([]);
      expect(fakes.web.requests).toEqual([]);
    });
  });
});
