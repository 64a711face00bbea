/*
 * Walks through the payment portal: the opening call gives an order number and the instalments,
 * the cart calls change the total, and a payment request returns the address of the payment page.
 * That page is visited without a token and decides the result, which the app then reads through
 * the success or failure call. The order number ties these steps together and is replaced once the
 * order is paid. Cart and orders live on the server, so the calls must run in sequence.
 */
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
    // Run in this order: the instalment is added before it is removed, so the cart ends as it
    // began and the payment request finds the instalment it started with. The success and failure
    // calls must answer 200 even though nothing has been paid yet.
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'principal'],
      ['POST', 'detalle-compromiso', { dpaoNcorr: 550201 }],
      ['POST', 'agregar-carro', { paonNcorr: pagoId, dpaoNcorr: 550350 }],
      ['POST', 'eliminar-carro', { paonNcorr: pagoId, dpaoNcorr: 550350 }],
      ['POST', 'solicitar-pago', pago],
      ['POST', 'pago-fracaso', pago],
      ['POST', 'pago-exito', pago],
    ];
    // The receipt is asked for with exito 0 and with exito 1, and both must answer.
    const despuesDelPago: [string, string, unknown?][] = [
      ['POST', 'descargar-comprobante', { ...pago, exito: 0 }],
      ['POST', 'correo-comprobante-pago', { ...pago, correo: 'camila.rojas@velnor.cl' }],
      ['POST', 'descargar-comprobante', { ...pago, exito: 1 }],
    ];
    for (const [metodo, ruta, cuerpo] of operaciones) {
      assert.equal((metodo === 'GET' ? await get(app, P + ruta) : await post(app, P + ruta, cuerpo)).statusCode, 401, `${ruta} without a token`);
      const res = metodo === 'GET' ? await get(app, P + ruta, token) : await post(app, P + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}: ${res.body.slice(0, 200)}`);
    }
    // The payment page settles the order; then the receipt and its e-mail answer.
    const url = new URL((await post(app, P + 'solicitar-pago', pago, token)).json());
    // Inserting "/pagar" before the query keeps the order and its key, which the page needs
    // instead of a token.
    await get(app, `${url.pathname}/pagar${url.search}`);
    for (const [metodo, ruta, cuerpo] of despuesDelPago) {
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
    // Amounts are texts with a dot for thousands, so this is 190962. The trim allows for padding
    // around the number.
    assert.equal(inicio.montoCarro.trim(), '190.962');
    assert.deepEqual(
      inicio.compromisos.filter((c: { existeCarro: number }) => c.existeCarro === 1).map((c: { dpaoNcorr: number }) => c.dpaoNcorr),
      [550201],
    );
    // String() lets the code arrive as a number or as text.
    assert.ok(inicio.formasPago.some((f: { tpaoCcod: unknown }) => String(f.tpaoCcod) === '12'));

    const quitar = (await post(app, `${P}eliminar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550201 }, token)).json();
    assert.deepEqual([quitar.success, quitar.message.trim()], [true, '0']);
    // The cart is empty at this point, and 550202 is refused because 550201 comes before it. The
    // refusal still carries a message and the list of instalments, which the app can show.
    const fuera = (await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550202 }, token)).json();
    assert.equal(fuera.success, false);
    assert.ok(fuera.message && Array.isArray(fuera.compromisos));
    await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550201 }, token);
    // With 550201 back in the cart the total is 190962 again, and 550341 adds 4500, which gives
    // 195462. The same figure must appear on the payment page and in the success record.
    assert.equal((await post(app, `${P}agregar-carro`, { paonNcorr: inicio.pagoId, dpaoNcorr: 550341 }, token)).json().message.trim(), '195.462');

    const direccion = (await post(app, `${P}solicitar-pago`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json();
    // The app asking for the success record settles nothing: only the payment page does.
    assert.equal((await post(app, `${P}pago-exito`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json().total, undefined);
    // The URL constructor throws on a relative address, so the reply has to be an absolute one.
    const url = new URL(direccion);
    const pasarela = await get(app, url.pathname + url.search);
    assert.match(pasarela.body, /Total: \$195\.462/);
    // The order number is right and only the key is wrong, so knowing the number is not enough to
    // open the page.
    const otraClave = await get(app, `${url.pathname}?orden=${inicio.pagoId}&clave=otra`);
    assert.equal(otraClave.statusCode, 404);
    const pagar = await get(app, `${url.pathname}/pagar${url.search}`);
    assert.equal(pagar.statusCode, 302);
    assert.equal(pagar.headers.location, `/api/v3/portalpagos/retorno?action=success&orden=${inicio.pagoId}`);
    // Paying works once: the first visit redirects to the return address, and the same address
    // then answers 404, so an order cannot be settled twice.
    assert.equal((await get(app, `${url.pathname}/pagar${url.search}`)).statusCode, 404);
    // The call that had no total before the payment now gives it, as a number and not as dotted
    // text.
    assert.equal((await post(app, `${P}pago-exito`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json().total, 195462);

    const despues = (await get(app, `${P}principal`, token)).json();
    // A paid order is closed: the next opening call hands out another number, the two paid
    // instalments are gone and the cart is back to zero.
    assert.notEqual(despues.pagoId, inicio.pagoId);
    assert.ok(!despues.compromisos.some((c: { dpaoNcorr: number }) => c.dpaoNcorr === 550201 || c.dpaoNcorr === 550341));
    assert.equal(despues.montoCarro.trim(), '0');
    // The receipt is requested with the paid order's number, not with the new one.
    const recibo = await post(app, `${P}descargar-comprobante`, { tpaoCcod: 4, paonNcorr: inicio.pagoId, exito: 1 }, token);
    assert.equal(recibo.headers['content-type'], 'application/pdf');

    await post(app, '/__demo/reset');
    assert.equal((await get(app, `${P}principal`, await signIn(app))).json().compromisos.length, inicio.compromisos.length);
  });

  // A refusal leaves the order in place. The failure record gets its title, the success record
  // still has no total, and the opening call returns the same order number, unlike after a
  // payment.
  it('records a refusal on the payment page and ends on the return address with the error', async () => {
    const app = build();
    const token = await signIn(app);
    const inicio = (await get(app, `${P}principal`, token)).json();
    const url = new URL((await post(app, `${P}solicitar-pago`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json());
    const rechazo = await get(app, `${url.pathname}/rechazar${url.search}`);
    assert.equal(rechazo.headers.location, `/api/v3/portalpagos/retorno?action=error&orden=${inicio.pagoId}`);
    assert.equal((await post(app, `${P}pago-fracaso`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json().titulo, 'La transacción fue rechazada');
    assert.equal((await post(app, `${P}pago-exito`, { tpaoCcod: 4, paonNcorr: inicio.pagoId }, token)).json().total, undefined);
    assert.equal((await get(app, `${P}principal`, token)).json().pagoId, inicio.pagoId);
    // The return address must open with neither an order nor a token.
    assert.equal((await get(app, '/api/v3/portalpagos/retorno?action=error')).statusCode, 200);
  });

  // Having nothing to pay and having no access are different answers: an empty list with the
  // alumni role, 403 with no role.
  it('shows an alumna without commitments an empty list and refuses a person with neither role', async () => {
    const app = build();
    assert.deepEqual((await get(app, `${P}principal`, await signIn(app, '33333333-3'))).json().compromisos, []);
    assert.equal((await get(app, `${P}principal`, await signIn(app, '66666666-6'))).statusCode, 403);
  });
});
