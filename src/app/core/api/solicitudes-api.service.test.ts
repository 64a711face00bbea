/*
 * Checks the client of academic and support requests: the method, address and body of its calls,
 * the cleaning or refusal of malformed replies, and the clearing of its stored items. The call
 * table and the shape table each feed one parameterised test, and every case builds its client
 * through `setup`. The shape cases turn on one distinction: a bad required field refuses the whole
 * reply, while a bad optional field is just left out of it.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { SolicitudesApiService } from './solicitudes-api.service';

const setup = () => clienteConSesion(SolicitudesApiService);

const soporte = { amtsCcod: 2, amsoTobservacion: 'No puedo entrar al aula virtual', amsoBarchivo: '/9j/4AAQ', sedeCcod: '1', amsoTarchivo: '' };
/**
 * The fields after `planCcod` belong to this kind alone; `CuerpoSolicitud` admits them through its
 * index signature, and the request must carry them unchanged.
 */
const practica = { tisoCcod: '2', planCcod: '6115', rut: '76.123.456-7', nombre: 'Austral Software SpA', horas: 360 };

describe('SolicitudesApiService', () => {
  // Columns are name, call, method, path after the prefix, expected body and, optionally, a reply.
  // Rows without a reply use the default of the test below, which suits shapes that require
  // nothing or only `success`. The other rows bring the least their shape accepts, for example `{
  // data: {}, glosa: '' }` for the form data.
  const calls: [string, (a: SolicitudesApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown, Record<string, unknown>?][] = [
    ['getPrincipal', (a) => a.getPrincipal({ planCcod: 0 }), 'POST', '/principal', { planCcod: 0 }],
    ['getSolicitudes', (a) => a.getSolicitudes({ planCcod: '6115' }), 'POST', '/solicitudes', { planCcod: '6115' }, { tisoCcod: 9 }],
    ['getDetalleSolicitud', (a) => a.getDetalleSolicitud({ soliNcorr: 40211, tisoCcod: 9 }), 'POST', '/detalle-solicitud', { soliNcorr: 40211, tisoCcod: 9 }, { solicitud: {} }],
    ['getDatosSolicitud', (a) => a.getDatosSolicitud({ planCcod: '6115', tisoCcod: 2 }), 'POST', '/datos-solicitud', { planCcod: '6115', tisoCcod: 2 }, { data: {}, glosa: '' }],
    ['getAsignaturasPendientes', (a) => a.getAsignaturasPendientes({ sedeCcod: '4' }), 'POST', '/asignaturas-pendientes', { sedeCcod: '4' }, { asigCcod: 'X' }],
    ['getCiudades', (a) => a.getCiudades({ regiCcod: 13 }), 'POST', '/ciudades', { regiCcod: 13 }, { codigo: 1 }],
    ['getComunas', (a) => a.getComunas({ ciudCcod: 1301, regiCcod: 13 }), 'POST', '/comunas', { ciudCcod: 1301, regiCcod: 13 }, { codigo: 1 }],
    ['procesarSolicitud (the kind\'s own fields ride along)', (a) => a.procesarSolicitud(practica), 'POST', '/procesar-solicitud', practica],
    ['getSolicitudesSoporte', (a) => a.getSolicitudesSoporte(), 'GET', '/solicitudes-soporte', undefined, { tipos: [], solicitudes: [] }],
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

  it.each(calls)('%s: method, address under the requests prefix, body as given, reply untouched', async (_n, call, method, path, body, reply) => {
    const { fakes, api } = setup();
    // The default is a refusal on purpose: `success` is required to be present, not to be true, so
    // false passes the shape and reaches the caller with its `message`.
    await replyOfItsShape(fakes, () => call(api), reply ?? { success: false, message: 'Ya tiene una solicitud en curso' });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/solicitudes${path}`, body });
  });

  // Columns are title, call, raw reply and expected reading. In the detail case `causales: [null]`
  // had an entry and keeps none, so `lista` reports another shape and the optional field
  // disappears instead of becoming an empty list; `detalle` keeps one row of two, and the link
  // without `url` goes. In the form data `sedes: 'x'` is no list and is left out in the same way,
  // while `paises` keeps its one record. Without `solicitud`, `data`, `success` or `solicitudes`,
  // which are required, the whole reply is refused.
  const shapes: [string, (a: SolicitudesApiService) => Promise<unknown>, unknown, unknown][] = [
    [
      'the main record: null programmes, kinds and history rows dropped',
      (a) => a.getPrincipal({ planCcod: 0 }),
      { carreras: [null, { planCcod: 1 }], solicitudes: [null, { tisoCcod: 9 }, { tisoTdesc: 'sin código' }], historial: [{ soliNcorr: 1, tisoCcod: 9 }, null] },
      { carreras: [{ planCcod: 1 }], solicitudes: [{ tisoCcod: 9 }], historial: [{ soliNcorr: 1, tisoCcod: 9 }] },
    ],
    ['a main record without programmes stays a record (the page leaves itself as it was)', (a) => a.getPrincipal({ planCcod: 0 }), {}, {}],
    ['a detail without the request', (a) => a.getDetalleSolicitud({ soliNcorr: 1, tisoCcod: 9 }), { causales: [] }, FORMA_AJENA],
    [
      'a detail: null rows of its lists dropped, links without an address too',
      (a) => a.getDetalleSolicitud({ soliNcorr: 1, tisoCcod: 9 }),
      { solicitud: {}, causales: [null], detalle: [null, { detalle: 'x' }], enlaces: [{ nombre: 'PDF' }, { url: 'https://a.cl' }] },
      { solicitud: {}, detalle: [{ detalle: 'x' }], enlaces: [{ url: 'https://a.cl' }] },
    ],
    ['form data without its data', (a) => a.getDatosSolicitud({ planCcod: 1, tisoCcod: 2 }), { glosa: '' }, FORMA_AJENA],
    [
      'form data: null entries of its lists dropped',
      (a) => a.getDatosSolicitud({ planCcod: 1, tisoCcod: 2 }),
      { data: { paises: [null, { paisCcod: 1 }], sedes: 'x' }, glosa: '<p>Notas</p>' },
      { data: { paises: [{ paisCcod: 1 }] }, glosa: '<p>Notas</p>' },
    ],
    ['cities: null and code-less entries dropped', (a) => a.getComunas({ ciudCcod: 1, regiCcod: 1 }), [null, { descripcion: 'X' }, { codigo: 5 }], [{ codigo: 5 }]],
    ['a result without its flag', (a) => a.procesarSolicitud(practica), { html: '<p>ok</p>' }, FORMA_AJENA],
    ['support requests: null rows dropped', (a) => a.getSolicitudesSoporte(), { tipos: [], solicitudes: [null, { amsoNcorr: 57 }] }, { tipos: [], solicitudes: [{ amsoNcorr: 57 }] }],
    ['support requests without the list', (a) => a.getSolicitudesSoporte(), { tipos: [] }, FORMA_AJENA],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    // `lectura` resolves for both outcomes, so a refused reply is compared as the value
    // `FORMA_AJENA` and needs no separate test for a rejected promise.
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  it('keeps its four items under "Solicitudes-MOVIL" and clears only them', () => {
    const { api, store } = setup();
    api.setStorage('plan', '6115');
    api.setStorage('solicitud', { tisoCcod: 2, planCcod: '6115' });
    api.setStorage('tiposSolicitudesSoporte', [{ amtsCcod: 1, amtsTdesc: 'Correo' }]);
    api.setStorage('detalleSolicitudSoporte', { amsoNcorr: 57 });
    // A neighbour's key that does not begin with this client's prefix; it must outlive the clear.
    store.set('Seguro-MOVIL-principal', { telefono: '600' });
    // Reads the raw store to pin the key format, prefix, dash and item name, which a round trip
    // through `getStorage` would not reveal.
    expect(store.get('Solicitudes-MOVIL-plan')).toBe('6115');
    api.clearStorage();
    // An item that is gone reads as null, so four nulls show that the clear reached every item set
    // above.
    expect(['plan', 'solicitud', 'tiposSolicitudesSoporte', 'detalleSolicitudSoporte'].map((i) => api.getStorage(i))).toEqual([null, null, null, null]);
    expect(store.get('Seguro-MOVIL-principal')).toEqual({ telefono: '600' });
  });
});
