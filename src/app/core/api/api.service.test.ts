/*
 * Runs the base API client against fake transports and checks what leaves it and what comes back.
 * A setup helper builds the client and a small area subclass in Angular's test injector, with a
 * mocked error handler and, unless told otherwise, a stored session. Tests then set a transport's
 * handler to decide the answer, make a call, and read the recorded requests or the returned
 * promise. The session tests depend on order: a request takes its session generation when it is
 * sent, so changing the session before or after the call gives opposite results.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { ErrorHandlerService } from '../feedback/error-handler.service';
import { AuthService } from '../session/auth.service';
import { ApiService, seg } from './api.service';
import { cualquiera } from './replies';

/**
 * The smallest subclass that shows the prefix at work: `get` and `baseUrl` are protected, so a
 * test can reach them only through a method such as `principal`.
 */
@Injectable({ providedIn: 'root' })
class AreaClient extends ApiService {
  protected override readonly apiPrefix = 'api/v3/alumno';
  principal() {
    return this.get(`${this.baseUrl}/principal`, cualquiera());
  }
}

/**
 * The object stays the same for the whole run while `setup` swaps its `handle` for a new mock, so
 * call counts start at zero in each test.
 */
const errorHandler = { handle: vi.fn() };

function setup(settings: { production: boolean; disabledToken?: boolean }, signedIn = true) {
  const fakes = makeFakes();
  errorHandler.handle = vi.fn();
  TestBed.configureTestingModule({ providers: [...provideFakes(fakes, settings), { provide: ErrorHandlerService, useValue: errorHandler }] });
  // With `signedIn` false no session is stored, and the client then builds its header from a null
  // token.
  if (signedIn) TestBed.inject(AuthService).setAuth({ access_token: 'T1', expires: 60, user: {} as never });
  return { fakes, api: TestBed.inject(ApiService), area: TestBed.inject(AreaClient) };
}

describe('ApiService', () => {
  // `disabledToken` counts only on the native path: the integration branch of `send` adds the
  // header before that setting is looked at. Signed out, the template string turns the missing
  // token into the text "Bearer null", so the header is present, whereas a disabled token leaves
  // the key unset and the lookup gives undefined.
  it.each([
    ['production, signed in', { production: true }, true, 'native', 'Bearer T1'],
    ['production, signed out', { production: true }, false, 'native', 'Bearer null'],
    ['production, token disabled', { production: true, disabledToken: true }, true, 'native', undefined],
    ['integration, token disabled', { production: false, disabledToken: true }, true, 'web', 'Bearer T1'],
    ['integration, signed out', { production: false }, false, 'web', 'Bearer null'],
  ] as const)('%s: transport and Authorization header', async (_n, settings, signedIn, transport, header) => {
    const { fakes, area } = setup(settings, signedIn);
    await area.principal();
    const other = transport === 'native' ? fakes.web : fakes.native;
    const used = transport === 'native' ? fakes.native : fakes.web;
    expect(other.requests).toEqual([]);
    expect(used.last.url).toBe('https://api.test/api/v3/alumno/principal');
    expect(used.last.headers['Authorization']).toBe(header);
    // The native branch adds the configured time-out, 10 here, to the request; the web branch
    // passes none.
    expect(used.last.timeout).toBe(transport === 'native' ? 10 : undefined);
  });

  // The base client has an empty prefix, so its addresses start right at the host. The last column
  // follows the `withToken` argument: login and `registrarSalida` call `send` with false, while
  // the others go through `get` or `post`, which pass true.
  it.each([
    ['login', (api: ApiService) => api.login({ usuario: 'u', clave: 'c' }), 'POST', '/api/v3/login', false],
    ['registrarSalida', (api: ApiService) => api.registrarSalida({ uuid: 'd' }), 'POST', '/api/v3/salida', false],
    ['getStatus', (api: ApiService) => api.getStatus(), 'GET', '/api/v3/status', true],
    ['registrarAcceso', (api: ApiService) => api.registrarAcceso({ uuid: 'd', sedeCcod: '1', carrCcod: '', diacTtipo: 'alumno' }), 'POST', '/api/v3/acceso', true],
    ['getDetalleSede', (api: ApiService) => api.getDetalleSede({ sedeCcod: '1' }), 'POST', '/api/v3/detalle-sede', true],
    ['getPreferencias', (api: ApiService) => api.getPreferencias(), 'GET', '/api/v3/persona/preferencias', true],
    ['guardarPreferencias', (api: ApiService) => api.guardarPreferencias({ oscuro: 0, movil: {} as never }), 'POST', '/api/v3/persona/preferencias', true],
    ['getNotificacionPersona', (api: ApiService) => api.getNotificacionPersona({ nopeNcorr: 7 }), 'POST', '/api/v3/notificacion-persona', true],
  ] as const)('%s goes to its address, with the token only where due', async (_n, call, method, path, token) => {
    const { fakes, api } = setup({ production: true });
    await call(api);
    expect(fakes.native.last.method).toBe(method);
    expect(fakes.native.last.url).toBe('https://api.test' + path);
    expect('Authorization' in fakes.native.last.headers).toBe(token);
    expect(fakes.native.last.timeout).toBe(10);
  });

  it('sends a page view on the base address, through any client, without waiting', async () => {
    const { fakes, area } = setup({ production: true });
    // The transport never answers here, so the test can finish only because `marcarVista` returns
    // without waiting for the reply.
    fakes.native.handler = () => new Promise(() => undefined);
    area.marcarVista('APP_ALU_PERFIL');
    area.marcarVista('APP_ALU_X', 'desc', 'val');
    // Read without awaiting anything, so the path from `marcarVista` to the transport has to stay
    // synchronous. The area client's "alumno" prefix is absent because the address is built from
    // the configured base, not from `baseUrl`.
    expect(fakes.native.requests.map((r) => r.url)).toEqual([
      'https://api.test/api/v3/marcar-vista-cuenta',
      'https://api.test/api/v3/marcar-vista-cuenta',
    ]);
    // A description and value that are left out are sent as empty strings, not dropped from the
    // body.
    expect(fakes.native.requests[0].body).toEqual({
      apesTevento: 'APP_ALU_PERFIL',
      apesTdescripcion: '',
      apesTvalor: '',
      apesTdispositivoUuid: 'device-1',
      apesTdispositivoIp: '',
      apesTdispositivoLatLng: '',
      audiTusuario: 'MOVIL',
    });
    expect(fakes.native.requests[1].body).toMatchObject({ apesTdescripcion: 'desc', apesTvalor: 'val' });
  });

  it('sends no signed-in page view in an integration build', () => {
    const { fakes, api } = setup({ production: false });
    api.marcarVista('APP_ALU_PERFIL');
    expect(fakes.web.requests).toEqual([]);
  });

  it('ignores a failed page view', async () => {
    const { fakes, api } = setup({ production: true });
    fakes.native.handler = () => Promise.reject({ status: 0, error: null });
    // This covers a synchronous throw only; the rejection itself arrives later.
    expect(() => api.marcarVista('APP_ALU_PERFIL')).not.toThrow();
    // Waiting one timer turn lets the rejection surface while the test still runs. Without the
    // `catch` inside `marcarVista` it would be reported as unhandled.
    await new Promise((r) => setTimeout(r));
  });

  it('hands a failure to the caller unchanged', async () => {
    const { fakes, api } = setup({ production: true });
    fakes.native.handler = () => Promise.reject({ status: 401, error: { message: 'no' } });
    await expect(api.login({ usuario: 'u', clave: 'c' })).rejects.toEqual({ status: 401, error: { message: 'no' } });
  });

  describe('a reply belongs to the session that asked for it', () => {
    /** The transport answers only when the test says so. */
    function held(fakes: ReturnType<typeof makeFakes>) {
      const replies: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
      // Each request adds its own pair of callbacks, so the index in `replies` follows the order
      // of the calls: `replies[0]` answers the first request.
      fakes.native.handler = () => new Promise((resolve, reject) => replies.push({ resolve, reject }));
      return replies;
    }
    // A dropped reply can't be awaited, since its promise never settles. Both outcomes set the
    // flag, and the timer runs after the pending promise callbacks, so false means the promise is
    // still open.
    const settled = async (p: Promise<unknown>) => {
      let done = false;
      p.then(() => (done = true), () => (done = true));
      await new Promise((r) => setTimeout(r));
      return done;
    };
    const otherPerson = { access_token: 'T2', expires: 60, user: {} as never };

    // In the second row somebody is signed in again when the reply comes, so asking whether a
    // session exists would let it through; only the generation tells the two sessions apart.
    it.each([
      ['signed out while on its way', (auth: AuthService) => auth.clearAuth(true)],
      ['signed out and another person signed in', (auth: AuthService) => (auth.clearAuth(true), auth.setAuth(otherPerson, true))],
    ])('a reply %s is dropped, and so is a failure', async (_n, change) => {
      const { fakes, area } = setup({ production: true });
      const replies = held(fakes);
      const reply = area.principal();
      const failure = area.principal();
      // Has to come after both calls, because `send` notes the generation as the request leaves.
      change(TestBed.inject(AuthService));
      replies[0].resolve({ programas: ['of the first person'] });
      replies[1].reject({ status: 401, error: null });
      expect(await settled(reply)).toBe(false);
      expect(await settled(failure)).toBe(false);
    });

    it('a reply within the same session arrives, also after the session record was stored again', async () => {
      const { fakes, area } = setup({ production: true });
      const replies = held(fakes);
      const reply = area.principal();
      // Storing a property must leave the session generation as it was. If it moved, the reply
      // would be dropped and the await below would hang until the test timed out.
      TestBed.inject(AuthService).setAuthProperty('perfil', '/alumno', true);
      replies[0].resolve({ ok: 1 });
      await expect(reply).resolves.toEqual({ ok: 1 });
      const next = area.principal();
      replies[1].reject({ status: 500, error: null });
      await expect(next).rejects.toEqual({ status: 500, error: null });
    });

    // The same change of person as above, but made before the call, so the request takes both the
    // new generation and the new token.
    it('a request made after the change belongs to the new session', async () => {
      const { fakes, area } = setup({ production: true });
      const auth = TestBed.inject(AuthService);
      auth.clearAuth(true);
      auth.setAuth(otherPerson, true);
      fakes.native.handler = () => ({ ok: 2 });
      await expect(area.principal()).resolves.toEqual({ ok: 2 });
      expect(fakes.native.last.headers['Authorization']).toBe('Bearer T2');
    });
  });

  describe('a 401 of a signed-in call ends the session the common way, whichever screen made it', () => {
    // The last column is the number of calls to the error handler. It takes a 401, a call made
    // with the token and a stored session together: login fails the second condition, and the
    // signed-out call fails the third although it carries "Bearer null".
    it.each([
      ['a signed-in call', true, (c: AreaClient) => c.principal(), 1],
      ['the sign-in itself (no token)', true, (_c: AreaClient, api: ApiService) => api.login({ usuario: 'u', clave: 'c' }), 0],
      ['a call made without a session', false, (c: AreaClient) => c.principal(), 0],
    ] as const)('%s', async (_n, signedIn, call, handled) => {
      const { fakes, api, area } = setup({ production: true }, signedIn);
      fakes.native.handler = () => Promise.reject({ status: 401, error: null });
      // The caller gets the failure in all three rows, since the client rethrows it after the
      // handler has run.
      await expect(call(area, api)).rejects.toEqual({ status: 401, error: null });
      expect(errorHandler.handle).toHaveBeenCalledTimes(handled);
    });

    it('a 500 is left to the screen', async () => {
      const { fakes, area } = setup({ production: true });
      fakes.native.handler = () => Promise.reject({ status: 500, error: null });
      await expect(area.principal()).rejects.toEqual({ status: 500, error: null });
      expect(errorHandler.handle).not.toHaveBeenCalled();
    });
  });

  it('encodes ids that go into a path', () => {
    // The slashes and the question mark are escaped while the dots stay, so an id cannot add path
    // segments or start a query.
    expect(seg('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
    expect(seg(42)).toBe('42');
  });
});
