import type { Page } from '@playwright/test';
import { expect, ingresarAlumno, test } from './fixtures';

test.describe('arranque', () => {
  test('abre en el inicio público', async ({ app }) => {
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    await expect(app.getByText('VELNOR').first()).toBeVisible();
  });

  test('la raíz lleva al inicio público', async ({ page, backend }) => {
    await page.goto(backend.url + '/');
    await expect(page).toHaveURL(/\/publico\/inicio$/);
  });
});

/** Holds the scripts that `archivos` matches back until `release()`, so that a journey sees what the page does without them. */
async function retener(page: Page, archivos: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(archivos, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The app's own script held back: what the page paints before it. */
const retenerApp = (page: Page) => retener(page, /\/main-[\w-]+\.js$/);

const marco = (page: Page) => page.locator('#marco-inicio');

test.describe('primer cuadro sin script', () => {
  test.describe('geometría', () => {
    // The automatic check waits for skeletons to go before it looks, and the home's skeleton goes when
    // its request gives up (3 s): checked, the journey would measure the home after it. The frame and
    // the home are checked by the other journeys of this file and of the public area.
    test.use({ axe: false });

    test('pinta la cabecera, las pestañas y el esqueleto del inicio antes que la app, donde la app los dibuja, y se va cuando la app dibuja', async ({ page, backend }) => {
      // The home keeps its skeleton while the record is on its way, as the frame draws it: the early
      // request and the home's one retry both wait past their time-out.
      await backend.fault({ operation: 'GET /api/v3/principal', kind: 'delay', delayMs: 6000, times: 2 });
      const soltar = await retenerApp(page);
      await page.goto(backend.url + '/publico/inicio', { waitUntil: 'commit' });
      await expect(marco(page)).toBeVisible();
      await expect(marco(page).locator('.mi-logo')).toBeVisible();
      await expect(marco(page).locator('.mi-tab')).toHaveCount(5);
      const cajas = (selectores: string[]) => Promise.all(selectores.map((s) => page.locator(s).first().boundingBox()));
      const delMarco = await cajas(['#marco-inicio .mi-banner', '#marco-inicio .mi-logo', '#marco-inicio .mi-tabs', '#marco-inicio .mi-miniatura', '#marco-inicio .mi-linea1']);

      soltar();
      await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
      await expect(marco(page)).toHaveCount(0);
      const deLaApp = await cajas(['header-comp .banner', 'header-comp .logo', 'ion-tab-bar', '.cargando ion-thumbnail', '.cargando h3 ion-skeleton-text']);
      expect(deLaApp).toEqual(delMarco);
    });
  });

  for (const [caso, direccion, sesion, muestra] of [
    ['la raíz, sin sesión', '/', 'ninguna', true],
    ['otra pestaña pública', '/publico/carreras', 'ninguna', false],
    ['el inicio con una sesión vencida', '/publico/inicio', 'vencida', true],
    ['el inicio con la sesión en curso', '/publico/inicio', 'vigente', false],
    ['un enlace directo al área del estudiante', '/alumno/inicio', 'vigente', false],
  ] as const) {
    test(`${muestra ? 'aparece' : 'no aparece nunca'} en ${caso}`, async ({ page, backend }) => {
      if (sesion !== 'ninguna') {
        await ingresarAlumno(page, backend.url);
        if (sesion === 'vencida') {
          await page.evaluate(() => {
            const record = JSON.parse(localStorage.getItem('Auth-MOVIL')!);
            record.expiration_date = new Date(Date.now() - 60_000).toJSON();
            localStorage.setItem('Auth-MOVIL', JSON.stringify(record));
          });
        }
      }
      const soltar = await retenerApp(page);
      await page.goto(backend.url + direccion, { waitUntil: 'commit' });
      await expect(marco(page)).toBeAttached();
      if (muestra) await expect(marco(page)).toBeVisible();
      else await expect(marco(page)).toBeHidden();

      soltar();
      await expect(page.locator('ion-tab-bar').filter({ visible: true }).first()).toBeVisible();
      await expect(marco(page)).toHaveCount(0);
      if (direccion === '/alumno/inicio') await expect(page).toHaveURL(/\/alumno\/inicio$/);
    });
  }
});

test.describe('primera descarga', () => {
  // The lazy chunks stay held back until the end, so the automatic check could not look at the screen.
  test.use({ axe: false });

  test('el inicio público se dibuja sin ningún trozo diferido, y esa descarga no trae el modal de Ionic', async ({ page, backend }) => {
    const diferido = /\/chunk-[\w-]+\.js$/;
    const soltar = await retener(page, diferido);
    // The scripts of the first download; the held-back chunks never answer before the journey ends.
    const scripts: Promise<string>[] = [];
    page.on('response', (r) => void (r.url().endsWith('.js') && !diferido.test(r.url()) && scripts.push(r.text())));
    await page.goto(backend.url + '/publico/inicio');
    await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
    await expect(page.locator('header-comp .logo')).toBeVisible();
    expect(await page.evaluate(() => customElements.get('ion-modal') === undefined)).toBe(true);
    // An event only Ionic's modal component sends (the app listens for its opening by name, so that name
    // is in the first download; this one is the modal's own).
    const textos = await Promise.all(scripts);
    expect(textos.length).toBeGreaterThan(0);
    expect(textos.filter((t) => t.includes('ionBreakpointDidChange'))).toEqual([]);
    soltar();
  });
});
