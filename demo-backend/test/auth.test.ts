/*
 * Checks when the back end asks for a bearer token and what it does with one. The first group
 * sends bad headers, then follows issued tokens through use, forced expiry and lapse by time. The
 * second covers operations that need no token, where sending one is still answered but leaves a
 * mismatch on record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, post, signIn } from './helpers';

/**
 * A body that the operation accepts, so a refusal can be due to nothing but the header.
 */
const ACCESO = { uuid: 'dispositivo-1', sedeCcod: '1', carrCcod: '', diacTtipo: 'alumno' };

describe('bearer token of the signed-in operations', () => {
  const refused: [string, string | undefined][] = [
    ['no Authorization header', undefined],
    ['"Bearer null"', 'Bearer null'],
    ['a token the back end never issued', 'Bearer 4f9c2e7b1d'],
    ['a header that is not a bearer token', 'Basic dXNlcjpwYXNz'],
  ];

  for (const [label, header] of refused) {
    it(`answers 401 with a message for ${label}`, async () => {
      const app = build();
      for (const res of [
        await get(app, '/api/v3/status', header),
        await get(app, '/api/v3/persona/preferencias', header),
        await post(app, '/api/v3/acceso', ACCESO, header),
      ]) {
        assert.equal(res.statusCode, 401);
        assert.equal(typeof res.json().message, 'string');
        assert.ok(res.json().message.length > 0);
      }
    });
  }

  // Both sessions are alive at once, so each token must lead to its own person and not to the last
  // one who signed in.
  it('admits the token that sign-in issued, bound to its account', async () => {
    const app = build();
    const alumna = await signIn(app, '11111111-1');
    const docente = await signIn(app, 'rodrigo.fuentes@velnor.cl');
    const a = await get(app, '/api/v3/status', alumna);
    const d = await get(app, '/api/v3/status', docente);
    assert.equal(a.statusCode, 200);
    assert.equal(a.json().data.persNcorr, 100231);
    assert.equal(d.json().data.persNcorr, 200417);
    assert.equal((await post(app, '/api/v3/acceso', ACCESO, alumna)).statusCode, 200);
  });

  it('refuses every issued token once the tokens are expired', async () => {
    const app = build();
    const token = await signIn(app);
    const expired = await post(app, '/__demo/expire-tokens', {});
    // One sign-in on a fresh app means one session, and expireTokens returns how many it cleared.
    assert.equal(expired.json().expired, 1);
    assert.equal((await get(app, '/api/v3/status', token)).statusCode, 401);
    // signing in again works
    assert.equal((await get(app, '/api/v3/status', await signIn(app))).statusCode, 200);
  });

  it('lets a token lapse after the minutes that sign-in announced', async () => {
    const app = build();
    const login = await post(app, '/api/v3/login', { usuario: '11111111-1', clave: 'velnor2026' });
    const { access_token, expires } = login.json();
    const state = app.demoState;
    // expires is in minutes. Passing a later time as the second argument avoids waiting: one
    // minute before the end the session is alive, one minute after it is gone.
    assert.ok(state.session(access_token, Date.now() + (expires - 1) * 60_000));
    assert.equal(state.session(access_token, Date.now() + (expires + 1) * 60_000), undefined);
    // The order matters: the look-up above with a late time removed the session from the map, so
    // the token is refused even though its real time has not run out.
    assert.equal((await get(app, '/api/v3/status', `Bearer ${access_token}`)).statusCode, 401);
  });
});

describe('operations that travel without a token', () => {
  it('answers sign-in, exit and the public operations without any header', async () => {
    const app = build();
    assert.equal((await post(app, '/api/v3/salida', { uuid: 'dispositivo-1' })).statusCode, 200);
    assert.equal((await get(app, '/api/v3/principal')).statusCode, 200);
    assert.equal((await post(app, '/api/v3/login', { usuario: '11111111-1', clave: 'velnor2026' })).statusCode, 200);
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });

  it('answers a public operation that got a token but records it as a mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    const cases: [string, () => ReturnType<typeof get>][] = [
      ['GET /api/v3/sedes', () => get(app, '/api/v3/sedes', token)],
      ['POST /api/v3/salida', () => post(app, '/api/v3/salida', { uuid: 'd' }, 'Bearer null')],
    ];
    for (const [operation, call] of cases) {
      assert.equal((await call()).statusCode, 200);
      // Both cases share one app and mismatches pile up, so the newest entry is the one the call
      // just made.
      const last = (await get(app, '/__demo/mismatches')).json().at(-1);
      assert.equal(last.kind, 'header');
      assert.equal(last.operation, operation);
    }
  });
});
