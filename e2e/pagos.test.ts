/*
 * Drives the student's payment portal in a browser, from the cart to the result sheet, and checks
 * the screen against the requests the demo back end logged. The tests start from abrirPortal,
 * which leaves one commitment ticked and a total of $ 190.962. The three payment tests then call
 * pagarDos, which relies on that starting total and hands back the payment window, where the test
 * decides how the payment ends. The other two tests stay on the list and make a cart change fail,
 * expecting the tick and the total to return to their starting state.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, ingresarAlumno, pagina, test } from './fixtures';

const portal = (page: Page) => pagina(page, 'app-portal-pagos');
/**
 * Matches a row by a piece of its text, so the concept passed in must occur in one row alone: a
 * click or a class check on a locator that finds several elements fails in Playwright.
 */
const fila = (page: Page, concepto: string) => portal(page).locator('.compromiso', { hasText: concepto });

async function abrirPortal(page: Page, base: string) {
  await ingresarAlumno(page, base);
  await page.locator('ion-tab-button[tab="servicios"]').click();
  await page.locator('app-servicios ion-item', { hasText: 'Pago por Internet' }).click();
  await expect(page).toHaveURL(/\/alumno\/servicios\/portal-pagos$/);
  // This row arrives already ticked without a click from the test. Waiting for its tick and for
  // the total shows that the list has loaded and fixes the base for the later sums.
  await expect(fila(page, 'Arancel Cuota 9 de 10').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(portal(page).locator('.total .monto')).toHaveText('$ 190.962');
}

/** Ticks two more commitments, chooses the first method and opens the payment page. */
async function pagarDos(page: Page) {
  // This click lands on the row's text and the next one on the checkbox itself, so both ways of
  // ticking are covered. The totals grow from 190.962 by 4.500 to 195.462, then by 210.000 to
  // 405.462. Waiting for each total keeps the two cart changes in order.
  await fila(page, 'Concentración de Notas').locator('.textos').click();
  await expect(portal(page).locator('.total .monto')).toHaveText('$ 195.462');
  await fila(page, 'Matrícula Año Siguiente').locator('ion-checkbox').click();
  await expect(portal(page).locator('.total .monto')).toHaveText('$ 405.462');
  await portal(page).locator('ion-button.continuar').click();
  const hoja = page.locator('ion-modal app-modal-confirmacion');
  // Paying is blocked until a method is chosen; the radio click below is what enables the button
  // and puts the amount on it.
  await expect(hoja.locator('ion-button.pagar')).toHaveAttribute('disabled', '');
  await hoja.locator('ion-radio').first().click();
  await expect(hoja.locator('ion-button.pagar')).toContainText('Pagar - $ 405.462');
  // The wait for the popup starts before the click and is awaited after it. Started later, it
  // could miss a window that opens at once.
  const ventana = page.waitForEvent('popup');
  await hoja.locator('ion-button.pagar').click();
  const pasarela = await ventana;
  await expect(pasarela.getByText('Total: $405.462')).toBeVisible();
  return pasarela;
}

test.describe('portal de pagos', () => {
  test('paga dos compromisos en la página de pago y recibe el comprobante', async ({ app, backend }) => {
    // The longest journey: a payment window, a download, an e-mail prompt and three sheets. On a machine
    // loaded at about three times its processors it outlasts the common time limit.
    test.slow();
    await abrirPortal(app, backend.url);
    const pasarela = await pagarDos(app);
    const agregados = await backend.requests('/api/v3/portalpagos/agregar-carro');
    // Two requests, in click order. The commitment that was ticked from the start is not sent
    // again. The log is read once without retrying, which works because pagarDos has already
    // waited for both new totals.
    expect(agregados.map((r) => r.body.dpaoNcorr)).toEqual([550341, 550350]);

    await pasarela.getByRole('link', { name: 'Pagar', exact: true }).click();
    await pasarela.waitForEvent('close');
    const exito = app.locator('ion-modal app-modal-exito');
    await expect(exito.getByText('Operación exitosa')).toBeVisible();
    await expect(exito.locator('.total ion-note')).toHaveText('$405.462');

    // As with the popup, the listener must exist before the click that causes the download.
    const descarga = app.waitForEvent('download');
    await exito.locator('.comprobante').click();
    const archivo = await descarga;
    expect(archivo.suggestedFilename()).toBe('comprobante-pago.pdf');
    // A PDF starts with the five characters %PDF-. Decoding as latin1 turns each byte into one
    // character, so the comparison is byte for byte.
    expect((await readFile((await archivo.path()) as string)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const [recibo] = await backend.requests('/api/v3/portalpagos/descargar-comprobante');
    expect(recibo.body).toMatchObject({ tpaoCcod: 4, exito: 1 });

    await exito.locator('.correo').click();
    await app.locator('ion-alert input').fill('camila.rojas@velnor.cl');
    await app.locator('ion-alert').getByRole('button', { name: 'Enviar' }).click();
    await expect(app.locator('ion-toast')).toContainText('El documento de pago ha sido enviado correctamente.');
    const [correo] = await backend.requests('/api/v3/portalpagos/correo-comprobante-pago');
    // The e-mail request must name the same payment as the receipt request did, so the expected
    // paonNcorr is taken from that earlier body instead of being written here.
    expect(correo.body).toEqual({ paonNcorr: recibo.body.paonNcorr, tpaoCcod: 4, correo: 'camila.rojas@velnor.cl' });

    await exito.locator('ion-button.volver').click();
    // The paid commitments are gone from the list.
    await expect(fila(app, 'Matrícula Año Siguiente')).toHaveCount(0);
    // The commitment ticked at the start was part of the 405.462 paid, so nothing selected remains
    // and the total falls to zero, not back to 190.962.
    await expect(portal(app).locator('.total .monto')).toHaveText('$ 0');
  });

  test('un pago rechazado muestra la hoja de fracaso', async ({ app, backend }) => {
    await abrirPortal(app, backend.url);
    const pasarela = await pagarDos(app);
    await pasarela.getByRole('link', { name: 'Rechazar pago' }).click();
    await pasarela.waitForEvent('close');
    const fracaso = app.locator('ion-modal app-modal-fracaso');
    await expect(fracaso.locator('h2').first()).toHaveText('La transacción fue rechazada');
    await expect(app.locator('ion-modal app-modal-exito')).toHaveCount(0);
    await fracaso.locator('ion-button.volver').click();
    // A rejected payment leaves the commitment in the list and still ticked, unlike the successful
    // one, which removes it.
    await expect(fila(app, 'Matrícula Año Siguiente').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  });

  test('un pago que el back end no confirma muestra la hoja de fracaso con su contenido', async ({ app, backend }) => {
    await abrirPortal(app, backend.url);
    // The result comes at once, before the success sheet has finished opening.
    await app.route('**/api/v3/portalpagos/pago-exito', (route) => route.fulfill({ json: { codigo: '880231', pago: 'Webpay', titulo: 'El pago no fue confirmado' } }));
    const pasarela = await pagarDos(app);
    // The payment itself is accepted here. The failure comes from the replaced pago-exito answer,
    // which is intercepted for the portal's page and not for the payment window.
    await pasarela.getByRole('link', { name: 'Pagar', exact: true }).click();
    await pasarela.waitForEvent('close');
    const fracaso = app.locator('ion-modal app-modal-fracaso');
    await expect(fracaso.locator('h2').first()).not.toBeEmpty();
    await expect(fracaso.getByText('Resumen de Pago')).toBeVisible();
    // No blank "Detalle Pago" sheet stays behind it.
    await expect(app.locator('ion-modal app-modal-exito')).toHaveCount(0);
    await fracaso.locator('ion-button.volver').click();
    await expect(app.locator('ion-modal')).toHaveCount(0);
  });

  test('un cambio rechazado sin lista deja la lista mostrada y deshace la marca', async ({ app, backend }) => {
    await abrirPortal(app, backend.url);
    // A refusal inside a normal 200 answer, with no list of commitments in it. The page has to
    // keep the list it already shows, not replace it with nothing.
    await app.route('**/api/v3/portalpagos/agregar-carro', (route) => route.fulfill({ json: { success: false, message: 'No es posible agregar este compromiso.' } }));
    await fila(app, 'Concentración de Notas').locator('ion-checkbox').click();
    await expect(app.locator('ion-toast')).toContainText('No es posible agregar este compromiso.');
    await expect(fila(app, 'Arancel Cuota 9 de 10')).toBeVisible();
    await expect(fila(app, 'Concentración de Notas').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(portal(app).locator('.total .monto')).toHaveText('$ 190.962');
  });

  test('un cambio del carro que falla deja la marca y el total como los tiene el back end', async ({ app, backend }) => {
    await abrirPortal(app, backend.url);
    // Here the request itself fails with a 500, once. The user gets an alert that must be closed,
    // where the refusal in the previous test gives a passing toast.
    await backend.fault({ operation: 'POST /api/v3/portalpagos/agregar-carro', kind: 'status', status: 500, times: 1 });
    await fila(app, 'Concentración de Notas').locator('ion-checkbox').click();
    await expect(app.locator('ion-alert')).toContainText('El servicio no se encuentra disponible');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(fila(app, 'Concentración de Notas').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(portal(app).locator('.total .monto')).toHaveText('$ 190.962');
  });
});
