// The demo back end serving a built app, as the benchmark sees it: on 127.0.0.1, a free port, with the
// responses compressed the way a production web server would send them, and the static floor page
// at /__bench/estatica.html.
import { createRequire } from 'node:module';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import { register } from 'tsx/cjs/api';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg)/;

/**
 * Starts the demo back end on the build in `staticDir`. `compress` picks the encoding from the
 * request's Accept-Encoding (br, then gzip); `floorHtml()` answers the static floor page.
 */
export async function startServer({ staticDir, compress = true, floorHtml }) {
  register();
  const require = createRequire(import.meta.url);
  const { buildServer } = require('../../demo-backend/server.ts');
  const app = buildServer({ staticDir, logger: false });

  app.get('/__bench/estatica.html', async (_request, reply) => {
    const html = floorHtml?.();
    if (!html) return reply.code(404).type('text/plain; charset=utf-8').send('sin página estática');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  });

  if (compress) {
    app.addHook('onSend', async (request, reply, payload) => {
      if (payload === null || payload === undefined || reply.getHeader('content-encoding')) return payload;
      const type = String(reply.getHeader('content-type') ?? '');
      if (!COMPRESSIBLE.test(type) || request.method === 'HEAD') return payload;
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
      if (!encoding) return payload;
      reply.header('content-encoding', encoding);
      reply.header('vary', 'Accept-Encoding');
      reply.removeHeader('content-length');
      const make = () =>
        encoding === 'br'
          ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : zlib.createGzip({ level: 9 });
      if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
        return encoding === 'br'
          ? zlib.brotliCompressSync(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
          : zlib.gzipSync(payload, { level: 9 });
      }
      if (payload instanceof Readable || typeof payload.pipe === 'function') return payload.pipe(make());
      return payload;
    });
  }

  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${app.server.address().port}`;
  const call = async (method, path, body) => {
    const res = await fetch(url + path, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : method === 'POST' ? '{}' : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return res.json().catch(() => null);
  };
  return {
    url,
    reset: () => call('POST', '/__demo/reset', {}),
    mismatches: () => call('GET', '/__demo/mismatches'),
    close: () => app.close(),
  };
}
