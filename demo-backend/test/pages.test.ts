/*
 * Opens the account statement page the way a browser would, with a session code in the address and
 * no token. The code comes from the status call of a signed-in student, so signing in and asking
 * for the status must come first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { build, get, post, signIn } from './helpers';

test('account statement page: the student of the campus session code sees her pending instalments', async () => {
  const app = build();
  const token = await signIn(app);
  const status = await post(app, '/api/v3/alumno/status', { sedeCcod: '1' }, token);
  const codigo = status.json().sesiCcod;
  assert.ok(codigo);

  const page = await get(app, `/demo/cuenta-corriente?sesi_ccod=${codigo}`);
  assert.equal(page.statusCode, 200);
  assert.match(page.headers['content-type'] as string, /text\/html/);
  assert.match(page.body, /Nueva Visualización de Pagos/);
  assert.match(page.body, /Arancel Cuota 9 de 10/);

  // The code decodes to a script tag, and the page must not echo it as markup.
  const unknown = await get(app, '/demo/cuenta-corriente?sesi_ccod=%3Cscript%3E');
  assert.match(unknown.body, /No encontramos una sesión vigente/);
  assert.doesNotMatch(unknown.body, /<script>/);
  await app.close();
});
