/*
 * Drives the accident insurance screens of the student area in a browser: the history of requests,
 * the three-step reimbursement form, and what happens when a send or a load fails. The tests sign
 * in first, then use the screens the way a person would, and two of them also set or read what the
 * backend saw. The starting history has three requests and a successful send is expected to get
 * number 3201, so the tests count on a backend that begins from the same data. The third test
 * replaces the history's answer on its way to the app instead of changing the backend.
 */
import type { Page } from '@playwright/test';
import { drawThumbnail, png } from '../demo-backend/images/pictures';
import { expect, guardado, ingresarAlumno, pagina, test } from './fixtures';

/**
 * Drawn once and shared by the two tests that attach a receipt. It goes in as a PNG, while the
 * first test expects the sent file as JPEG in base64, so the app has to re-encode it on the way.
 */
const FOTO = png('boleta-seguro', () => drawThumbnail(80, 60, 5));

/** Picks an option of an alert-style choice list. */
async function elegir(page: Page, campo: ReturnType<Page['locator']>, opcion: string) {
  await campo.click();
  const alerta = page.locator('ion-alert');
  // A text name matches any radio that contains it, ignoring case. The option given must therefore
  // fit a single radio, or the click fails for matching several.
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The form opens its next list right after this one. Without waiting for the alert to leave the
  // document, the next call could find two alerts, or its click could land on the closing one.
  await expect(alerta).toHaveCount(0);
}

test.describe('seguro de accidentes', () => {
  test('ve su historial y pide un reembolso en tres pasos con una cuenta de 20 dígitos que empieza con 0', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="dae"]').click();
    await expect(app).toHaveURL(/\/alumno\/dae$/);
    await pagina(app, 'app-dae').locator('ion-item', { hasText: 'Seguro de Accidentes' }).click();

    const seguro = pagina(app, 'app-seguro-accidentes');
    // The label is read as a property of the component and polled, because the app may set it
    // after the page shows. It depends on the area the page was opened from: "DAE" here, "Inicio"
    // in the next test.
    await expect.poll(() => seguro.locator('ion-back-button').evaluate((b: HTMLIonBackButtonElement) => b.text)).toBe('DAE');
    await expect(seguro.getByRole('button', { name: 'Llamar a Asistencia Teléfonica del Seguro de Accidentes' })).toBeVisible();
    // Given a list, the check covers the count, the order and the text of the rows, so a fourth
    // row or a different order fails too.
    await expect(seguro.locator('ion-item.solicitud h2')).toHaveText(['Solicitud #3187', 'Solicitud #3021', 'Solicitud #2950']);

    // The index starts at zero, so this opens the second row, #3021.
    await seguro.locator('ion-item.solicitud').nth(1).click();
    const detalle = app.locator('ion-modal').filter({ has: app.locator('app-detalle-solicitud') });
    await expect(detalle.getByText('$38.500')).toBeVisible();
    await expect(detalle.getByText('Transferido')).toBeVisible();
    await detalle.getByRole('button', { name: 'Cerrar' }).click();
    await expect(detalle).toHaveCount(0);

    await seguro.getByRole('button', { name: 'Solicitar Reembolso' }).click();
    await expect(app).toHaveURL(/\/alumno\/dae\/seguro-accidentes\/nueva-solicitud$/);
    const form = pagina(app, 'app-nueva-solicitud');
    await expect(form.locator('ion-input[label="Nombre"] input')).toHaveValue(/Camila/);

    // Step 1: an empty phone shows both of its texts; the digits typed stay as text.
    await form.getByRole('button', { name: 'Siguiente' }).click();
    await expect(form.getByText('Debe ingresar un número de teléfono de contacto')).toBeVisible();
    await expect(form.getByText('El número debe tener entre 6 y 10 caracteres')).toBeVisible();
    // Ten digits is the upper end of the 6 to 10 allowed. The leading zero matters: turned into a
    // number, this would be sent as 981234567.
    await form.locator('ion-input[label="Teléfono de contacto"] input').fill('0981234567');
    await form.getByRole('button', { name: 'Siguiente' }).click();

    // Step 2: bank data and a photo of the receipt.
    await expect(form.locator('.paso.hecho')).toHaveCount(1);
    await elegir(app, form.locator('ion-select[label="Banco"]'), 'BancoEstado');
    await elegir(app, form.locator('ion-select[label="Tipo de Cuenta"]'), 'Cuenta RUT');
    // Twenty digits are more than a JavaScript number can hold exactly, and the leading zero would
    // be lost as well. The body checked below shows that the account travelled as text.
    await form.locator('ion-input[label="Número de cuenta"] input').fill('01234567890123456789');
    await form.getByRole('button', { name: 'Siguiente' }).click();
    await expect(form.getByText('Debe adjuntar una imagen que apoye su solicitud')).toBeVisible();
    // The wait starts before the taps and is awaited after them; started later, it could miss a
    // chooser that had already opened.
    const eleccion = app.waitForEvent('filechooser');
    await form.getByText('Adjuntar foto o documento').click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Cámara' }).click();
    await (await eleccion).setFiles({ name: 'boleta.png', mimeType: 'image/png', buffer: FOTO });
    await expect(form.getByText('1 imagen adjunta')).toBeVisible();
    await expect(form.getByText(/^Peso total: \d+ (Bytes|KB)$/)).toBeVisible();
    await form.getByRole('button', { name: 'Siguiente' }).click();

    // Step 3: the summary, then the send.
    await expect(form.getByText('Nombre Beneficiario')).toBeVisible();
    await form.getByRole('button', { name: 'Enviar Solicitud' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('Se ha ingresado su solicitud nº3201 de manera exitosa.');

    const [envio] = await backend.requests('/api/v3/seguro/solicitar-reembolso');
    // The whole body must match, so an extra field fails. The bank, the account type and the
    // number are joined into one text, and the file's pattern begins at the base64 itself, which
    // rules out a "data:" prefix.
    expect(envio.body).toEqual({
      email: 'camila.rojas@velnor.cl',
      telefono: '0981234567',
      datos_bancarios: 'BancoEstado | Cuenta RUT | 01234567890123456789',
      archivos: [{ archivo: expect.stringMatching(/^\/9j\/[A-Za-z0-9+/]+=*$/), nombre: 'documento-adjunto.jpeg' }],
    });

    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(app).toHaveURL(/\/alumno\/dae\/seguro-accidentes$/);
    // The locator was made before the form was opened, but it is resolved again at this use, so it
    // reads the history as it stands after the return.
    await expect(seguro.locator('ion-item.solicitud h2').first()).toHaveText('Solicitud #3201');
  });

  test('un envío que falla lo dice y deja todo para enviar de nuevo', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // The home stores the main record before the page is opened by its address.
    await expect.poll(() => guardado(app, 'Profile-MOVIL-principal')).not.toBeNull();
    // This is a full page load, which drops what the app held in memory; what it had stored is
    // what remains.
    await app.goto(backend.url + '/alumno/inicio/seguro-accidentes');
    const seguro = pagina(app, 'app-seguro-accidentes');
    await expect.poll(() => seguro.locator('ion-back-button').evaluate((b: HTMLIonBackButtonElement) => b.text)).toBe('Inicio');
    await expect(seguro.locator('ion-item.solicitud')).toHaveCount(3);
    await seguro.getByRole('button', { name: 'Solicitar Reembolso' }).click();
    const form = pagina(app, 'app-nueva-solicitud');
    await form.locator('ion-input[label="Teléfono de contacto"] input').fill('981234567');
    await form.getByRole('button', { name: 'Siguiente' }).click();
    await elegir(app, form.locator('ion-select[label="Banco"]'), 'Banco de Chile');
    await elegir(app, form.locator('ion-select[label="Tipo de Cuenta"]'), 'Cuenta Vista');
    await form.locator('ion-input[label="Número de cuenta"] input').fill('00123456789');
    const eleccion = app.waitForEvent('filechooser');
    await form.getByText('Adjuntar foto o documento').click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    await (await eleccion).setFiles({ name: 'boleta.png', mimeType: 'image/png', buffer: FOTO });
    await form.getByRole('button', { name: 'Siguiente' }).click();

    // Set once the form is complete and for one call: the first send gets the 503 and the second
    // reaches the backend.
    await backend.fault({ operation: 'POST /api/v3/seguro/solicitar-reembolso', kind: 'status', status: 503, times: 1 });
    await form.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await expect(app.getByText('No fue posible enviar su solicitud.', { exact: false })).toBeVisible();
    await expect(form.getByText('Nombre Beneficiario')).toBeVisible();

    await form.getByRole('button', { name: 'Enviar Solicitud' }).click();
    // Still number 3201, as in the first test, so the refused send used up no number.
    await expect(app.locator('ion-alert')).toContainText('Se ha ingresado su solicitud nº3201 de manera exitosa.');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/seguro-accidentes$/);
  });

  test('una fila nula no rompe el historial, y un historial que no carga ofrece reintentar', async ({ app, backend }) => {
    // The handler below reads this at the moment of a request, so changing it later changes the
    // next answer without a new route.
    let caido = true;
    await app.route('**/api/v3/seguro/solicitudes', async (route) => {
      if (caido) return route.fulfill({ status: 500, json: {} });
      const res = await route.fetch();
      // Three good rows become five entries, a null first and a plain text last. The final check
      // still expects exactly the three good ones.
      await route.fulfill({ response: res, json: [null, ...(await res.json()), 'x'] });
    });
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="dae"]').click();
    await pagina(app, 'app-dae').locator('ion-item', { hasText: 'Seguro de Accidentes' }).click();
    // The failed load also raises an alert, which has to be closed before the retry button beneath
    // it can be tapped.
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    const seguro = pagina(app, 'app-seguro-accidentes');
    await expect(seguro.locator('app-carga-fallida')).toBeVisible();
    // Must come before the tap, or the retry would get the 500 again.
    caido = false;
    await seguro.locator('app-carga-fallida ion-button').click();
    await expect(seguro.locator('ion-item.solicitud h2')).toHaveText(['Solicitud #3187', 'Solicitud #3021', 'Solicitud #2950']);
  });
});
