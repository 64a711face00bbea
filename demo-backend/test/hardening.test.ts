/*
 * Sends the server requests that an ordinary sign-in page would not send and checks the answers.
 * Requests go through Fastify's inject, so no port is opened. The tests cover what the request log
 * keeps of a sign-in, who may call the control routes, and the status for an extreme body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { build, get, post } from './helpers';

test('a sign-in body sent as text reaches the request log with its password masked', async () => {
  const app = build();
  for (const [type, payload] of [
    ['text/plain', JSON.stringify({ usuario: '11111111-1', clave: 'secreta123' })],
    ['application/x-www-form-urlencoded', 'usuario=11111111-1&clave=secreta123'],
  ] as const) {
    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    await app.inject({ method: 'POST', url: '/api/v3/login', headers: { 'content-type': type }, payload });
    const log = JSON.stringify((await get(app, '/__demo/requests')).json());
    // The search covers the serialized log as a whole, so a password kept under an unexpected
    // field name fails too.
    assert.ok(!log.includes('secreta123'), `${type}: ${log}`);
  }
  await app.close();
});

test('the control routes refuse a call from a page of another origin', async () => {
  const app = build();
  // Each round sends one header alone, so either must be enough for the 403.
  for (const headers of [{ origin: 'https://otro.example' }, { 'sec-fetch-site': 'cross-site' }]) {
    const res = await app.inject({ method: 'POST', url: '/__demo/reset', headers, payload: {} });
    assert.equal(res.statusCode, 403);
  }
  const own = await app.inject({ method: 'POST', url: '/__demo/reset', headers: { origin: 'http://localhost:80', host: 'localhost:80' }, payload: {} });
  assert.equal(own.statusCode, 200);
  assert.equal((await post(app, '/__demo/reset', {})).statusCode, 200);
  await app.close();
});

test('a deeply nested body answers 400, not 500', async () => {
  const app = build();
  // The brackets balance, so the body is valid JSON and only its depth is unusual.
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  const res = await app.inject({ method: 'POST', url: '/api/v3/login', headers: { 'content-type': 'application/json' }, payload: `{"usuario":${deep},"clave":"x"}` });
  assert.equal(res.statusCode, 400);
  await app.close();
});
