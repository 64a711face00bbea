import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { fastify, type FastifyError, type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { registerPages } from './pages';
import { API_BASE, ApiError, bodyKeys, readAuthorization, registerFamily } from './operations';
import { families } from './routes';
import { DemoState, maskSecrets, maskSecretsInText, nestingDeeperThan } from './state';

export interface ServerOptions {
  /** Directory of the built app; relative paths are taken from the repository root. */
  staticDir?: string;
  logger?: boolean;
}

export const REPO_ROOT = resolve(__dirname, '..');
export const DEFAULT_STATIC_DIR = 'dist/app/browser';

declare module 'fastify' {
  interface FastifyInstance {
    demoState: DemoState;
  }
}

/** Deeper than any record of the app; a body past it is refused with 400. */
const MAX_NESTING = 32;

/** The institution's zone: every date and time the back end writes is Chile's. */
export const ZONA_HORARIA = 'America/Santiago';

/** The demo back end, ready to `listen` or to `inject` into. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // The fixtures read days and hours through Date's local fields: they are Chile's whatever the
  // machine's zone (a server in UTC would date a request at 13:00 that was filed at 10:00).
  process.env['TZ'] = ZONA_HORARIA;
  const app = fastify({
    logger: options.logger ?? false,
    // Mail attachments (3 MB, a third more once encoded) and reimbursement photos travel in the body.
    bodyLimit: 16 * 1024 * 1024,
    // Bodies are checked as they come: no coercion of types, nothing removed.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true, allowUnionTypes: true } },
  });
  const state = new DemoState();
  app.decorate('demoState', state);
  app.decorateRequest('demoRecord', undefined);
  app.decorateRequest('demoSession', undefined);

  // The app in a browser on another origin (the development server) calls the API too.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(API_BASE)) return;
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') return;
    const auth = readAuthorization(request.headers.authorization);
    request.demoRecord = state.record({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      operation: request.routeOptions.config.operation ?? null,
      body: undefined,
      auth: auth.kind,
      tokenKnown: auth.token ? state.session(auth.token) !== undefined : false,
    });
  });
  // The control routes take no call from a page of another origin (a form or a script elsewhere).
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__demo/')) return;
    const site = request.headers['sec-fetch-site'];
    const origin = request.headers.origin;
    let foreign = site === 'cross-site' || site === 'same-site';
    try {
      if (origin && new URL(origin).host !== new URL(`http://${request.headers.host ?? ''}`).host) foreign = true;
    } catch {
      foreign = true;
    }
    if (foreign) return reply.code(403).send({ message: 'Las rutas de control solo aceptan llamadas del mismo origen.' });
  });
  app.addHook('preValidation', async (request, reply) => {
    // A body nested past any record the app sends is refused before anything walks it.
    if (nestingDeeperThan(request.body, MAX_NESTING)) {
      if (request.demoRecord) request.demoRecord.body = '(cuerpo demasiado anidado)';
      return reply.code(400).send({ message: 'El cuerpo está anidado más de lo que admite el back end.' });
    }
    if (request.demoRecord) {
      request.demoRecord.body = typeof request.body === 'string' ? maskSecretsInText(request.body) : maskSecrets(request.body);
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.demoRecord && request.demoRecord.fault !== 'drop') request.demoRecord.status = reply.statusCode;
  });

  app.options(`${API_BASE}*`, async (request, reply) => {
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
  });

  for (const family of families) registerFamily(app, state, family);
  registerControl(app, state);
  registerPages(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ message: error.message });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (request.url.startsWith(API_BASE) && status < 500 && error.code?.startsWith('FST_ERR_CTP')) {
      // The body could not even be read as JSON: a body mismatch as well.
      const operation = request.routeOptions.config.operation ?? `${request.method} ${request.url.split('?')[0]}`;
      const message = error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ? 'el cuerpo no es JSON válido' : error.message;
      state.recordMismatch({ kind: 'body', operation, message, bodyKeys: bodyKeys(request.body) });
      return reply.code(status).send({ message: `Solicitud no válida para ${operation}: ${message}.` });
    }
    if (status >= 500) request.log.error({ err: error }, 'fallo del back end de demostración');
    return reply.code(status).send({ message: status >= 500 ? 'Error interno del back end de demostración.' : error.message });
  });

  const staticDir = resolve(REPO_ROOT, options.staticDir ?? DEFAULT_STATIC_DIR);
  const built = existsSync(staticDir) && statSync(staticDir).isDirectory() && existsSync(resolve(staticDir, 'index.html'));
  if (built) app.register(fastifyStatic, { root: staticDir, wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(API_BASE)) {
      const operation = `${request.method} ${path}`;
      state.recordMismatch({ kind: 'operation', operation, message: 'El back end de demostración no tiene esta operación.', bodyKeys: bodyKeys(request.body) });
      return reply.code(404).send({ message: `No existe la operación ${operation}.` });
    }
    if (path.startsWith('/api/') || path.startsWith('/__demo/') || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ message: `No existe ${request.method} ${path}.` });
    }
    if (!built) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          `La app no está compilada: no se encontró ${resolve(staticDir, 'index.html')}.\n` +
            'Compílela primero (npm run build, o npm run build:e2e para las pruebas) y vuelva a iniciar el back end de demostración.\n' +
            `La API sigue disponible en ${API_BASE}.\n`,
        );
    }
    // Any other address is a route of the single-page app.
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });

  return app;
}
