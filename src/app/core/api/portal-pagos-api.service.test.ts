/*
 * Checks the payment client: the requests it sends, how it reads replies, and the receipt download
 * in two build settings. Reply rows pair an incoming value with either the cleaned result or
 * `FORMA_AJENA`; a single comparison covers both, since `lectura` hands back a value for failed
 * reads too. The download tests pass their own settings to `setup`, because the production flag
 * decides which fake transport receives the request.
 */
import { clienteConSesion, esperarPedido } from '../../../testing/clientes';
import { FORMA_AJENA, lectura, replyOfItsShape } from '../../../testing/replies';
import { PortalPagosApiService } from './portal-pagos-api.service';

const setup = (settings: { production: boolean; disabledToken?: boolean } = { production: true }) => clienteConSesion(PortalPagosApiService, settings);

const pago = { tpaoCcod: 4, paonNcorr: 880231 };

describe('PortalPagosApiService', () => {
  const carro = { success: true, message: '45.000' };
  // The optional sixth element replaces `carro` as the reply. `getPrincipal` needs it, because a
  // main record without `compromisos` is rejected; the two cart changes need the `success` flag
  // that `carro` carries.
  const calls: [string, (a: PortalPagosApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown, Record<string, unknown>?][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined, { compromisos: [] }],
    ['getDetalleCompromiso', (a) => a.getDetalleCompromiso({ dpaoNcorr: 5501 }), 'POST', '/detalle-compromiso', { dpaoNcorr: 5501 }],
    ['agregarCarro', (a) => a.agregarCarro({ paonNcorr: 880231, dpaoNcorr: 5501 }), 'POST', '/agregar-carro', { paonNcorr: 880231, dpaoNcorr: 5501 }],
    ['eliminarCarro', (a) => a.eliminarCarro({ paonNcorr: 880231, dpaoNcorr: 5501 }), 'POST', '/eliminar-carro', { paonNcorr: 880231, dpaoNcorr: 5501 }],
    ['getPagoExito', (a) => a.getPagoExito(pago), 'POST', '/pago-exito', pago],
    ['getPagoFracaso', (a) => a.getPagoFracaso(pago), 'POST', '/pago-fracaso', pago],
    ['enviarCorreoComprobante', (a) => a.enviarCorreoComprobante({ ...pago, correo: 'a@b.cl' }), 'POST', '/correo-comprobante-pago', { ...pago, correo: 'a@b.cl' }],
  ];

  it.each(calls)('%s: method, address under the payment prefix, body as given, reply untouched', async (_n, call, method, path, body, reply) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), reply ?? carro);
    esperarPedido(fakes, { method, url: `https://api.test/api/v3/portalpagos${path}`, body });
  });

  const fila = { dpaoNcorr: 1, concepto: 'Arancel' };
  // An entry's code decides whether it stays: `fila` has `dpaoNcorr` 1 and is kept, while the
  // entry with a `concepto` alone is dropped; payment methods go by `tpaoCcod` in the same way. A
  // refused change is a valid answer, so `{ success: false }` is read normally, whereas a missing
  // flag fails the call.
  const shapes: [string, (a: PortalPagosApiService) => Promise<unknown>, unknown, unknown][] = [
    [
      'the main record: null commitments and methods without their codes dropped',
      (a) => a.getPrincipal(),
      { compromisos: [null, fila, { concepto: 'sin código' }], pagoId: 9, formasPago: [null, { tpaoCcod: 4, tpaoOrder: 1 }, { tpaoOrder: 2 }] },
      { compromisos: [fila], pagoId: 9, formasPago: [{ tpaoCcod: 4, tpaoOrder: 1 }] },
    ],
    ['a main record without commitments', (a) => a.getPrincipal(), { pagoId: 9 }, FORMA_AJENA],
    ['a refused change without a list stays without one', (a) => a.agregarCarro({ paonNcorr: 1, dpaoNcorr: 1 }), { success: false }, { success: false }],
    ['a refused change with a list of another shape leaves it out', (a) => a.eliminarCarro({ paonNcorr: 1, dpaoNcorr: 1 }), { success: false, compromisos: 'x' }, { success: false }],
    ['a change without its flag', (a) => a.agregarCarro({ paonNcorr: 1, dpaoNcorr: 1 }), { message: '1.000' }, FORMA_AJENA],
    ['the payment address as text', (a) => a.solicitarPago(pago), 'https://pasarela.test/pagar', 'https://pasarela.test/pagar'],
    ['a payment address of another kind', (a) => a.solicitarPago(pago), { url: 'x' }, FORMA_AJENA],
  ];

  it.each(shapes)('%s', async (_n, call, reply, expected) => {
    const { fakes, api } = setup();
    expect(await lectura(fakes, () => call(api), reply)).toEqual(expected);
  });

  it('downloads the receipt with the token even when tokens are disabled, without time-out, as a PDF', async () => {
    const { fakes, api } = setup({ production: true, disabledToken: true });
    // The fake answers with type `image/png`, so the `application/pdf` checked below has to come
    // from the client, not from the reply.
    fakes.native.handler = () => new Blob(['%PDF-1.7'], { type: 'image/png' });
    const pdf = await api.descargarComprobante({ ...pago, exito: 1 });
    expect(fakes.native.last).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/v3/portalpagos/descargar-comprobante',
      headers: { Authorization: 'Bearer T1' },
      body: { ...pago, exito: 1 },
      responseType: 'blob',
    });
    // `toMatchObject` passes over fields it is not given, so the lack of a time-out needs its own
    // check.
    expect(fakes.native.last.timeout).toBeUndefined();
    expect(pdf.type).toBe('application/pdf');
  });

  it('downloads the receipt on the web client in an integration build', async () => {
    const { fakes, api } = setup({ production: false });
    const bytes = new Blob(['%PDF']);
    fakes.web.handler = () => bytes;
    // `toBe` expects the same Blob the web transport returned. It was built without a type, so
    // here the bytes come back as they are, with no PDF type set.
    await expect(api.descargarComprobante({ ...pago, exito: 0 })).resolves.toBe(bytes);
    expect(fakes.web.last.headers['Authorization']).toBe('Bearer T1');
  });
});
