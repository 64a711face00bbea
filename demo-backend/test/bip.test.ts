/*
 * Checks the card balance lookup through its replies and the mismatch log. It is answered with or
 * without a valid token, and neither leaves a mismatch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { build, post, signIn } from './helpers';

test('transport-card balance: known card with or without a session, unknown card refused in the reply', async () => {
  const app = build();
  const token = await signIn(app);
  for (const auth of ['Bearer null', token]) {
    const res = await post(app, '/api/v3/saldo-bip', { codigo: '0012345678' }, auth);
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { id: '0012345678', balance: '3.450', status_description: 'Tarjeta activa' });
  }
  const unknown = await post(app, '/api/v3/saldo-bip', { codigo: '99999999' }, 'Bearer null');
  assert.equal(unknown.statusCode, 400);
  assert.match(unknown.json().error, /no existe/);
  // An unknown card is a refusal by the operation itself, in the error field; its body was well
  // formed, so nothing is recorded.
  assert.equal(app.demoState.mismatches.length, 0);
  await app.close();
});

test('transport-card balance: a number that is not digits is a body mismatch', async () => {
  const app = build();
  // The code goes as a number. Types are not coerced, so it is refused, although the same digits
  // as text are a known card.
  const res = await post(app, '/api/v3/saldo-bip', { codigo: 12345678 }, 'Bearer null');
  assert.equal(res.statusCode, 400);
  assert.equal(app.demoState.mismatches.length, 1);
  await app.close();
});

test('the example card number of the transport-card page is a card the demo knows', async () => {
  const app = build();
  const res = await post(app, '/api/v3/saldo-bip', { codigo: '12345678' }, 'Bearer null');
  assert.equal(res.statusCode, 200);
  assert.equal(res.json().status_description, 'Tarjeta activa');
  await app.close();
});
