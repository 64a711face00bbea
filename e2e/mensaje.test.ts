/*
 * Drives the app in a browser through the writing sheet (`app-mensaje`), reached from a course
 * section and from the campus tab, and compares the screen with the requests that `backend`
 * recorded. A test signs in, acts through visible controls, waits for a visible result and then
 * reads the recorded request. Where a failure is wanted, `backend.fault` is set before the step
 * that sends the request. The campus tests also cover the card, its map and the reload after a
 * failed request.
 */
import type { Page } from '@playwright/test';
import { expect, ingresarAlumno, test } from './fixtures';


/** Signs the student in and opens the first course of the courses tab. */
async function abrirPrimeraSeccion(page: Page, base: string) {
  await ingresarAlumno(page, base);
  await page.locator('ion-tab-button[tab="cursos"]').click();
  await page.locator('app-cursos ion-card.curso').first().click();
  // Holds the helper until the course route is reached, so callers can look inside `app-seccion`.
  // The pattern needs one segment after `cursos`, so the list's own address does not match.
  await expect(page).toHaveURL(/\/alumno\/cursos\/[^/]+$/);
}

/**
 * Kept in one constant because the same bytes are uploaded and then encoded for the expected
 * request.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

test.describe('correo', () => {
  test('escribe al docente de una sección con un adjunto y el back end recibe el correo exacto', async ({ app, backend }) => {
    await abrirPrimeraSeccion(app, backend.url);
    const enlace = app.locator('app-seccion a.correo').first();
    await expect(enlace).toBeVisible();
    // Read from the link instead of written here, so the chip and the request are compared with
    // what the section shows. The trim drops template whitespace, which the exact comparison of
    // the request would not forgive.
    const correo = (await enlace.textContent())!.trim();
    await enlace.click();

    // Chosen by its content, not by being the open modal. The locator is evaluated again at each
    // use, which lets the same constant later prove that the sheet is gone.
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await expect(hoja.getByText('Nuevo Mensaje')).toBeVisible();
    await expect(hoja.locator('ion-chip.destinatario')).toHaveText([correo]);
    // A fixed recipient: no field to type another, no chip to remove.
    await expect(hoja.getByRole('textbox', { name: 'Para' })).toHaveCount(0);

    await hoja.getByRole('textbox', { name: 'Asunto' }).first().fill('Consulta prueba 2');
    const cuerpo = hoja.getByRole('textbox', { name: 'Mensaje' }).first();
    // Five line breaks leave room above the signature. `fill` replaces the whole value, so the
    // signature is absent from the body expected below.
    await expect(cuerpo).toHaveValue('\n\n\n\n\nEnviado desde VELNOR Móvil');
    await cuerpo.fill('Profesor, adjunto mi informe.');

    // Listening starts before the click, or the event could fire unheard. Awaiting it here would
    // block the click that causes it.
    const eleccion = app.waitForEvent('filechooser');
    await hoja.getByRole('button', { name: 'Adjuntar archivo' }).click();
    await (await eleccion).setFiles({ name: 'informe.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(hoja.getByText('Adjuntos')).toBeVisible();
    await expect(hoja.getByText('informe.pdf')).toBeVisible();

    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('Correo enviado correctamente.')).toBeVisible();
    await expect(hoja).toHaveCount(0);

    const [envio] = await backend.requests('/api/v3/velnormail/send-message');
    // `adjuntos` travels as JSON text, not as an array, so the comparison also depends on the key
    // order: name, type, content.
    expect(envio.body).toEqual({
      destinatarios: [correo],
      asunto: 'Consulta prueba 2',
      cuerpo: 'Profesor, adjunto mi informe.',
      adjuntos: JSON.stringify([{ name: 'informe.pdf', type: 'application/pdf', content: PDF.toString('base64') }]),
    });
  });

  test('si el envío falla, la hoja queda abierta con el borrador', async ({ app, backend }) => {
    await abrirPrimeraSeccion(app, backend.url);
    await backend.fault({ operation: 'POST /api/v3/velnormail/send-message', kind: 'status', status: 500 });
    await app.locator('app-seccion a.correo').first().click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await hoja.getByRole('textbox', { name: 'Asunto' }).first().fill('No se pierde');
    await hoja.getByRole('textbox', { name: 'Mensaje' }).first().fill('Texto que no debe perderse');
    await hoja.getByRole('button', { name: 'Enviar' }).click();

    await expect(app.locator('ion-alert')).toBeVisible();
    // The alert is dismissed first; the checks after it then show that the sheet outlives the
    // alert with both fields as typed.
    await app.locator('ion-alert button').first().click();
    await expect(hoja).toBeVisible();
    await expect(hoja.getByRole('textbox', { name: 'Asunto' }).first()).toHaveValue('No se pierde');
    await expect(hoja.getByRole('textbox', { name: 'Mensaje' }).first()).toHaveValue('Texto que no debe perderse');
  });

  test('la pestaña Sede muestra la sede del programa, su mapa, y escribe a su correo', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="sede"]').click();
    const tarjeta = app.locator('sede-comp');
    await expect(tarjeta.getByText('VELNOR Santiago Centro')).toBeVisible();
    await expect(tarjeta.locator('.evento')).toHaveCount(3);
    await expect(tarjeta.locator('.ubicacion')).toHaveText("AV. LIBERTADOR BERNARDO O'HIGGINS 1850 ,Santiago");
    await expect(tarjeta.locator('.portal')).toBeVisible();
    // Comparing the whole list also proves that opening the tab asked for the campus once, with
    // its code as a string.
    expect((await backend.requests('/api/v3/detalle-sede')).map((r) => r.body)).toEqual([{ sedeCcod: '1' }]);

    await tarjeta.getByRole('button', { name: 'Cómo llegar' }).click();
    const mapa = app.locator('ion-modal').filter({ has: app.locator('app-mapa') });
    await expect(mapa.getByText('Como llegar')).toBeVisible();
    await expect(mapa.locator('.leaflet-marker-icon[title="VELNOR Santiago Centro"]')).toBeVisible();
    await mapa.getByRole('button', { name: 'Cerrar' }).click();
    // The map has to be gone before the card beneath it can be clicked again.
    await expect(mapa).toHaveCount(0);

    await tarjeta.getByRole('button', { name: 'Enviar un correo a la sede' }).click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await expect(hoja.locator('ion-chip.destinatario')).toHaveText(['santiagocentro@velnor.cl']);
    await hoja.getByRole('textbox', { name: 'Mensaje' }).first().fill('Consulta por horario de biblioteca.');
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('Correo enviado correctamente.')).toBeVisible();
    await expect(hoja).toHaveCount(0);
    const [envio] = await backend.requests('/api/v3/velnormail/send-message');
    // With no file chosen, `adjuntos` is still sent, as the text of an empty JSON list.
    expect(envio.body).toEqual({ destinatarios: ['santiagocentro@velnor.cl'], asunto: '', cuerpo: 'Consulta por horario de biblioteca.', adjuntos: '[]' });
  });

  test('si la sede no carga, no se queda cargando ni avisa, y se vuelve a pedir al volver a la pestaña', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await backend.fault({ operation: 'POST /api/v3/detalle-sede', kind: 'status', status: 500, times: 1 });
    await app.locator('ion-tab-button[tab="sede"]').click();
    // Waits until the failing request is recorded. Without this, the two zero counts below could
    // pass before anything had been asked.
    await expect.poll(async () => (await backend.requests('/api/v3/detalle-sede')).length).toBe(1);
    await expect(app.locator('sede-comp ion-spinner')).toHaveCount(0);
    await expect(app.locator('ion-alert')).toHaveCount(0);

    await app.locator('ion-tab-button[tab="inicio"]').click();
    await app.locator('ion-tab-button[tab="sede"]').click();
    await expect(app.locator('sede-comp').getByText('VELNOR Santiago Centro')).toBeVisible();
    // One request failed and one succeeded: returning to the tab caused exactly one more.
    expect(await backend.requests('/api/v3/detalle-sede')).toHaveLength(2);
  });
});
