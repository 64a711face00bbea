import { TestBed } from '@angular/core/testing';
import { clienteConSesion } from '../../../testing/clientes';
import { AuthService } from '../session/auth.service';
import { PublicApiService } from './public-api.service';

const setup = (production: boolean) => clienteConSesion(PublicApiService, { production });

describe('PublicApiService', () => {
  // Paths carry no leading slash, as the client's own `url` adds the "/api/v3/" before them.
  const calls: [string, (api: PublicApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', 'principal', undefined],
    ['getVelnor', (a) => a.getVelnor(), 'GET', 'velnor', undefined],
    ['getOferta', (a) => a.getOferta(), 'GET', 'oferta', undefined],
    ['getCarrera', (a) => a.getCarrera({ carrCcod: '123' }), 'POST', 'carrera', { carrCcod: '123' }],
    ['getMalla', (a) => a.getMalla({ planTdesc: 'P1' }), 'POST', 'malla-curricular', { planTdesc: 'P1' }],
    ['getSedes', (a) => a.getSedes(), 'GET', 'sedes', undefined],
    ['getContacto', (a) => a.getContacto(), 'GET', 'contacto', undefined],
    ['validarCertificado', (a) => a.validarCertificado({ codigo: 'X' }), 'POST', 'validar-certificado', { codigo: 'X' }],
    ['getNotificaciones', (a) => a.getNotificaciones({ npreTuuid: 'web' }), 'POST', 'notificaciones', { npreTuuid: 'web' }],
    ['getImage', (a) => a.getImage('imagen-sede/1'), 'GET', 'imagen-sede/1', undefined],
  ];

  it.each(calls)('%s: address, body, no token, 3-second time-out on the native transport', async (_n, call, method, path, body) => {
    const { fakes, api } = setup(true);
    // Only the request matters here. It is recorded before the reply is read, so a rejection over
    // the reply's shape is swallowed.
    await call(api).catch(() => undefined);
    expect(fakes.native.last).toMatchObject({ method, url: `https://api.test/api/v3/${path}`, headers: {}, timeout: 3 });
    expect(fakes.native.last.body).toEqual(body);
  });

  // On the web transport only a GET that is not a picture gets the 3 seconds. The picture row is a
  // GET too, but its "blob" response type lifts the limit.
  it.each([
    ['GET', (a: PublicApiService) => a.getSedes(), 3],
    ['POST', (a: PublicApiService) => a.getCarrera({ carrCcod: '1' }), undefined],
    ['picture', (a: PublicApiService) => a.getImage('imagen-destacado/9'), undefined],
  ] as const)('web view transport: %s time-out', async (_n, call, timeout) => {
    const { fakes, api } = setup(false);
    await call(api).catch(() => undefined);
    expect(fakes.web.last.timeout).toBe(timeout);
    // Exact equality: a single extra header, such as the session's token, would fail the case.
    expect(fakes.web.last.headers).toEqual({});
  });

  // Nothing is awaited because the call returns void. The expectations can follow at once since
  // the request reaches the transport synchronously, before the first `await` suspends.
  it('sends public page views in every build', () => {
    const { fakes, api } = setup(false);
    api.marcarVistaPublica('APP_PUB_INICIO');
    expect(fakes.web.last.url).toBe('https://api.test/api/v3/marcar-vista');
    expect(fakes.web.last.body).toMatchObject({ apesTevento: 'APP_PUB_INICIO', audiTusuario: 'MOVIL', apesTdispositivoUuid: 'device-1' });
  });

  // Only the first "/" separates. The rest, "../login", becomes the single segment "..%2Flogin",
  // so it cannot climb to another address.
  it('keeps an id from changing the picture path', async () => {
    const { fakes, api } = setup(true);
    await api.getImage('imagen-persona/../login');
    expect(fakes.native.last.url).toBe('https://api.test/api/v3/imagen-persona/..%2Flogin');
  });

  // The value must outlive `clearAuth` and go only when removed by name; a removed key reads as
  // null.
  it('owns the "Public-MOVIL" caches, which sign-out leaves alone', () => {
    const { api } = setup(true);
    api.setStorage('principal', { a: 1 });
    TestBed.inject(AuthService).clearAuth(true);
    expect(api.getStorage('principal')).toEqual({ a: 1 });
    api.removeStorage('principal');
    expect(api.getStorage('principal')).toBeNull();
  });
});
