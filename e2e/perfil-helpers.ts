import type { Page } from '@playwright/test';
import { TIEMPO_INGRESO_MS, expect } from './fixtures';

/** Signs in any demo account on the sign-in sheet and waits for its area's address. */
export async function ingresarComo(page: Page, base: string, usuario: string, area: RegExp) {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page).toHaveURL(area, { timeout: TIEMPO_INGRESO_MS });
}
