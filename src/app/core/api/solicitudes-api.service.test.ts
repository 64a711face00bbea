import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { replyOfItsShape } from '../../../testing/replies';
import { AuthService } from '../session/auth.service';
import { LocalStore } from '../storage/local-store';
import { SolicitudesApiService } from './solicitudes-api.service';

function setup() {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, { production: true }) });
  TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: {} as never });
  return { fakes, api: TestBed.inject(SolicitudesApiService), store: TestBed.inject(LocalStore) };
}

const soporte = { amtsCcod: 2, amsoTobservacion: 'No puedo entrar al aula virtual', amsoBarchivo: '/9j/4AAQ', sedeCcod: '1', amsoTarchivo: '' };
const practica = { tisoCcod: '2', planCcod: '6115', rut: '76.123.456-7', nombre: 'Austral Software SpA', horas: 360 };

describe('SolicitudesApiService', () => {
  const calls: [string, (a: SolicitudesApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal({ planCcod: 0 }), 'POST', '/principal', { planCcod: 0 }],
    ['getSolicitudes', (a) => a.getSolicitudes({ planCcod: '6115' }), 'POST', '/solicitudes', { planCcod: '6115' }],
    ['getDetalleSolicitud', (a) => a.getDetalleSolicitud({ soliNcorr: 40211, tisoCcod: 9 }), 'POST', '/detalle-solicitud', { soliNcorr: 40211, tisoCcod: 9 }],
    ['getDatosSolicitud', (a) => a.getDatosSolicitud({ planCcod: '6115', tisoCcod: 2 }), 'POST', '/datos-solicitud', { planCcod: '6115', tisoCcod: 2 }],
    ['getAsignaturasPendientes', (a) => a.getAsignaturasPendientes({ sedeCcod: '4' }), 'POST', '/asignaturas-pendientes', { sedeCcod: '4' }],
    ['getCiudades', (a) => a.getCiudades({ regiCcod: 13 }), 'POST', '/ciudades', { regiCcod: 13 }],
    ['getComunas', (a) => a.getComunas({ ciudCcod: 1301, regiCcod: 13 }), 'POST', '/comunas', { ciudCcod: 1301, regiCcod: 13 }],
    ['procesarSolicitud (the kind\'s own fields ride along)', (a) => a.procesarSolicitud(practica), 'POST', '/procesar-solicitud', practica],
    ['getSolicitudesSoporte', (a) => a.getSolicitudesSoporte(), 'GET', '/solicitudes-soporte', undefined],
    ['guardarSolicitudSoporte', (a) => a.guardarSolicitudSoporte(soporte), 'POST', '/solicitud-soporte', soporte],
    [
      'guardarSolicitudSoporteAntecedentes',
      (a) => a.guardarSolicitudSoporteAntecedentes({ amsoTobservacion: 'Adjunto captura', amsoBarchivo: '/9j/', amsoNcorr: 57 }),
      'POST',
      '/solicitud-soporte-antecedentes',
      { amsoTobservacion: 'Adjunto captura', amsoBarchivo: '/9j/', amsoNcorr: 57 },
    ],
    [
      'cancelarSolicitudSoporte',
      (a) => a.cancelarSolicitudSoporte({ amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' }),
      'POST',
      '/cancelar-solicitud-soporte',
      { amsoNcorr: 57, amsoTcancelacion: 'Otro motivo' },
    ],
  ];

  it.each(calls)('%s: method, address under the requests prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), { success: false, message: 'Ya tiene una solicitud en curso' });
    expect(fakes.native.last).toMatchObject({ method, url: `https://api.test/api/v3/solicitudes${path}`, timeout: 10 });
    expect(fakes.native.last.headers['Authorization']).toBe('Bearer T1');
    expect(fakes.native.last.body).toEqual(body);
  });

  it('keeps its four items under "Solicitudes-MOVIL" and clears only them', () => {
    const { api, store } = setup();
    api.setStorage('plan', '6115');
    api.setStorage('solicitud', { tisoCcod: 2, planCcod: '6115' });
    api.setStorage('tiposSolicitudesSoporte', [{ amtsCcod: 1, amtsTdesc: 'Correo' }]);
    api.setStorage('detalleSolicitudSoporte', { amsoNcorr: 57 });
    store.set('Seguro-MOVIL-principal', { telefono: '600' });
    expect(store.get('Solicitudes-MOVIL-plan')).toBe('6115');
    api.clearStorage();
    expect(['plan', 'solicitud', 'tiposSolicitudesSoporte', 'detalleSolicitudSoporte'].map((i) => api.getStorage(i))).toEqual([null, null, null, null]);
    expect(store.get('Seguro-MOVIL-principal')).toEqual({ telefono: '600' });
  });
});
