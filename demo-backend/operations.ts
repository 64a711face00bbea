import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthKind, DemoState, RecordedRequest, Session } from './state';

/*
 * How an operation of the mobile API is declared and mounted. A family of operations
 * (core, public, student ...) is a prefix under "/api/v3/" and a list of operations; mounting
 * applies to every one of them, in this order: recording of a body that does not fit its
 * schema, injected faults, the bearer-token check, the 400 answer for the body, the handler.
 */

export type JsonSchema = Record<string, unknown>;

declare module 'fastify' {
  interface FastifyContextConfig {
    operation?: string;
  }
  interface FastifyRequest {
    demoRecord?: RecordedRequest;
    demoSession?: Session;
  }
}

interface ContextBase<Body> {
  body: Body;
  params: Record<string, string>;
  query: Record<string, string>;
  state: DemoState;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The instant the request is answered; fixtures with dates are built from it. */
  now: Date;
}

export interface SignedInContext<Body> extends ContextBase<Body> {
  session: Session;
}

export interface OpenContext<Body> extends ContextBase<Body> {
  /** Present only for operations that accept a token and got a valid one. */
  session?: Session;
}

type Method = 'GET' | 'POST';

interface OperationBase {
  method: Method;
  /** Path below the family's prefix, Fastify syntax: "detalle-sede", "imagen-sede/:sedeCcod". */
  path: string;
  /** JSON schema of the body (POST operations). */
  body?: JsonSchema;
}

export interface SignedInOperation<Body = unknown> extends OperationBase {
  auth: 'token';
  handle(ctx: SignedInContext<Body>): unknown;
}

export interface OpenOperation<Body = unknown> extends OperationBase {
  /** "forbidden": the app never sends a token here, and one that comes is recorded as a mismatch. */
  auth: 'forbidden' | 'optional';
  handle(ctx: OpenContext<Body>): unknown;
}

// An operation of whatever body: the server hands each the body its schema has checked.
export type Operation = SignedInOperation<never> | OpenOperation<never>;

export interface ApiFamily {
  /** Prefix under "/api/v3/", empty for the base operations ("alumno" gives "/api/v3/alumno/..."). */
  prefix: string;
  operations: Operation[];
}

/** An operation that needs the bearer token of a signed-in user. */
export function signedIn<Body = unknown>(op: Omit<SignedInOperation<Body>, 'auth'>): SignedInOperation<Body> {
  return { ...op, auth: 'token' };
}

/** An operation without sign-in; `acceptsToken` for the few that carry the token when there is one. */
export function open<Body = unknown>(op: Omit<OpenOperation<Body>, 'auth'> & { acceptsToken?: boolean }): OpenOperation<Body> {
  const { acceptsToken, ...rest } = op;
  return { ...rest, auth: acceptsToken ? 'optional' : 'forbidden' };
}

/** A refusal with its status; the answer is {message}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A reply that is a bare JSON value (the back end answers some registrations with the JSON text "OK"). */
export class JsonText {
  constructor(readonly value: unknown) {}
}

export const OK = new JsonText('OK');

export const API_BASE = '/api/v3/';

export function readAuthorization(header: string | undefined): { kind: AuthKind; token?: string } {
  if (header === undefined || header === '') return { kind: 'none' };
  const match = /^Bearer (.*)$/.exec(header);
  if (!match) return { kind: 'other' };
  const value = match[1].trim();
  if (value === 'null') return { kind: 'null' };
  if (value === '' || value === 'undefined') return { kind: 'other' };
  return { kind: 'token', token: value };
}

const UNAUTHORIZED: Record<AuthKind, string> = {
  none: 'Falta el encabezado Authorization con el token de acceso.',
  null: 'El token de acceso es nulo: inicie sesión nuevamente.',
  other: 'El encabezado Authorization no tiene la forma "Bearer <token>".',
  token: 'El token de acceso no es válido o ha expirado: inicie sesión nuevamente.',
};

export function bodyKeys(body: unknown): string[] {
  return body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
}

/** Text of a page that some proxy would answer in place of JSON. */
const MALFORMED_BODY = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>El servidor no respondió a tiempo.</p></body></html>';

export function registerFamily(app: FastifyInstance, state: DemoState, family: ApiFamily): void {
  for (const op of family.operations) {
    const url = API_BASE + (family.prefix ? `${family.prefix}/` : '') + op.path;
    const key = `${op.method} ${url}`;

    app.route({
      method: op.method,
      url,
      schema: op.body ? { body: op.body } : undefined,
      attachValidation: true,
      config: { operation: key },
      preHandler: async (request, reply) => {
        const record = request.demoRecord;
        if (record) record.operation = key;

        if (request.validationError) {
          state.recordMismatch({ kind: 'body', operation: key, message: request.validationError.message, bodyKeys: bodyKeys(request.body) });
        }
        const auth = readAuthorization(request.headers.authorization);
        if (op.auth === 'forbidden' && auth.kind !== 'none') {
          state.recordMismatch({
            kind: 'header',
            operation: key,
            message: 'Esta operación no lleva el encabezado Authorization, y la petición lo trajo.',
            bodyKeys: bodyKeys(request.body),
          });
        }

        const fault = state.takeFault(request.method, request.url.split('?')[0], url);
        if (fault) {
          if (record) record.fault = fault.kind;
          if (fault.delayMs) await sleep(fault.delayMs);
          switch (fault.kind) {
            case 'status':
              return reply.code(fault.status ?? 500).send({ message: `Falla simulada del back end (estado ${fault.status ?? 500}).` });
            case 'malformed':
              return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
            case 'drop':
              reply.hijack();
              reply.raw.destroy();
              return reply;
            case 'delay':
              break;
          }
        }

        const session = auth.token ? state.session(auth.token) : undefined;
        if (op.auth === 'token' && !session) return reply.code(401).send({ message: UNAUTHORIZED[auth.kind] });
        // Operations that take an optional token answer anonymously without a valid one.
        if (op.auth !== 'forbidden') request.demoSession = session;

        if (request.validationError) {
          return reply.code(400).send({ message: `Solicitud no válida para ${key}: ${request.validationError.message}.` });
        }
      },
      handler: async (request, reply) => {
        const ctx = {
          body: request.body,
          params: (request.params ?? {}) as Record<string, string>,
          query: (request.query ?? {}) as Record<string, string>,
          state,
          request,
          reply,
          now: new Date(),
          session: request.demoSession,
        };
        const result = await (op.handle as (ctx: OpenContext<unknown>) => unknown)(ctx);
        if (reply.sent) return reply;
        if (result instanceof JsonText) return reply.type('application/json; charset=utf-8').send(JSON.stringify(result.value));
        return reply.send(result);
      },
    });
  }
}
