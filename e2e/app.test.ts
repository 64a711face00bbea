import { expect, test } from './fixtures';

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
