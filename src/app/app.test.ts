import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Fakes, ShellFakes, makeFakes, makeShellFakes, provideFakes, provideShellFakes } from '../testing/fakes';
import { TransportRequest } from './core/api/transport';
import { GlobalConfig } from './core/config/global-config';
import type { DevicePlatform } from './core/device/device-info.port';
import { EventsService } from './core/events/events.service';
import { SnackbarService } from './core/feedback/snackbar.service';
import { AuthService } from './core/session/auth.service';
import { AuthRecord, RegistroAcceso, UserRecord } from './core/session/models';
import { AppComponent } from './app';
import { normalizarPreferencias } from './core/session/preferencias';
import { SIN_PAGINA_QUEDARSE } from './core/guards/unknown-address';

const flush = () => new Promise((r) => setTimeout(r, 0));
type Flags = Partial<Pick<UserRecord, 'esAlumno' | 'esDocente' | 'esExalumno'>>;
const session = (flags: Flags = { esAlumno: true }, over: Partial<AuthRecord> = {}): AuthRecord => ({
  access_token: 'tok',
  expires: 30,
  perfilImagen: 'data:x',
  user: {
    esAlumno: false,
    esDocente: false,
    esExalumno: false,
    sedeUsuario: '3',
    data: { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' },
    ...flags,
  },
  ...over,
});
const registro: RegistroAcceso = { uuid: 'device-1', sedeCcod: '3', carrCcod: '', diacTtipo: 'alumno' };
const prefs = (movil: object, oscuro: unknown = 0) => ({ oscuro, movil: { sincronizar_calendario: false, contraste: 0, font_size: 0, ...movil } });

describe('AppComponent', () => {
  let fakes: Fakes;
  let shell: ShellFakes;
  let toasts: string[];
  let dismissed: string[];
  let url: string;
  let nav: ReturnType<typeof vi.fn>;

  interface Options {
    production?: boolean;
    platform?: DevicePlatform;
    systemDark?: boolean;
    stored?: AuthRecord;
    preferencias?: object;
    handler?: (r: TransportRequest) => unknown;
  }

  async function start(o: Options = {}) {
    fakes = makeFakes();
    shell = makeShellFakes();
    toasts = [];
    dismissed = [];
    url = '/publico/inicio';
    fakes.device.platform = o.platform ?? 'android';
    fakes.device.native = fakes.device.platform !== 'web';
    shell.scheme.dark = o.systemDark ?? false;
    const overlays = (name: string) => ({ getTop: async () => ({ dismiss: async () => (dismissed.push(name), true) }) });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes, { production: o.production ?? true }),
        ...provideShellFakes(shell),
        { provide: ToastController, useValue: overlays('toast') },
        { provide: SnackbarService, useValue: { showToast: (m: string) => toasts.push(m), dismissTop: () => void dismissed.push('toast') } },
      ],
    });
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    if (o.stored) TestBed.inject(AuthService).setAuth(o.stored);
    if (o.preferencias) localStorage.setItem('Profile-MOVIL-preferencias', JSON.stringify(o.preferencias));
    const transport = (o.production ?? true) ? fakes.native : fakes.web;
    transport.handler = o.handler ?? ((r) => (r.url.endsWith('/persona/preferencias') ? prefs({ contraste: 1 }, 1) : {}));
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true) as never;
    TestBed.createComponent(AppComponent);
    return transport;
  }
  async function ready() {
    shell.lifecycle.makeReady();
    await flush();
  }
  const body = () => Array.from(document.body.classList).sort();
  const stored = () => JSON.parse(localStorage.getItem('Profile-MOVIL-preferencias') ?? 'null');
  const bus = () => TestBed.inject(EventsService);
  const auth = () => TestBed.inject(AuthService);
  const calls = (transport: { requests: TransportRequest[] }, path: string) => transport.requests.filter((r) => r.url.endsWith(path));

  describe('start-up', () => {
    it('sets up the status bar, keyboard and splash, and starts the push registration, once the platform is ready', async () => {
      await start();
      expect(shell.log.calls).toEqual([]);
      await ready();
      expect(shell.log.calls.slice(0, 4)).toEqual(['statusBar:light', 'keyboard:accessory:true', 'splash:hide', 'push:token']);
      expect(shell.push.listening).toBe(1);
    });

    it('makes no push registration when Integration is on', async () => {
      await start({ production: false });
      await ready();
      expect(shell.log.calls).toEqual(['statusBar:light', 'keyboard:accessory:true', 'splash:hide']);
      expect(shell.push.listening).toBe(0);
    });

    it('listens to the bus only once the platform is ready', async () => {
      const transport = await start();
      bus().notifyDataChanged('app:auth-login', { ...registro });
      await flush();
      expect(calls(transport, '/persona/preferencias')).toEqual([]);
    });

    it('clears the signed-in caches of a session that expired while the app was closed, without a toast or an exit', async () => {
      localStorage.setItem('Profile-MOVIL-principal', '{}');
      localStorage.setItem('Alumno-MOVIL-seccion', '{}');
      localStorage.setItem('VelnorMail-MOVIL-folders', '[]');
      localStorage.setItem('Seguro-MOVIL-principal', '{}');
      localStorage.setItem('Public-MOVIL-principal', '{}');
      localStorage.setItem('Bip-MOVIL-alumno_tarjetas', '[]');
      fakes = makeFakes();
      const expired = { ...session(), expires: 0, expiration_date: '2026-03-02T09:00:00.000Z' };
      const transport = await start({ stored: expired });
      await ready();
      expect(localStorage.getItem('Auth-MOVIL')).toBeNull();
      for (const key of ['Profile-MOVIL-principal', 'Alumno-MOVIL-seccion', 'VelnorMail-MOVIL-folders', 'Seguro-MOVIL-principal']) {
        expect(localStorage.getItem(key), key).toBeNull();
      }
      expect(localStorage.getItem('Public-MOVIL-principal')).not.toBeNull();
      expect(localStorage.getItem('Bip-MOVIL-alumno_tarjetas')).not.toBeNull();
      expect(localStorage.getItem('Auth-MOVIL-cache')).not.toBeNull();
      expect(toasts).toEqual([]);
      expect(calls(transport, '/api/v3/salida')).toEqual([]);
    });

    it('once per navigation closes the sheet and the toast that were showing', async () => {
      await start();
      await ready();
      nav.mockRestore();
      // A sheet as Ionic leaves one it has presented.
      const sheet = Object.assign(document.createElement('ion-modal'), { overlayIndex: 1, dismiss: async () => (dismissed.push('modal'), true) });
      document.body.appendChild(sheet);
      await TestBed.inject(Router).navigateByUrl('/ninguna').catch(() => undefined);
      sheet.remove();
      await flush();
      expect(dismissed.sort()).toEqual(['modal', 'toast']);
    });
  });

  describe('preference defaults', () => {
    const defaults = { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 };
    it.each([
      ['a textual movil', { oscuro: 1, movil: 'sin datos', otro: 1 }, { oscuro: 1, movil: defaults }],
      ['no movil', { oscuro: true, extra: 'x' }, { oscuro: true, movil: defaults }],
      ['no movil and no oscuro', {}, { oscuro: false, movil: defaults }],
      ['a null movil', { oscuro: 0, movil: null }, { oscuro: 0, movil: defaults }],
      [
        'a movil without mode',
        { oscuro: 0, otro: 'x', movil: { sincronizar_calendario: true, contraste: 1, font_size: 0 } },
        { oscuro: 0, otro: 'x', movil: { sincronizar_calendario: true, contraste: 1, font_size: 0, oscuro_automatico: 0 } },
      ],
      ['a text reply', 'OK', { oscuro: false, movil: defaults }],
    ])('%s', (_n, reply, expected) => {
      expect(normalizarPreferencias(reply)).toEqual(expected);
    });
  });

  describe('login handling', () => {
    it('fetches, stores and applies the preferences, then registers the access', async () => {
      const transport = await start({ stored: session() });
      await ready();
      bus().notifyDataChanged('app:auth-login', { ...registro });
      await vi.waitFor(() => expect(calls(transport, '/api/v3/acceso')).toHaveLength(1));
      expect(stored()).toEqual(prefs({ contraste: 1, oscuro_automatico: 0 }, 1));
      expect(body()).toEqual(['contrast', 'dark']);
      expect(calls(transport, '/api/v3/acceso')[0].body).toEqual(registro);
      expect(calls(transport, '/api/v3/acceso')[0].headers['Authorization']).toBe('Bearer tok');
    });

    it('stores nothing and registers no access when the preference fetch fails', async () => {
      const transport = await start({ stored: session(), handler: () => Promise.reject({ status: 500, error: null }) });
      await ready();
      bus().notifyDataChanged('app:auth-login', { ...registro });
      await flush();
      await flush();
      expect(stored()).toBeNull();
      expect(calls(transport, '/api/v3/acceso')).toEqual([]);
    });

    it('with Integration on still applies the preferences but registers no access', async () => {
      const transport = await start({ production: false, stored: session() });
      await ready();
      bus().notifyDataChanged('app:auth-login', { ...registro });
      await vi.waitFor(() => expect(stored()).not.toBeNull());
      await flush();
      expect(body()).toEqual(['contrast', 'dark']);
      expect(calls(transport, '/api/v3/acceso')).toEqual([]);
    });
  });

  describe('accessibility set-up', () => {
    it.each([
      ['Android, mode 2', 'android', false, 2, 1, 0, true],
      ['Android, mode 1, light switch', 'android', true, 1, 0, 0, false],
      ['the browser, mode 3', 'web', false, 3, 1, 0, true],
      ['iOS, a stored 0, system dark', 'ios', true, 0, 0, 1, true],
      ['iOS, mode 1, system light, oscuro 1', 'ios', false, 1, 1, 1, false],
      ['iOS, mode 2, system light', 'ios', false, 2, 0, 2, true],
      ['iOS, mode 3, system dark, oscuro 1', 'ios', true, 3, 1, 3, false],
    ] as const)('%s', async (_n, platform, systemDark, mode, oscuro, storedMode, dark) => {
      await start({ platform, systemDark, stored: session(), preferencias: prefs({ oscuro_automatico: mode, font_size: 1 }, oscuro) });
      expect(stored().movil.oscuro_automatico).toBe(storedMode);
      expect(body()).toEqual(dark ? ['dark', 'large'] : ['large']);
    });

    it('on iOS without a session follows the system scheme', async () => {
      await start({ platform: 'ios', systemDark: true });
      expect(body()).toEqual(['dark']);
      shell.scheme.change(false);
      expect(body()).toEqual([]);
      shell.scheme.change(true);
      expect(body()).toEqual(['dark']);
    });

    it.each([
      [1, ['dark']],
      [2, []],
    ])('on iOS with a session in mode %s, a change of the system scheme to dark gives %o', async (mode, classes) => {
      await start({ platform: 'ios', systemDark: false, stored: session(), preferencias: prefs({ oscuro_automatico: mode }, 0) });
      if (mode === 2) document.body.classList.remove('dark');
      shell.scheme.change(true);
      expect(body()).toEqual(classes);
    });

    it('leaves the body alone on Android without a session', async () => {
      await start({ platform: 'android', systemDark: true, preferencias: prefs({ contraste: 1 }, 1) });
      expect(body()).toEqual([]);
    });
  });

  describe('logout handling', () => {
    it('clears the signed-in caches and the body classes, says so and registers the exit', async () => {
      const transport = await start({ stored: session(), preferencias: prefs({ contraste: 1, font_size: 1 }, 1) });
      await ready();
      expect(body()).toEqual(['contrast', 'dark', 'large']);
      localStorage.setItem('MicrosoftTeams-MOVIL-eventos', '[]');
      localStorage.setItem('Solicitudes-MOVIL-plan', '{}');
      localStorage.setItem('BuzonOpinion-MOVIL-principal', '{}');
      localStorage.setItem('Public-MOVIL-sedes', '[]');
      auth().clearAuth(true);
      expect(body()).toEqual([]);
      for (const key of ['Profile-MOVIL-preferencias', 'MicrosoftTeams-MOVIL-eventos', 'Solicitudes-MOVIL-plan', 'BuzonOpinion-MOVIL-principal']) {
        expect(localStorage.getItem(key), key).toBeNull();
      }
      expect(localStorage.getItem('Public-MOVIL-sedes')).toBe('[]');
      expect(toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      await flush();
      const salida = calls(transport, '/api/v3/salida');
      expect(salida).toHaveLength(1);
      expect(salida[0].body).toEqual({ uuid: 'device-1' });
      expect(salida[0].headers['Authorization']).toBeUndefined();
    });

    it.each([
      ['the person signs out', () => auth().clearAuth(true), ['Se ha cerrado su sesión correctamente.']],
      ['the local expiry check ends it', () => ((fakes.clock.t += 31 * 60_000), auth().tokenValid()), ['Se ha cerrado su sesión correctamente.']],
      ['the back end refused it (401): the expiry alert tells', () => auth().clearAuth(true, 'rechazada'), []],
    ])('when %s, the toasts are %j; the caches go and the exit is registered alike', async (_case, end, expected) => {
      const transport = await start({ stored: session(), preferencias: prefs({ contraste: 1 }, 1) });
      await ready();
      end();
      expect(toasts).toEqual(expected);
      expect(body()).toEqual([]);
      expect(localStorage.getItem('Profile-MOVIL-preferencias')).toBeNull();
      await flush();
      expect(calls(transport, '/api/v3/salida').map((r) => r.body)).toEqual([{ uuid: 'device-1' }]);
    });

    it('registers no exit with Integration on', async () => {
      const transport = await start({ production: false, stored: session() });
      await ready();
      auth().clearAuth(true);
      await flush();
      expect(toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      expect(calls(transport, '/api/v3/salida')).toEqual([]);
    });
  });

  describe('resume', () => {
    it.each([
      ['/alumno/inicio', true],
      ['/docente', true],
      ['/publico/inicio', false],
    ])('with a session that expired meanwhile, on %s: one sign-out, and the public home when in an area: %s', async (at, leaves) => {
      const transport = await start({ stored: session() });
      await ready();
      url = at;
      fakes.clock.t += 31 * 60_000;
      shell.lifecycle.resume();
      shell.lifecycle.resume();
      await flush();
      expect(auth().getAuth()).toBeNull();
      expect(toasts).toEqual(['Se ha cerrado su sesión correctamente.']);
      expect(calls(transport, '/api/v3/salida')).toHaveLength(1);
      expect(nav.mock.calls).toEqual(leaves ? [['/publico/inicio', { replaceUrl: true }]] : []);
    });

    it('with a valid session changes nothing', async () => {
      await start({ stored: session() });
      await ready();
      url = '/alumno/inicio';
      shell.lifecycle.resume();
      expect(auth().getAuth()).not.toBeNull();
      expect(nav).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });
  });

  describe('push messages', () => {
    it.each([
      ['a teacher only', { esDocente: true }, undefined, '/docente/notificaciones'],
      ['a student', { esAlumno: true }, undefined, '/alumno/notificaciones'],
      ['a student and teacher, none chosen', { esAlumno: true, esDocente: true }, undefined, '/alumno/notificaciones'],
      ['a student and teacher who chose "/docente"', { esAlumno: true, esDocente: true }, '/docente', '/docente/notificaciones'],
      ['an alumnus', { esExalumno: true }, undefined, '/exalumno/notificaciones'],
    ])('a tapped message for %s opens %s', async (_n, flags, perfil, target) => {
      await start({ stored: session(flags, { perfil }) });
      await ready();
      shell.push.receive({ private: '1', notificationId: 9, tap: true });
      expect(nav.mock.calls).toEqual([[target, { replaceUrl: true, info: SIN_PAGINA_QUEDARSE }]]);
      expect(TestBed.inject(GlobalConfig).NotificationFlag).toBe(false);
    });

    it.each([
      ['signed in, not tapped: the badge goes up', true, false, [], true],
      ['signed out, not tapped: nothing', false, false, [], false],
      ['signed out, tapped: the door into the areas', false, true, [['/privado', { replaceUrl: true }]], false],
    ])('%s', async (_n, signedIn, tap, navigations, flag) => {
      await start({ stored: signedIn ? session() : undefined });
      await ready();
      shell.push.receive({ private: '1', notificationId: 9, tap });
      expect(nav.mock.calls).toEqual(navigations);
      expect(TestBed.inject(GlobalConfig).NotificationFlag).toBe(flag);
    });

    it('leaves a message whose private is "0" alone', async () => {
      const transport = await start({ stored: session() });
      await ready();
      shell.push.receive({ private: '0', notificationId: 9, tap: true });
      expect(nav).not.toHaveBeenCalled();
      expect(calls(transport, '/notificacion-persona')).toEqual([]);
    });

    it.each([
      ['the person\'s own photo changed', 14, 1001, 'data:image/png;base64,TlVFVkE='],
      ['another kind of notification', 3, 1001, 'data:x'],
      ['somebody else\'s photo', 14, 2002, 'data:x'],
    ])('%s: the session photo becomes %s', async (_n, tinpCcod, persNcorr, photo) => {
      const transport = await start({
        stored: session(),
        handler: (r) =>
          r.url.endsWith('/notificacion-persona')
            ? { nopeNcorr: 9, tinpCcod, persNcorr }
            : r.url.includes('imagen-persona')
              ? new Blob(['NUEVA'], { type: 'image/png' })
              : {},
      });
      await ready();
      const changed: unknown[] = [];
      bus().subscribe('app:auth-notify-property', (v) => changed.push(v));
      shell.push.receive({ private: '1', notificationId: 9, tap: false });
      await vi.waitFor(() => expect(calls(transport, '/notificacion-persona')).toHaveLength(1));
      expect(calls(transport, '/notificacion-persona')[0].body).toEqual({ nopeNcorr: 9 });
      await flush();
      await flush();
      await vi.waitFor(() => expect(auth().getAuth()!.perfilImagen).toBe(photo));
      expect(changed).toEqual(photo === 'data:x' ? [] : ['perfilImagen']);
      // A person photo is not public: it travels with the session's token.
      const fotos = transport.requests.filter((r) => r.url.includes('/imagen-persona/'));
      expect(fotos.map((r) => r.headers?.['Authorization'])).toEqual(photo === 'data:x' ? [] : [expect.stringMatching(/^Bearer \S+/)]);
    });
  });
});
