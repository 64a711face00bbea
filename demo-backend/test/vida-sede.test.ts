/*
 * Checks the picture endpoints for staff and persons: which addresses exist, which need a token,
 * and that sending one to a person photo is not recorded as a mismatch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, signIn } from './helpers';

describe('student-affairs pictures', () => {
  it('a staff photo needs the token and ends in "/1"; a member without a photo is 404', async () => {
    const app = build();
    const token = await signIn(app);
    const foto = await get(app, '/api/v3/imagen-dae/101/1', token);
    assert.equal(foto.statusCode, 200);
    assert.equal(foto.headers['content-type'], 'image/png');
    assert.equal((await get(app, '/api/v3/imagen-dae/101/1')).statusCode, 401);
    // Same member and same token as above; only the last segment differs, so the 404 is due to it.
    assert.equal((await get(app, '/api/v3/imagen-dae/101/2', token)).statusCode, 404);
    assert.equal((await get(app, '/api/v3/imagen-dae/402/1', token)).statusCode, 404);
  });

  it('a person photo takes the token of a signed-in screen without a mismatch', async () => {
    const app = build();
    const token = await signIn(app);
    assert.equal((await get(app, '/api/v3/imagen-persona/100231', token)).statusCode, 200);
    // The status alone would not show this: a departure from the expected request is kept in a
    // separate list.
    assert.deepEqual((await get(app, '/__demo/mismatches')).json(), []);
  });
});
