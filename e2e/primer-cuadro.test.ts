/*
 * Checks what the home page paints before the app's own script runs, and that the app then takes
 * over without moving or asking for more than it must. Two tests hold the script back, read the
 * texts and boxes of the early frame, release the script and compare the same reading taken from
 * the app's elements. The other two let the script run and look at the requests for the home
 * record instead, when the early one fails or goes to a stored address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Holds the app's own script back until `release()`: what the page paints before the app. */
async function retenerApp(page: Page) {
  // A Promise executor runs synchronously, so `release` is assigned before the function goes on;
  // that is what makes the `!` valid.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const marco = (page: Page) => page.locator('#marco-inicio');

/** The home's record texts (featured title, headlines, dates) in `root`, each with its box. */
async function textos(page: Page, selectores: string[]) {
  // Reads the page once and does not wait, so callers first wait for what they want to measure.
  const cajas = [];
  for (const selector of selectores) {
    for (const el of await page.locator(selector).all()) {
      const box = await el.boundingBox();
      // Only what is on the first screen: the frame shows no more than fits.
      if (!box || box.y > 780) continue;
      // Rounding hides sub-pixel differences between the two renderings: 100.2 and 100.4 both
      // become 100.
      cajas.push({ texto: (await el.textContent())?.trim(), x: Math.round(box.x), y: Math.round(box.y), w: Math.round(box.width), h: Math.round(box.height) });
    }
  }
  return cajas;
}

/**
 * Both lists go title, headlines, dates, because `toEqual` compares the two readings position by
 * position.
 */
const DEL_MARCO = ['#marco-inicio .mi-dest-titulo', '#marco-inicio .mi-noticia h3', '#marco-inicio .mi-noticia p'];
const DE_LA_APP = ['app-inicio .destacado-titulo', 'app-inicio .noticias ion-item h3', 'app-inicio .noticias ion-item p'];

test.describe('primer cuadro con el registro del inicio', () => {
  // The automatic check would look at the page while the app's script is held back.
  test.use({ axe: false });

  test('quien vuelve ve los textos del inicio antes que la app, donde la app los dibuja, y la app los toma sin que nada se mueva', async ({ page, backend }) => {
    await page.goto(backend.url + '/publico/inicio');
    await expect(page.locator('app-inicio .noticias ion-item h3').first()).toBeVisible();
    // The first visit must have stored the record before the page is left, since the second visit
    // paints from it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Public-MOVIL-principal'))).not.toBeNull();

    const soltar = await retenerApp(page);
    // The default wait is for the load event, which the held script would delay until `soltar()`,
    // so the test would hang here.
    await page.goto(backend.url + '/publico/inicio', { waitUntil: 'commit' });
    await expect(marco(page).locator('.mi-dest-titulo')).toBeVisible();
    const delMarco = await textos(page, DEL_MARCO);
    // Two empty readings would be equal too; these checks prove that the frame really had a title
    // and a date.
    expect(delMarco.map((t) => t.texto)).toContain('Admisión 2027: matrícula abierta en todas las sedes');
    expect(delMarco.some((t) => /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(t.texto ?? ''))).toBe(true);

    soltar();
    await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
    await expect(marco(page)).toHaveCount(0);
    expect(await textos(page, DE_LA_APP)).toEqual(delMarco);
  });

  test('en una primera visita el marco se llena con la respuesta pedida antes que la app, y la app no la pide otra vez', async ({ page, backend }) => {
    const soltar = await retenerApp(page);
    await page.goto(backend.url + '/publico/inicio', { waitUntil: 'commit' });
    await expect(marco(page).locator('.mi-noticia h3').first()).toBeVisible();
    const delMarco = await textos(page, DEL_MARCO);

    soltar();
    await expect(page.locator('app-inicio .noticias ion-item h3').first()).toBeVisible();
    await expect(marco(page)).toHaveCount(0);
    expect(await textos(page, DE_LA_APP)).toEqual(delMarco);
    // Counts the early request and the app's own together, so one GET means the app used the early
    // answer.
    const pedidas = (await backend.requests('/api/v3/principal')).filter((r) => r.method === 'GET');
    expect(pedidas).toHaveLength(1);
  });

  test('si la petición temprana falla, la app pide el registro ella misma y dibuja el inicio', async ({ page, backend }) => {
    await backend.fault({ operation: 'GET /api/v3/principal', kind: 'status', status: 503, times: 1 });
    await page.goto(backend.url + '/publico/inicio');
    await expect(page.locator('app-inicio .destacado-titulo')).toHaveText('Admisión 2027: matrícula abierta en todas las sedes');
    // The first GET gets the 503 and the second, from the app, gets the record.
    expect((await backend.requests('/api/v3/principal')).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('el marco pide el registro a la dirección de la API con que la app corrió la última vez', async ({ page, backend }) => {
    await page.goto(backend.url + '/publico/inicio');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Public-MOVIL-api'))).toBe('""');
    // Written after the app has stored its own value, and as JSON text because that is the stored
    // form.
    await page.evaluate(() => localStorage.setItem('Public-MOVIL-api', JSON.stringify('http://api.invalid')));
    const otra: string[] = [];
    await page.route('http://api.invalid/**', (route) => {
      otra.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    await page.reload();
    await expect(page.locator('app-inicio .destacado-titulo')).toBeVisible();
    // The app asks its own address itself: the one index.html went to is not the app's.
    expect(otra).toEqual(['/api/v3/principal']);
  });
});
