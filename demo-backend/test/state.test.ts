/*
 * Checks the state the demo backend keeps between calls: preferences per account, the log of
 * received requests, injected faults and which notifications each device has viewed. Each test
 * changes that state through ordinary API calls and reads it back, often through the `/__demo/`
 * control endpoints. Those calls are not logged themselves, so a test can read the log without
 * altering it. A reset returns everything to the start and also drops the tokens, so a test that
 * goes on afterwards must sign in again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

describe('preferences per account', () => {
  const saved = { oscuro: 1, movil: { sincronizar_calendario: true, contraste: 1, font_size: 1, oscuro_automatico: 2 }, notificaciones_push: false };

  it('gives the next GET what the last POST saved, for that account only', async () => {
    const app = build();
    const alumna = await signIn(app, '11111111-1');
    const docente = await signIn(app, '22222222-2');
    // Taken before the other account saves, to prove below that the save did not reach this one.
    const before = (await get(app, '/api/v3/persona/preferencias', docente)).json();
    assert.equal((await post(app, '/api/v3/persona/preferencias', saved, alumna)).statusCode, 200);
    assert.deepEqual((await get(app, '/api/v3/persona/preferencias', alumna)).json(), saved);
    assert.deepEqual((await get(app, '/api/v3/persona/preferencias', docente)).json(), before);
    // A new sign-in of the same person sees them too.
    assert.deepEqual((await get(app, '/api/v3/persona/preferencias', await signIn(app, 'camila.rojas@velnor.cl'))).json(), saved);
  });

  it('goes back to the stored preferences at reset', async () => {
    const app = build();
    const original = (await get(app, '/api/v3/persona/preferencias', await signIn(app))).json();
    await post(app, '/api/v3/persona/preferencias', saved, await signIn(app));
    await post(app, '/__demo/reset');
    // Needs a third sign-in, because the reset has dropped the earlier tokens.
    assert.deepEqual((await get(app, '/api/v3/persona/preferencias', await signIn(app))).json(), original);
  });

  it('keeps the ill-formed records that the app must replace by defaults', async () => {
    const app = build();
    // Signs in anew for each account and reads its stored preferences, without saving anything
    // first.
    const of = async (usuario: string) => (await get(app, '/api/v3/persona/preferencias', await signIn(app, usuario))).json();
    // Each account here has a different irregular record: `movil` as a string, `movil` absent, and
    // `movil` without one of its keys. Repairing this data would leave the app's defaults
    // untested.
    assert.equal(typeof (await of('33333333-3')).movil, 'string');
    const sinMovil = await of('55555555-5');
    assert.equal('movil' in sinMovil, false);
    assert.equal(sinMovil.oscuro, 1);
    assert.equal('oscuro_automatico' in (await of('22222222-2')).movil, false);
  });
});

describe('reset', () => {
  it('forgets tokens, requests, mismatches and faults', async () => {
    const app = build();
    const token = await signIn(app);
    await post(app, '/api/v3/salida', {});
    // This fault would make the public campus list answer 500. The 200 at the end of the test
    // shows that the reset removed it.
    await post(app, '/__demo/fault', { operation: 'GET /api/v3/sedes', kind: 'status', status: 500 });
    assert.equal((await post(app, '/__demo/reset')).statusCode, 200);
    // Empty even though the reset has just been called, since calls to control endpoints are not
    // logged.
    assert.deepEqual((await get(app, '/__demo/requests')).json(), []);
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
    assert.deepEqual((await get(app, '/__demo/faults')).json(), []);
    // Comes after the check of the request log, because this call is itself logged.
    assert.equal((await get(app, '/api/v3/status', token)).statusCode, 401);
    assert.equal((await get(app, '/api/v3/sedes')).statusCode, 200);
  });

  it('takes a reset with or without a body, JSON content type included', async () => {
    const app = build();
    // The three calls finish in order before the loop starts. The second announces JSON but sends
    // no body, a case a JSON parser could reject.
    for (const res of [
      await app.inject({ method: 'POST', url: '/__demo/reset' }),
      await app.inject({ method: 'POST', url: '/__demo/reset', headers: { 'content-type': 'application/json' } }),
      await post(app, '/__demo/reset', {}),
    ]) {
      assert.equal(res.statusCode, 200);
    }
  });
});

describe('requests received', () => {
  it('records method, path, body and the kind of Authorization header, and nothing of the control endpoints', async () => {
    const app = build();
    const token = await signIn(app);
    await get(app, '/api/v3/status');
    // The literal word null in place of a token. The log keeps it apart from a missing header:
    // `auth` is 'null' here and 'none' in the call before.
    await get(app, '/api/v3/status', 'Bearer null');
    await get(app, '/api/v3/status', token);
    await post(app, '/api/v3/detalle-sede', { sedeCcod: '4' }, token);
    // A control call made on purpose: the exact list below would fail if it were logged.
    await get(app, '/__demo/faults');
    const requests = (await get(app, '/__demo/requests')).json();
    // The login made by `signIn` is the first entry, so four calls of the test give five rows.
    assert.deepEqual(
      requests.map((r: Record<string, unknown>) => [r.method, r.path, r.auth, r.tokenKnown, r.status]),
      [
        ['POST', '/api/v3/login', 'none', false, 200],
        ['GET', '/api/v3/status', 'none', false, 401],
        ['GET', '/api/v3/status', 'null', false, 401],
        ['GET', '/api/v3/status', 'token', true, 200],
        ['POST', '/api/v3/detalle-sede', 'token', true, 200],
      ],
    );
    assert.deepEqual(requests[4].body, { sedeCcod: '4' });
    assert.equal(requests[4].operation, 'POST /api/v3/detalle-sede');
  });

  it('filters by exact path, or by prefix with a final "*"', async () => {
    const app = build();
    // Fields common to both events; each call adds its own `apesTevento`.
    const vista = { apesTdescripcion: '', apesTvalor: '', apesTdispositivoUuid: 'd', apesTdispositivoIp: '', apesTdispositivoLatLng: '', audiTusuario: 'MOVIL' };
    await post(app, '/api/v3/marcar-vista', { ...vista, apesTevento: 'APP_PUB_INICIO' });
    await post(app, '/api/v3/marcar-vista-cuenta', { ...vista, apesTevento: 'APP_ALU_PERFIL' }, await signIn(app));
    const paths = async (query: string) => (await get(app, `/__demo/requests?${query}`)).json().map((r: { path: string }) => r.path);
    // The longer path `marcar-vista-cuenta` must not appear: without the "*" the match is exact.
    assert.deepEqual(await paths('path=/api/v3/marcar-vista'), ['/api/v3/marcar-vista']);
    // `encodeURIComponent` escapes the slashes but leaves "*" as it is, so the final asterisk
    // still marks a prefix.
    assert.deepEqual(await paths(`path=${encodeURIComponent('/api/v3/marcar-vista*')}`), ['/api/v3/marcar-vista', '/api/v3/marcar-vista-cuenta']);
    // The test has sent only POST calls to the API, and its reads of the log are not logged.
    assert.deepEqual(await paths('method=get'), []);
  });
});

describe('public notifications', () => {
  it('reports a notification as viewed on the device that opened it', async () => {
    const app = build();
    // Gives the ids not yet viewed on one device, in the order in which the backend lists them.
    const unread = async (uuid: string) =>
      (await post(app, '/api/v3/notificaciones', { npreTuuid: uuid })).json().filter((n: { viewed: number }) => n.viewed === 0).map((n: { id: number }) => n.id);
    const all = await unread('telefono-a');
    // With a single notification the list expected below would be empty, and the test could not
    // tell marking one from marking all.
    assert.ok(all.length >= 2);
    const vista = { apesTdescripcion: '', apesTdispositivoIp: '', apesTdispositivoLatLng: '', audiTusuario: 'MOVIL' };
    // The event carries the notification's id in `apesTvalor` and the device in
    // `apesTdispositivoUuid`.
    await post(app, '/api/v3/marcar-vista', { ...vista, apesTevento: 'APP_PUB_DETALLE_NOTIFICACION', apesTvalor: all[0], apesTdispositivoUuid: 'telefono-a' });
    // Only the first id goes and the rest keep their order. The other device still has them all.
    assert.deepEqual(await unread('telefono-a'), all.slice(1));
    assert.deepEqual(await unread('telefono-b'), all);
  });
});
