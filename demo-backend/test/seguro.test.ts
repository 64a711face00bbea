/*
 * Exercises the insurance endpoints through the shared helpers, with an app that each test builds
 * for itself. A test signs in first and hands the token to the calls that follow; calls made
 * without it are there to be refused. Filing a reimbursement returns a case number, which the same
 * test then looks up in the list and in the detail. The `/__demo/mismatches` list tells whether a
 * request body departed from what the backend expects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const S = '/api/v3/seguro/';
/**
 * The bank details travel as one string of three parts joined by " | ". The default is accepted;
 * the refusal test replaces the whole string to name an unknown bank.
 */
const reembolso = (datos_bancarios = 'BancoEstado | Cuenta RUT | 11111111') => ({
  email: 'camila.rojas@velnor.cl',
  telefono: '981234567',
  datos_bancarios,
  archivos: [{ archivo: '/9j/4AAQ', nombre: 'documento-adjunto.jpeg' }],
});

describe('insurance family', () => {
  it('answers every operation for the student and 401 without a token, and 403 to a non-student', async () => {
    const app = build();
    const token = await signIn(app);
    const operaciones: [string, string, unknown?][] = [
      ['GET', 'principal'],
      ['GET', 'solicitudes'],
      ['POST', 'detalle-solicitud', { solicitud: 3021 }],
      ['POST', 'solicitar-reembolso', reembolso()],
    ];
    // The call without a token repeats the same body, so its 401 can only come from the missing
    // token.
    for (const [metodo, ruta, cuerpo] of operaciones) {
      const res = metodo === 'GET' ? await get(app, S + ruta, token) : await post(app, S + ruta, cuerpo, token);
      assert.equal(res.statusCode, 200, `${metodo} ${ruta}`);
      const sin = metodo === 'GET' ? await get(app, S + ruta) : await post(app, S + ruta, cuerpo);
      assert.equal(sin.statusCode, 401, `${metodo} ${ruta} without a token`);
    }
    // Read after the loop, so that it covers the bodies of all the calls above.
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
    // This person does sign in, hence 403 and not the 401 of a missing token.
    assert.equal((await get(app, `${S}principal`, await signIn(app, '22222222-2'))).statusCode, 403);
  });

  it('files a reimbursement whose case number is the request seen next, and answers a refusal in the record', async () => {
    const app = build();
    const token = await signIn(app);
    const { bancos, tipoCuentas, telefono } = (await get(app, `${S}principal`, token)).json();
    assert.ok(bancos.length && tipoCuentas.length && telefono);
    const estados = (await get(app, `${S}solicitudes`, token)).json().map((s: { status: string }) => s.status);
    assert.ok(estados.includes('Transferido') && estados.includes('Rechazado') && estados.includes('En revisión'));

    // An unknown bank is reported in the body: `error` is filled and `data` is null.
    const refusal = (await post(app, `${S}solicitar-reembolso`, reembolso('Banco Inventado | Cuenta RUT | 1'), token)).json();
    assert.deepEqual([refusal.error !== null && refusal.error !== '', refusal.data], [true, null]);
    const hecho = (await post(app, `${S}solicitar-reembolso`, reembolso(), token)).json();
    assert.ok(hecho.mensaje && hecho.data.caso);
    // Converted because the list is searched with `===` against a number; a string case number
    // would never match.
    const caso = Number(hecho.data.caso);
    assert.ok((await get(app, `${S}solicitudes`, token)).json().some((s: { solicitud: number }) => s.solicitud === caso));
    const detalle = (await post(app, `${S}detalle-solicitud`, { solicitud: caso }, token)).json();
    assert.equal(detalle.datos_bancarios, 'BancoEstado | Cuenta RUT | 11111111');
    assert.match(detalle.creacion, /^\d{4}-\d{2}-\d{2}$/);
    await post(app, '/__demo/reset');
    // The reset forgets the tokens too, so a new sign-in is needed: with the old token a 401 would
    // hide the 404 expected here.
    assert.equal((await post(app, `${S}detalle-solicitud`, { solicitud: caso }, await signIn(app))).statusCode, 404);
  });

  it('takes each photo as bare base64 and records a mismatch for a data-URL', async () => {
    const app = build();
    const token = await signIn(app);
    // Only `archivos` differs from the accepted body, which ties the 400 to the data-URL prefix.
    const conPrefijo = { ...reembolso(), archivos: [{ archivo: 'data:image/jpeg;base64,/9j/4AAQ', nombre: 'documento-adjunto.jpeg' }] };
    assert.equal((await post(app, `${S}solicitar-reembolso`, conPrefijo, token)).statusCode, 400);
    const [mismatch] = (await get(app, '/__demo/mismatches')).json();
    assert.deepEqual([mismatch.kind, mismatch.operation], ['body', 'POST /api/v3/seguro/solicitar-reembolso']);
  });
});
