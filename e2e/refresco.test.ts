import type { Page } from '@playwright/test';
import { expect, ingresarAlumno, pagina, tab, test } from './fixtures';

/** A finger that pulls the visible content down from near its top, then lets go. */
async function tirar(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  let y = 250;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 30; i++) {
    y += 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The paths asked after `desde` requests had been made. */
const pedidosDesde = async (backend: { requests(): Promise<{ path: string }[]> }, desde: number) =>
  (await backend.requests()).slice(desde).map((r) => r.path);

test.describe('pull-to-refresh', () => {
  test.use({ axe: false });

  test('a pull on a public tab asks its data again, and the control closes', async ({ app, backend }) => {
    await tab(app, 'Programas').click();
    await expect(pagina(app, 'app-carreras').locator('.carreras ion-item').first()).toBeVisible();
    // The control comes once the tab has drawn and the browser is idle, and takes a pull once it has set itself up.
    await expect(pagina(app, 'app-carreras').locator('ion-refresher.refresher-native')).toHaveCount(1);
    const antes = (await backend.requests()).length;
    await tirar(app);
    await expect.poll(() => pedidosDesde(backend, antes)).toContain('/api/v3/oferta');
    await expect(app.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });

  test('a pull on the student home asks the record and the day again', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    const inicio = pagina(app, 'app-inicio');
    await expect(inicio.locator('ion-refresher.refresher-native')).toHaveCount(1);
    const antes = (await backend.requests()).length;
    await tirar(app);
    await expect.poll(() => pedidosDesde(backend, antes)).toEqual(expect.arrayContaining(['/api/v3/alumno/principal', '/api/v3/alumno/horario']));
    await expect(app.locator('ion-refresher.refresher-active')).toHaveCount(0);
  });
});
