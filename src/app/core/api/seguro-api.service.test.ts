/*
 * Checks the accident insurance client on three counts: the request it sends, how it reads a
 * reply, and the storage keys it owns. Two tables drive the first two, one row per case, and a
 * separate test covers storage. The expected readings follow from the `registro` and `lista`
 * shapes declared next to the client, so a change to those shapes has to be matched here.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { SeguroApiService } from './seguro-api.service';

const setup = () => clienteConSesion(SeguroApiService);

const reembolso = {
  email: 'camila.rojas@velnor.cl',
  telefono: '981234567',
  datos_bancarios: 'BancoEstado | Cuenta RUT | 11111111',
  archivos: [{ archivo: '/9j/4AAQ', nombre: 'documento-adjunto.jpeg' }],
};

describe('SeguroApiService', () => {
  // The sixth element is given where the default reply in the test below lacks what the shape
  // requires, such as `bancos` and `tipoCuentas`.
  const calls: [string, (a: SeguroApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown, Record<string, unknown>?][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined, { bancos: [], tipoCuentas: [] }],
    ['getSolicitudes', (a) => a.getSolicitudes(), 'GET', '/solicitudes', undefined, { solicitud: 1 }],
    ['getDetalleSolicitud', (a) => a.getDetalleSolicitud({ solicitud: 3021 }), 'POST', '/detalle-solicitud', { solicitud: 3021 }],
    ['enviarSolicitudReembolso (nested attachment list)', (a) => a.enviarSolicitudReembolso(reembolso), 'POST', '/solicitar-reembolso', reembolso],
  ];

  it.each(calls)('%s: method, address under the insurance prefix, body as given, reply untouched', async (_n, call, method, path, body, reply) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), reply ?? { mensaje: 'ok', data: { caso: '4471' }, error: null });
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/seguro${path}`, body });
  });

  // Columns are title, call, raw reply and expected reading. `texto` refuses null and 3, so one
  // bank of three stays. A missing `bancos` fails the whole record because it is required, while
  // an empty `tipoCuentas` is a valid list.
  const shapes: [string, (a: SeguroApiService) => Promise<unknown>, unknown, unknown][] = [
    ['the form data: banks and account kinds keep only their texts', (a) => a.getPrincipal(), { bancos: [null, 'Banco Estado', 3], tipoCuentas: ['Vista'], telefono: '600' }, { bancos: ['Banco Estado'], tipoCuentas: ['Vista'], telefono: '600' }],
    ['form data without banks', (a) => a.getPrincipal(), { tipoCuentas: [], telefono: '600' }, FORMA_AJENA],
    ['the history: null rows and rows without their number dropped', (a) => a.getSolicitudes(), [null, { creacion: '2026-01-01' }, { solicitud: 3021 }], [{ solicitud: 3021 }]],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  it('keeps "principal" under "Seguro-MOVIL" and clears only its own keys', () => {
    const { api, store } = setup();
    api.setStorage('principal', { telefono: '600 600 1234' });
    // Planted under another client's prefix, to show that the clear below leaves it alone.
    store.set('BuzonOpinion-MOVIL-principal', { temas: [] });
    expect(store.get('Seguro-MOVIL-principal')).toEqual({ telefono: '600 600 1234' });
    api.clearStorage();
    expect(api.getStorage('principal')).toBeNull();
    expect(store.get('BuzonOpinion-MOVIL-principal')).toEqual({ temas: [] });
  });
});
