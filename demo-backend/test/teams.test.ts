/*
 * Checks the two Teams endpoints, meetings and teams, with a new app in each test. The first test
 * covers who may read them, the second the fields of the answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { build, get, signIn } from './helpers';

const T = '/api/v3/microsoftteams/';

describe('Teams family', () => {
  it('answers both operations for students and teachers, 401 without a token and 403 to a person without Teams', async () => {
    const app = build();
    // The lists must not be empty, so both accounts need sample data for both endpoints.
    for (const usuario of ['11111111-1', '22222222-2']) {
      const token = await signIn(app, usuario);
      for (const ruta of ['eventos', 'equipos']) {
        const res = await get(app, T + ruta, token);
        assert.equal(res.statusCode, 200, `${usuario} ${ruta}`);
        assert.ok(res.json().length > 0);
      }
    }
    assert.equal((await get(app, `${T}eventos`)).statusCode, 401);
    // This person has a valid token, so the refusal is 403; the call above, without one, gets 401.
    assert.equal((await get(app, `${T}equipos`, await signIn(app, '33333333-3'))).statusCode, 403);
  });

  it('gives meetings with a join link and ISO start and end, and teams with a name', async () => {
    const app = build();
    const token = await signIn(app);
    for (const e of (await get(app, `${T}eventos`, token)).json()) {
      assert.ok(e.titulo && e.url.startsWith('https://'));
      // Compared as dates, which also fails for unreadable text: an invalid date is never greater
      // than another.
      assert.ok(new Date(e.fecha.termino) > new Date(e.fecha.inicio));
    }
    assert.ok((await get(app, `${T}equipos`, token)).json().every((q: { nombre: string }) => q.nombre));
  });
});
