import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { replyOfItsShape } from '../../../testing/replies';
import { AuthService } from '../session/auth.service';
import { LocalStore } from '../storage/local-store';
import { SeguroApiService } from './seguro-api.service';

function setup() {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, { production: true }) });
  TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: {} as never });
  return { fakes, api: TestBed.inject(SeguroApiService), store: TestBed.inject(LocalStore) };
}

const reembolso = {
  email: 'camila.rojas@velnor.cl',
  telefono: '981234567',
  datos_bancarios: 'BancoEstado | Cuenta RUT | 11111111',
  archivos: [{ archivo: '/9j/4AAQ', nombre: 'documento-adjunto.jpeg' }],
};

describe('SeguroApiService', () => {
  const calls: [string, (a: SeguroApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined],
    ['getSolicitudes', (a) => a.getSolicitudes(), 'GET', '/solicitudes', undefined],
    ['getDetalleSolicitud', (a) => a.getDetalleSolicitud({ solicitud: 3021 }), 'POST', '/detalle-solicitud', { solicitud: 3021 }],
    ['enviarSolicitudReembolso (nested attachment list)', (a) => a.enviarSolicitudReembolso(reembolso), 'POST', '/solicitar-reembolso', reembolso],
  ];

  it.each(calls)('%s: method, address under the insurance prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), { mensaje: 'ok', data: { caso: '4471' }, error: null });
    expect(fakes.native.last).toMatchObject({ method, url: `https://api.test/api/v3/seguro${path}`, timeout: 10 });
    expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
    expect(fakes.native.last.body).toEqual(body);
  });

  it('keeps "principal" under "Seguro-MOVIL" and clears only its own keys', () => {
    const { api, store } = setup();
    api.setStorage('principal', { telefono: '600 600 1234' });
    store.set('BuzonOpinion-MOVIL-principal', { temas: [] });
    expect(store.get('Seguro-MOVIL-principal')).toEqual({ telefono: '600 600 1234' });
    api.clearStorage();
    expect(api.getStorage('principal')).toBeNull();
    expect(store.get('BuzonOpinion-MOVIL-principal')).toEqual({ temas: [] });
  });
});
