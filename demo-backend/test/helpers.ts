import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { CLAVE_DEMO } from '../fixtures/cuentas';
import { buildServer } from '../server';

/** A server with no built app next to it, so the tests never depend on a build. */
export function build(staticDir = join(tmpdir(), 'velnor-demo-sin-compilar')): FastifyInstance {
  return buildServer({ staticDir, logger: false });
}

export function post(app: FastifyInstance, url: string, payload?: unknown, authorization?: string): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    payload: payload as Record<string, unknown>,
    headers: authorization === undefined ? {} : { authorization },
  });
}

export function get(app: FastifyInstance, url: string, authorization?: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers: authorization === undefined ? {} : { authorization } });
}

/** Signs in and gives the "Bearer ..." header value. */
export async function signIn(app: FastifyInstance, usuario = '11111111-1', clave = CLAVE_DEMO): Promise<string> {
  const res = await post(app, '/api/v3/login', { usuario, clave });
  if (res.statusCode !== 200) throw new Error(`sign-in of ${usuario} answered ${res.statusCode}`);
  return `Bearer ${res.json().access_token}`;
}

/** Width and height of a baseline JPEG, from its frame header. */
export function jpegSize(bytes: Buffer): [number, number] {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  assert.equal(bytes.readUInt16BE(bytes.length - 2), 0xffd9, 'JPEG without its end mark');
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes.readUInt16BE(i);
    if (marker === 0xffc0) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('JPEG without a frame header');
}
