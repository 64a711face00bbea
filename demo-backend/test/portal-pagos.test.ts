import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const P = '/api/v3/portalpagos/';

describe('payment portal family', () => {
  it('answers every operation for the student and 401 without a token, with no body mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    const { pagoId } = (await get(app, `${P}principal`, token)).json();
    const pago = { tpaoCcod: 4, paonNcorr: pagoId };
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'principal'],
      ['POST', 'detalle-compromiso', { dpaoNcorr: 550201 }],
      ['POST', 'agregar-carro', { paonNcorr: pagoId, dpaoNcorr: 550350 }],
      ['POST', 'eliminar-carro', { paonNcorr: pagoId, dpaoNcorr: 550350 }],
      ['POST', 'solicitar-pago', pago],
      ['POST', 'pago-fracaso', pago],
      ['POST', 'descargar-comprobante', { ...pago, exito: 0 }],
      ['POST', 'pago-exito', pago],
      ['POST', 'correo-comprobante-pago', { ...pago, correo: 'camila.rojas@velnor.cl' }],
      ['POST', 'descargar-comprobante', { ...pago, exito: 1 }],
    ];
    for (const [metodo, ruta, cuerpo] of operaciones) {
      assert.equal((metodo === 'GET' ? await get(app, P + ruta) : await post(app, P + ruta, cuerpo)).statusCode, 401, `${ruta} without a token`);
      const res = metodo === 'GET' ? await get(app, P + ruta, token) : await post(app, P + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}: ${res.body.slice(0, 200)}`);
    }
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('keeps the cart on the back end, refuses an instalment out of order, and settles it on success', async () => {
    const app = build();
    const token = await signIn(app);
    const inicio = (await get(app, `${P}principal`, token)).json();
    assert.equal(inicio.montoCarro.trim(), '190.962');
    assert.deepEqual(
      inicio.compromisos.filter((c: { existeCarro: number }) => c.existeCarro === 1).map((c: { dpaoNcorr: number }) => c.dpaoNcorr),
      [550201],
    );
    assert.ok(inicio.formasPago.some((f: { tpaoCcod: unknown }) => String(f.tpaoCcod) === '12'));

    const quitar = (await post(app, `${P}eliminar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550201 }, token)).json();
    assert.deepEqual([quitar.success, quitar.message.trim()], [true, '0']);
    const fuera = (await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550202 }, token)).json();
    assert.equal(fuera.success, false);
    assert.ok(fuera.message && Array.isArray(fuera.compromisos));
    await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550201 }, token);
    assert.equal((await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550341 }, token)).json().message.trim(), '195.462');

    const direccion = (await post(app, `${P}solicitar-pago`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json();
    const pasarela = await get(app, new URL(direccion).pathname + new URL(direccion).search);
    assert.match(pasarela.body, /action=success/);
    assert.equal((await post(app, `${P}pago-exito`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json().total, 195462);

    const despues = (await get(app, `${P}principal`, token)).json();
    assert.notEqual(despues.pagoId, inicio.pagoId);
    assert.ok(!despues.compromisos.some((c: { dpaoNcorr: number }) => c.dpaoNcorr === 550201 || c.dpaoNcorr === 550341));
    assert.equal(despues.montoCarro.trim(), '0');
    const recibo = await post(app, `${P}descargar-comprobante`, { tpaoCcod: 4, paonNcorr: inicio.pagoId, exito: 1 }, token);
    assert.equal(recibo.headers['content-type'], 'application/pdf');

    await post(app, '/__demo/reset');
    assert.equal((await get(app, `${P}principal`, await signIn(app))).json().compromisos.length, inicio.compromisos.length);
  });

  it('shows an alumna without commitments an empty list and refuses a person with neither role', async () => {
    const app = build();
    assert.deepEqual((await get(app, `${P}principal`, await signIn(app, '33333333-3'))).json().compromisos, []);
    assert.equal((await get(app, `${P}principal`, await signIn(app, '66666666-6'))).statusCode, 403);
  });
});
