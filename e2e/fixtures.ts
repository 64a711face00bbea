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

/** The public tab button of that name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The page of that selector that is on screen (Ionic keeps the pages below it in the stack, hidden). */
export const pagina = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/** A stored record of the app, as the app wrote it. */
export const guardado = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Signs a student in on the sign-in sheet at "/privado" and waits for the student home. */
export async function ingresarAlumno(page: Page, base: string, usuario = '11111111-1') {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  await expect(hoja).toBeVisible();
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(/\/alumno\/inicio$/);
}

/** Signs a teacher in on the sign-in sheet at "/privado" (a person with several roles then sees the chooser). */
export async function ingresarDocente(page: Page, base: string, usuario = '22222222-2') {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  await expect(hoja).toBeVisible();
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

export { expect };
