/*
 * Lets a test steer and inspect the demo back end through the DemoState it is handed. A request
 * passes the JSON parser, then the schema where there is one, then a short handler that reads or
 * changes that state. Faults added here are picked up later by registerFamily through takeFault,
 * and the mismatches recorded there are read back here. The routes live in their own Fastify
 * plugin, so their parser and error handler stay within the prefix and the API routes keep theirs.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { cuentas } from './fixtures/cuentas';
import type { DemoState, FaultKind } from './state';

/*
 * Test-control endpoints under "/__demo/": reset, fault injection, what was received and
 * refused, and expiry of every token. They are not part of the mobile API and are not recorded.
 */

interface FaultBody {
  operation: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  times?: number;
}

/**
 * The operation is a method or an asterisk, a space and a path, such as "POST /api/v3/x". The two
 * conditions below make status mandatory for a status fault and delayMs for a delay.
 */
const faultSchema = {
  type: 'object',
  required: ['operation', 'kind'],
  additionalProperties: false,
  properties: {
    operation: { type: 'string', pattern: '^(GET|POST|PUT|PATCH|DELETE|\\*) /' },
    kind: { enum: ['status', 'drop', 'delay', 'malformed'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 600000 },
    times: { type: 'integer', minimum: 1 },
  },
  allOf: [
    { if: { properties: { kind: { const: 'status' } } }, then: { required: ['status'] } },
    { if: { properties: { kind: { const: 'delay' } } }, then: { required: ['delayMs'] } },
  ],
};

export function registerControl(app: FastifyInstance, state: DemoState): void {
  app.register(
    async (control) => {
      // A POST without a body but with a JSON content type is still a plain command.
      control.removeContentTypeParser('application/json');
      // The default JSON parser has to be removed first, because it rejects an empty body sent
      // with a JSON content type.
      control.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
        const body = String(text).trim();
        if (body === '') return done(null, undefined);
        try {
          done(null, JSON.parse(body));
        } catch {
          done(Object.assign(new Error('El cuerpo no es JSON válido.'), { statusCode: 400 }), undefined);
        }
      });
      control.setErrorHandler((error: FastifyError, _request, reply) => {
        reply.code(error.statusCode ?? 500).send({ message: error.message });
      });

      control.post('/reset', async () => {
        state.reset();
        return { reset: true };
      });

      control.post<{ Body: FaultBody }>('/fault', { schema: { body: faultSchema } }, async (request) => {
        const { operation, kind, status, delayMs, times } = request.body;
        // Without times, remaining is null rather than a count; the schema's minimum of 1 keeps a
        // given count from starting at zero.
        const fault = state.addFault({ operation, kind, status, delayMs, remaining: times ?? null });
        return { fault };
      });

      control.get('/faults', async () => state.faults);

      control.get('/mismatches', async () => state.mismatches);

      control.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (request) => {
        const { path, method } = request.query;
        return state.requests.filter(
          (r) =>
            (!method || r.method === method.toUpperCase()) &&
            (!path || (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path)),
        );
      });

      control.post('/expire-tokens', async () => ({ expired: state.expireTokens() }));

      // Boolean() turns an absent optional field into false; left undefined, it would vanish from
      // the JSON.
      control.get('/accounts', async () =>
        cuentas.map((c) => ({
          usuario: c.usuario,
          correo: c.correo,
          clave: c.clave,
          roles: c.roles,
          sinPermiso: Boolean(c.sinPermiso),
          persNcorr: c.data.persNcorr,
          sedeUsuario: c.sedeUsuario,
          conFoto: Boolean(c.retrato),
          descripcion: c.descripcion,
        })),
      );
    },
    { prefix: '/__demo' },
  );
}
