import { test as base, expect, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { buildServer } from '../demo-backend/server';

type Backend = {
  url: string;
  reset(): Promise<void>;
  fault(f: { operation: string; kind: 'status' | 'drop' | 'delay' | 'malformed'; status?: number; delayMs?: number; times?: number }): Promise<void>;
  requests(path?: string): Promise<{ method: string; path: string; body: any; auth: string }[]>;
  mismatches(): Promise<unknown[]>;
};

/** Each worker starts its own demo back end on a free port, serving the e2e build. */
export const test = base.extend<{ backend: Backend; app: Page }, { server: { url: string } }>({
  server: [
    async ({}, use) => {
      const app = buildServer({ staticDir: join(__dirname, '..', 'dist', 'app', 'browser'), logger: false });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await use({ url: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server, request }, use) => {
    const call = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
      const res = method === 'GET' ? await request.get(server.url + path) : await request.post(server.url + path, { data: data ?? {} });
      expect(res.ok(), `${method} ${path}`).toBeTruthy();
      return res.json().catch(() => null);
    };
    const backend: Backend = {
      url: server.url,
      reset: async () => void (await call('POST', '/__demo/reset')),
      fault: async (f) => void (await call('POST', '/__demo/fault', f)),
      requests: async (path) => (await call('GET', '/__demo/requests' + (path ? `?path=${encodeURIComponent(path)}` : ''))) as never,
      mismatches: async () => (await call('GET', '/__demo/mismatches')) as never,
    };
    await backend.reset();
    await use(backend);
    // A journey fails when the app sent the back end something it does not take.
    expect(await backend.mismatches(), 'peticiones que el back end rechazó por su cuerpo').toEqual([]);
  },
  app: async ({ page, backend }, use) => {
    await page.goto(backend.url + '/publico/inicio');
    await use(page);
  },
});

export { expect };
