/*
 * Checks the demo switch that makes chosen operations fail on purpose. A test orders a fault for a
 * method and path, calls that operation and looks at what comes back; a fault lasts for its count
 * of requests or, without one, until the reset. The request log is read afterwards to see which
 * fault was applied. Most calls go through the helpers, but the dropped connection is tested over
 * a real socket.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

const fault = (app: ReturnType<typeof build>, body: Record<string, unknown>) => post(app, '/__demo/fault', body);

describe('fault injection', () => {
  it('answers the given status for the next N requests of that operation only', async () => {
    const app = build();
    assert.equal((await fault(app, { operation: 'GET /api/v3/principal', kind: 'status', status: 503, times: 2 })).statusCode, 200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(app, '/api/v3/principal')).statusCode);
    // With times set to 2, the first two requests use up the fault and the third gets the normal
    // answer.
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await get(app, '/api/v3/sedes')).statusCode, 200);
  });

  it('keeps failing until reset when no count is given', async () => {
    const app = build();
    await fault(app, { operation: 'POST /api/v3/login', kind: 'status', status: 500 });
    // No times was given, so the fault must outlast several requests; the valid credentials show
    // that the 500 is not a failed sign-in.
    for (let i = 0; i < 4; i++) {
      const res = await post(app, '/api/v3/login', { usuario: '11111111-1', clave: 'velnor2026' });
      assert.equal(res.statusCode, 500);
      assert.equal(typeof res.json().message, 'string');
    }
    await post(app, '/__demo/reset');
    assert.equal((await post(app, '/api/v3/login', { usuario: '11111111-1', clave: 'velnor2026' })).statusCode, 200);
  });

  it('answers a body that is not JSON under a JSON content type', async () => {
    const app = build();
    await fault(app, { operation: 'GET /api/v3/oferta', kind: 'malformed', times: 1 });
    const res = await get(app, '/api/v3/oferta');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    // Parses the raw text itself, since the status and content type look like those of a good
    // answer and only the body is broken.
    assert.throws(() => JSON.parse(res.body));
    const next = await get(app, '/api/v3/oferta');
    assert.doesNotThrow(() => JSON.parse(next.body));
  });

  it('delays the answer and then answers normally', async () => {
    const app = build();
    await fault(app, { operation: 'GET /api/v3/contacto', kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await get(app, '/api/v3/contacto');
    // The margin of 10 ms under the ordered 300 allows for timers and clock readings that round
    // differently.
    assert.ok(Date.now() - started >= 290, 'the answer came too early');
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().emailContacto, 'contacto@velnor.cl');
  });

  it('drops the connection without any answer', async () => {
    const app = build();
    // A lost connection needs a real socket to be seen by fetch. Port 0 lets the system pick a
    // free one, so the address can be read only after listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      await fault(app, { operation: 'POST /api/v3/validar-certificado', kind: 'drop', times: 1 });
      // A function and not a stored promise, because the same request is sent twice: once to be
      // dropped and once to succeed.
      const call = () =>
        fetch(`${base}/api/v3/validar-certificado`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"codigo":"A3F91C07B2E4D658"}' });
      // fetch resolves for any HTTP status and rejects only when no response arrives, so a
      // rejection tells a drop from an error answer.
      await assert.rejects(call());
      assert.equal((await call()).status, 200);
      // The log lists the oldest request first, so the first entry is the dropped one; it has no
      // status because nothing was answered.
      const [dropped] = (await get(app, '/__demo/requests?path=/api/v3/validar-certificado')).json();
      assert.equal(dropped.fault, 'drop');
      assert.equal(dropped.status, undefined);
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // from ending.
      await app.close();
    }
  });

  it('matches picture operations by route pattern or by a path prefix', async () => {
    const app = build();
    // The order names the route pattern, and a request with a concrete id, such as 1, falls under
    // it.
    await fault(app, { operation: 'GET /api/v3/imagen-sede/:sedeCcod', kind: 'status', status: 500 });
    assert.equal((await get(app, '/api/v3/imagen-sede/1')).statusCode, 500);
    assert.equal((await get(app, '/api/v3/imagen-destacado/3107')).statusCode, 200);
    // The trailing star covers whatever follows the prefix, so imagen-destacado, which answered
    // 200 a moment ago, now gives 404.
    await fault(app, { operation: 'GET /api/v3/imagen-*', kind: 'status', status: 404 });
    assert.equal((await get(app, '/api/v3/imagen-persona/100231')).statusCode, 404);
    assert.equal((await get(app, '/api/v3/imagen-destacado/3107')).statusCode, 404);
    assert.equal((await get(app, '/api/v3/principal')).statusCode, 200);
  });

  it('fails a signed-in operation before its token is checked, and records the fault', async () => {
    const app = build();
    const token = await signIn(app);
    await fault(app, { operation: 'GET /api/v3/persona/preferencias', kind: 'status', status: 502, times: 1 });
    assert.equal((await get(app, '/api/v3/persona/preferencias', token)).statusCode, 502);
    assert.equal((await get(app, '/api/v3/persona/preferencias', token)).statusCode, 200);
    const records = (await get(app, '/__demo/requests?path=/api/v3/persona/preferencias')).json();
    // Both requests are logged in the order sent, and the one that ran normally has no fault.
    assert.deepEqual(
      records.map((r: { status: number; fault?: string }) => [r.status, r.fault]),
      [
        [502, 'status'],
        [200, undefined],
      ],
    );
  });

  it('refuses a fault order that lacks what its kind needs', async () => {
    const app = build();
    // The rows lack, in turn, the status code, the delay, a known kind and the method before the
    // path; the last one writes delay where delayMs is needed.
    const orders = [
      { operation: 'GET /api/v3/principal', kind: 'status' },
      { operation: 'GET /api/v3/principal', kind: 'delay' },
      { operation: 'GET /api/v3/principal', kind: 'explode' },
      { operation: '/api/v3/principal', kind: 'drop' },
      { operation: 'GET /api/v3/principal', kind: 'delay', delay: 100 },
    ];
    for (const order of orders) assert.equal((await fault(app, order)).statusCode, 400, JSON.stringify(order));
    // A refused order must leave nothing behind, or it could still affect later requests.
    assert.deepEqual((await get(app, '/__demo/faults')).json(), []);
  });
});
