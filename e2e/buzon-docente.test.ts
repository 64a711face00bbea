/*
 * Takes a teacher through the opinion mailbox in a browser, against a backend that keeps the
 * requests it receives. The single test signs in through the login sheet, checks the list and the
 * page of results asked for, sends an opinion without a photo, and then compares the longer list
 * and the exact body that was sent.
 */
import { expect, pagina, test } from './fixtures';

/*
 * The teachers' opinion mailbox lives at "/docente/servicios/buzon-opinion", mounted by the teacher
 * services menu.
 */
test.describe('buzón de opiniones del docente', () => {
  test('un docente envía una opinión sin foto y la ve listada', async ({ app, backend }) => {
    await app.goto(backend.url + '/privado');
    const hoja = app.locator('ion-modal.login');
    await hoja.locator('ion-input[label="Usuario"] input').fill('22222222-2');
    await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(app).toHaveURL(/\/docente/);
    await app.goto(backend.url + '/docente/servicios/buzon-opinion');

    const buzon = pagina(app, 'app-buzon-opinion');
    await expect(buzon.locator('ion-item.opinion')).toHaveCount(1);
    // Read only after the row is shown, since this call looks once and does not retry. The last
    // listing request is the one checked, so an earlier one would not matter.
    expect((await backend.requests('/api/v3/buzon-opinion/opiniones')).at(-1)?.body).toMatchObject({ tuserCcod: '2', start: 0, limit: 10 });
    await buzon.getByRole('button', { name: 'Nueva Opinión' }).click();
    const sheet = app.locator('ion-modal').filter({ has: app.locator('app-nueva-opinion') });
    await sheet.locator('ion-textarea textarea:not(.cloned-input)').fill('Sugiero proyectores nuevos en el edificio B.');
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.locator('ion-alert')).toContainText('Su opinión N° 7801 se ha ingresado con éxito.');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(buzon.locator('ion-item.opinion')).toHaveCount(2);
    const [envio] = await backend.requests('/api/v3/buzon-opinion/enviar-opinion');
    // The whole body is compared, so an opinion without a photo must still carry archivo, as an
    // empty string.
    expect(envio.body).toEqual({ clopCcod: 1, ticoCcod: 1, coopCcod: 11, resoTsugerencia: 'Sugiero proyectores nuevos en el edificio B.', archivo: '', tuserCcod: '2' });
  });
});
