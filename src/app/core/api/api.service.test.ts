import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { AuthService } from '../session/auth.service';
import { ApiService, seg } from './api.service';

@Injectable({ providedIn: 'root' })
class AreaClient extends ApiService {
  protected override readonly apiPrefix = 'api/v3/alumno';
  principal() {
    return this.get(`${this.baseUrl}/principal`);
  }
}

function setup(settings: { production: boolean; disabledToken?: boolean }, signedIn = true) {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, settings) });
  if (signedIn) TestBed.inject(AuthService).setAuth({ access_token: 'T1', expires: 60, user: {} as never });
  return { fakes, api: TestBed.inject(ApiService), area: TestBed.inject(AreaClient) };
}

describe('ApiService', () => {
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
    expect(used.last.timeout).toBe(transport === 'native' ? 10 : undefined);
  });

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
    fakes.native.handler = () => new Promise(() => undefined);
    area.marcarVista('APP_ALU_PERFIL');
    area.marcarVista('APP_ALU_X', 'desc', 'val');
    expect(fakes.native.requests.map((r) => r.url)).toEqual([
      'https://api.test/api/v3/marcar-vista-cuenta',
      'https://api.test/api/v3/marcar-vista-cuenta',
    ]);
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
    expect(() => api.marcarVista('APP_ALU_PERFIL')).not.toThrow();
    await new Promise((r) => setTimeout(r));
  });

  it('hands a failure to the caller unchanged', async () => {
    const { fakes, api } = setup({ production: true });
    fakes.native.handler = () => Promise.reject({ status: 401, error: { message: 'no' } });
    await expect(api.login({ usuario: 'u', clave: 'c' })).rejects.toEqual({ status: 401, error: { message: 'no' } });
  });

  it('encodes ids that go into a path', () => {
    expect(seg('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
    expect(seg(42)).toBe('42');
  });
});
