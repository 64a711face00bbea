import { TestBed } from '@angular/core/testing';
import { makeFakes, provideFakes } from '../../../testing/fakes';
import { replyOfItsShape } from '../../../testing/replies';
import { AuthService } from '../session/auth.service';
import { PortalPagosApiService } from './portal-pagos-api.service';

function setup(settings: { production: boolean; disabledToken?: boolean } = { production: true }) {
  const fakes = makeFakes();
  TestBed.configureTestingModule({ providers: provideFakes(fakes, settings) });
  TestBed.inject(AuthService).setAuth({ access_token: 'T1', user: {} as never });
  return { fakes, api: TestBed.inject(PortalPagosApiService) };
}

const pago = { tpaoCcod: 4, paonNcorr: 880231 };

describe('PortalPagosApiService', () => {
  const calls: [string, (a: PortalPagosApiService) => Promise<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getPrincipal', (a) => a.getPrincipal(), 'GET', '/principal', undefined],
    ['getDetalleCompromiso', (a) => a.getDetalleCompromiso({ dpaoNcorr: 5501 }), 'POST', '/detalle-compromiso', { dpaoNcorr: 5501 }],
    ['agregarCarro', (a) => a.agregarCarro({ paonNcorr: 880231, dpaoNcorr: 5501 }), 'POST', '/agregar-carro', { paonNcorr: 880231, dpaoNcorr: 5501 }],
    ['eliminarCarro', (a) => a.eliminarCarro({ paonNcorr: 880231, dpaoNcorr: 5501 }), 'POST', '/eliminar-carro', { paonNcorr: 880231, dpaoNcorr: 5501 }],
    ['solicitarPago', (a) => a.solicitarPago(pago), 'POST', '/solicitar-pago', pago],
    ['getPagoExito', (a) => a.getPagoExito(pago), 'POST', '/pago-exito', pago],
    ['getPagoFracaso', (a) => a.getPagoFracaso(pago), 'POST', '/pago-fracaso', pago],
    ['enviarCorreoComprobante', (a) => a.enviarCorreoComprobante({ ...pago, correo: 'a@b.cl' }), 'POST', '/correo-comprobante-pago', { ...pago, correo: 'a@b.cl' }],
  ];

  it.each(calls)('%s: method, address under the payment prefix, body as given, reply untouched', async (_n, call, method, path, body) => {
    const { fakes, api } = setup();
    await replyOfItsShape(fakes, () => call(api), { success: true, message: '45.000' });
    expect(fakes.native.last).toMatchObject({ method, url: `https://api.test/api/v3/portalpagos${path}`, timeout: 10 });
    expect(fakes.native.last.body).toEqual(body);
  });

  it('downloads the receipt with the token even when tokens are disabled, without time-out, as a PDF', async () => {
    const { fakes, api } = setup({ production: true, disabledToken: true });
    fakes.native.handler = () => new Blob(['%PDF-1.7'], { type: 'image/png' });
    const pdf = await api.descargarComprobante({ ...pago, exito: 1 });
    expect(fakes.native.last).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/v3/portalpagos/descargar-comprobante',
      headers: { Authorization: 'Bearer T1' },
      body: { ...pago, exito: 1 },
      responseType: 'blob',
    });
    expect(fakes.native.last.timeout).toBeUndefined();
    expect(pdf.type).toBe('application/pdf');
  });

  it('downloads the receipt on the web client in an integration build', async () => {
    const { fakes, api } = setup({ production: false });
    const bytes = new Blob(['%PDF']);
    fakes.web.handler = () => bytes;
    await expect(api.descargarComprobante({ ...pago, exito: 0 })).resolves.toBe(bytes);
    expect(fakes.web.last.headers['Authorization']).toBe('Bearer T1');
  });
});
