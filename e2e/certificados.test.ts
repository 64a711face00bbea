/*
 * Runs the certificate pages in a browser for a current student and for a former one, from the
 * catalogue to request, download, mail, deletion and payment. Each test signs in, acts on the
 * page, and compares what is shown with the request bodies the backend recorded. Forced faults and
 * rewritten replies cover the failure paths. The row counts rest on the backend's starting data,
 * three past requests for the student, so a test that adds or deletes one must not leave its
 * change to the next.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, ingresarAlumno, pagina, test } from './fixtures';

/**
 * These helpers return lazy locators: nothing is looked up until an action or an expectation runs,
 * and each use searches again. They can therefore be called before the sheet or menu exists and
 * after it has been redrawn.
 */
const certificados = (page: Page) => pagina(page, 'app-certificados');
/**
 * Names the content inside the modal, so a count of zero means that the request sheet has closed,
 * whatever other modals the page may hold.
 */
const hoja = (page: Page) => page.locator('ion-modal app-modal-solicitud');
const accion = (page: Page, texto: string) => page.locator('ion-action-sheet button', { hasText: texto });

/**
 * Needs a student who is already signed in. It goes through the services tab and not straight to
 * the address, which leaves the services page in the history for the back button to return to. The
 * heading is awaited last because a catalogue that fails to load shows an error block in its
 * place, so callers start with the catalogue on screen.
 */
async function abrirDesdeServicios(page: Page) {
  await page.locator('ion-tab-button[tab="servicios"]').click();
  await page.locator('app-servicios ion-item', { hasText: 'Certificados' }).click();
  await expect(page).toHaveURL(/\/alumno\/servicios\/certificados$/);
  await expect(certificados(page).locator('h2.seccion')).toHaveText('Accesos Directos');
}

test.describe('certificados del estudiante', () => {
  test('pide un certificado sin costo, lo descarga como PDF y lo ve en Solicitados', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await abrirDesdeServicios(app);
    // Two programmes: the picker shows the first one.
    await expect(certificados(app).locator('ion-select')).toBeVisible();

    await certificados(app).locator('.directo', { hasText: 'Certificado De Alumno Regular' }).click();
    await expect(hoja(app).getByText('Indicaciones para obtener su Certificado')).toBeVisible();
    await hoja(app).locator('ion-button.solicitar').click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('El certificado solicitado no tiene costo.');
    await alerta.getByRole('button', { name: 'Continuar' }).click();

    // The state on the sheet is awaited before the backend is asked, because reading the recorded
    // requests is a single look. Read too early, the list could be empty and pedido undefined.
    await expect(hoja(app).locator('.estado')).toHaveText('Aprobado');
    const [pedido] = await backend.requests('/api/v3/certificados/solicitar-certificado');
    // An exact comparison: an extra field would fail it. The two programme fields only have to be
    // present and not null, while the certificate asked for is fixed at 512.
    expect(pedido.body).toEqual({ ceppCcod: '1', resoTdetalle: '', tdetCcod: 512, espeCcod: expect.anything(), planCcod: expect.anything(), acliNcorr: 0 });

    // The listener is set up before the click and awaited after it. Awaiting it here would block
    // the test before the click, and registering it after the click could miss a quick download.
    const descarga = app.waitForEvent('download');
    await hoja(app).locator('ion-button.descargar').click();
    const archivo = await descarga;
    expect(archivo.suggestedFilename()).toBe('certificado.pdf');
    // Asking for the path waits until the download has finished, so the bytes read are the whole
    // file.
    const bytes = await readFile((await archivo.path()) as string);
    // A PDF begins with these five characters. Checking the bytes as well as the name shows that
    // the document was decoded into a real PDF; latin1 turns each byte into one character, so
    // nothing is altered on the way.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    await hoja(app).locator('ion-button.cerrar').click();
    // The sheet has to be gone before the next step, because while it is open it covers the back
    // button of the page below.
    await expect(hoja(app)).toHaveCount(0);
    // The list is read again when the page opens again.
    await certificados(app).locator('ion-back-button').click();
    await app.locator('app-servicios ion-item', { hasText: 'Certificados' }).click();
    await certificados(app).locator('ion-segment-button[value="1"]').click();
    await expect(certificados(app).locator('.historial ion-item').first()).toContainText('CERTIFICADO DE ALUMNO REGULAR');
  });

  test('la institución del pie se revisa antes de enviar', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await abrirDesdeServicios(app);
    await certificados(app).locator('.grupo ion-item', { hasText: 'Concentración De Notas' }).click();
    await hoja(app).locator('ion-radio', { hasText: 'Para ser presentado en Institución' }).click();
    // The message is there as soon as the option is chosen with its field still empty, before
    // anything is sent.
    await expect(hoja(app).locator('.error')).toHaveText('Campo obligatorio');
    await hoja(app).locator('ion-button.solicitar').click();
    await expect(app.locator('ion-alert')).toHaveCount(0);

    // The comma is what gets this name refused. The name accepted below also has capitals and
    // spaces, and adds ñ, so those are all allowed.
    await hoja(app).locator('.institucion input:not(.cloned-input)').fill('Banco, Estado');
    await expect(hoja(app).locator('.error')).toHaveText('Existen caracteres no permitidos');
    await hoja(app).locator('.institucion input:not(.cloned-input)').fill('Municipalidad de Ñuñoa');
    await expect(hoja(app).locator('.error')).toHaveCount(0);
    await hoja(app).locator('ion-button.solicitar').click();
    // A certificate with a price names it before the request goes out. Here 4500 leads to the
    // state "Pendiente", where the free certificate of the first test goes straight to "Aprobado".
    await expect(app.locator('ion-alert')).toContainText('El costo asociado al Certificado es de $ 4500.-');
    await app.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
    await expect(hoja(app).locator('.estado')).toHaveText('Pendiente');
    const [pedido] = await backend.requests('/api/v3/certificados/solicitar-certificado');
    // The institution typed at the foot travels as resoTdetalle, and ceppCcod is '2' where the
    // request without an institution sent '1'. Fields not named here are ignored by this
    // comparison.
    expect(pedido.body).toMatchObject({ ceppCcod: '2', resoTdetalle: 'Municipalidad de Ñuñoa', tdetCcod: 514 });

    // The payment portal takes the place of the certificates page.
    await hoja(app).locator('ion-button.portal').click();
    await expect(app).toHaveURL(/\/alumno\/servicios\/portal-pagos$/);
    // The request just made has to appear among the commitments to pay. More than one may carry
    // this name, so the first is enough.
    await expect(pagina(app, 'app-portal-pagos').locator('.compromiso', { hasText: 'Concentración de notas' }).first()).toBeVisible();
  });

  test('envía un certificado emitido por correo y elimina una solicitud', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await abrirDesdeServicios(app);
    await certificados(app).locator('ion-segment-button[value="1"]').click();
    // One locator serves the whole test. It is searched again at each expectation, so it gives
    // three rows now and two after the deletion.
    const filas = certificados(app).locator('.historial ion-item');
    await expect(filas).toHaveCount(3);

    await filas.filter({ hasText: 'Nro. Solicitud - 70012' }).click();
    await expect(app.locator('ion-action-sheet')).toContainText('Estado de Pago: Sin costo');
    // Given an array, toHaveText checks the number of buttons, their order and their full text.
    // This row can be downloaded and mailed but not deleted; the one opened later offers the
    // reverse.
    await expect(app.locator('ion-action-sheet button')).toHaveText(['Descargar', 'Enviar por Correo', 'Salir']);
    await accion(app, 'Enviar por Correo').click();
    const alerta = app.locator('ion-alert');
    // The capital C is the only character in this address that the accepted one below does not
    // also contain. The refusal leaves the alert open, which is why the same input can be filled
    // again.
    await alerta.locator('input').fill('Camila@velnor.cl');
    await alerta.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.locator('ion-toast')).toContainText('Debe ingresar un correo válido');
    await alerta.locator('input').fill('camila.rojas@velnor.cl');
    await alerta.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.locator('ion-toast')).toContainText('Su solicitud está siendo procesada.');
    // Takes the first recorded request. Had the refused address been sent, it would be the first
    // one and the comparison would fail.
    const [correo] = await backend.requests('/api/v3/certificados/enviar-correo');
    expect(correo.body).toEqual({ mcerNcorr: '99120', tdetCcod: 512, codVerif: 'E1C4A7092F6B3D85', correo: 'camila.rojas@velnor.cl' });

    await filas.filter({ hasText: 'Nro. Solicitud - 70034' }).click();
    await expect(app.locator('ion-action-sheet button')).toHaveText(['Eliminar', 'Salir']);
    await accion(app, 'Eliminar').click();
    await expect(app.locator('ion-alert')).toContainText('¿Esta seguro que desea eliminar la solicitud seleccionada?');
    await app.locator('ion-alert').getByRole('button', { name: 'Continuar' }).click();
    await expect(app.locator('ion-toast')).toContainText('El certificado solicitado ha sido eliminado correctamente.');
    // Three rows minus the deleted one, with no reload of the page in between.
    await expect(filas).toHaveCount(2);
    expect((await backend.requests('/api/v3/certificados/eliminar-certificado'))[0].body).toEqual({ resoNcorr: 70034 });

    // A locked request without an issued document offers nothing.
    await filas.filter({ hasText: 'Nro. Solicitud - 70019' }).click();
    await expect(app.locator('ion-toast')).toContainText('Certificado no disponible.');
  });

  test('el certificado pedido queda en Solicitados al instante, y un doble toque envía una sola solicitud', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await abrirDesdeServicios(app);
    const filas = certificados(app).locator('.historial ion-item');
    // Showing the list before asking for the certificate makes the later count meaningful: three
    // rows were already loaded, so a fourth can only come from the page bringing its list up to
    // date.
    await certificados(app).locator('ion-segment-button[value="1"]').click();
    await expect(filas).toHaveCount(3);
    // Back to the first segment, where the direct certificates are.
    await certificados(app).locator('ion-segment-button[value="0"]').click();

    await certificados(app).locator('.directo', { hasText: 'Certificado De Alumno Regular' }).click();
    // Two taps on "Solicitar" before the confirmation shows: one confirmation.
    await hoja(app).locator('ion-button.solicitar').dblclick();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toHaveCount(1);
    // And two on "Continuar": one request.
    await alerta.getByRole('button', { name: 'Continuar' }).dblclick();
    await expect(hoja(app).locator('.estado')).toHaveText('Aprobado');
    // Polled because the requests are read from the backend and not from the page, so there is no
    // locator that could wait for them.
    await expect.poll(async () => (await backend.requests('/api/v3/certificados/solicitar-certificado')).length).toBe(1);

    await hoja(app).locator('ion-button.cerrar').click();
    await expect(hoja(app)).toHaveCount(0);
    // Without leaving the page, the new request is listed first.
    await certificados(app).locator('ion-segment-button[value="1"]').click();
    await expect(filas).toHaveCount(4);
    await expect(filas.first()).toContainText('CERTIFICADO DE ALUMNO REGULAR');
  });

  test('una fila nula no rompe las listas, y un programa cuyo catálogo no carga vuelve al anterior', async ({ app, backend }) => {
    // Registered before signing in, so that it is in place when the page first asks for its data.
    // The real reply is fetched and only the two lists are changed; the rest reaches the page as
    // the backend sent it.
    await app.route('**/api/v3/certificados/principal', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      // The history goes from three entries to five: null, the three real ones and a bare string.
      // The three rows expected at the end show that both bad entries are dropped and no good one
      // is lost.
      await route.fulfill({ response: res, json: { ...body, directos: [null, ...body.directos], historial: [null, ...body.historial, 'x'] } });
    });
    await ingresarAlumno(app, backend.url);
    await abrirDesdeServicios(app);
    await expect(certificados(app).locator('.directo')).not.toHaveCount(0);
    const programa = certificados(app).locator('ion-select');
    // The chosen programme is a property of the component and not text on the page, so it is read
    // from the element itself.
    const antes = await programa.evaluate((s: HTMLIonSelectElement) => s.value);

    // Armed once the page has loaded, and for one request only, so it is spent on the catalogue of
    // the programme chosen next.
    await backend.fault({ operation: 'POST /api/v3/certificados/certificados', kind: 'status', status: 500, times: 1 });
    await programa.click();
    // The picker opens as an action sheet. Its cancel button is left out so that the positions
    // count programmes alone: index 1 is the second one, while the page starts on the first.
    const opciones = app.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)');
    await opciones.nth(1).click();
    await expect(app.locator('ion-toast')).toContainText('No se pudieron cargar los certificados del programa elegido.');
    // The picker has moved to the new programme by the time the load fails, so going back takes a
    // moment. Polling allows for that and then requires the value noted at the start.
    await expect.poll(() => programa.evaluate((s: HTMLIonSelectElement) => s.value)).toBe(antes);

    await certificados(app).locator('ion-segment-button[value="1"]').click();
    await expect(certificados(app).locator('.historial ion-item')).toHaveCount(3);
  });

  test('un catálogo que no carga ofrece reintentar', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // Set after signing in and before the page is opened, so the first load of the catalogue takes
    // the fault. It lasts for one request, which lets the retry below succeed.
    await backend.fault({ operation: 'POST /api/v3/certificados/principal', kind: 'status', status: 500, times: 1 });
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await app.locator('app-servicios ion-item', { hasText: 'Certificados' }).click();
    await expect(certificados(app).locator('.fallo')).toContainText('El servicio no se encuentra disponible');
    await certificados(app).locator('.fallo ion-button').click();
    await expect(certificados(app).locator('h2.seccion')).toHaveText('Accesos Directos');
  });
});

test.describe('certificados y pagos del exalumno', () => {
  test('un exalumno llega a sus certificados y al portal de pagos bajo "/exalumno"', async ({ app, backend }) => {
    await app.goto(backend.url + '/privado');
    const hoja = app.locator('ion-modal.login');
    await hoja.locator('ion-input[label="Usuario"] input').fill('33333333-3');
    await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    // Reaching this address shows that the sign-in is complete. The next step loads a new
    // document, which needs the session to exist already.
    await expect(app).toHaveURL(/\/exalumno/);

    await app.goto(backend.url + '/exalumno/servicios/certificados');
    // With an array, toContainText looks for these texts in order among the tiles and accepts
    // further tiles around them, unlike toHaveText, which would fix their number.
    await expect(certificados(app).locator('.directo')).toContainText(['Certificado de Título']);
    // For a former student the body holds this one field and nothing else, so an added field would
    // fail here.
    expect((await backend.requests('/api/v3/certificados/principal'))[0].body).toEqual({ exAlumno: 1 });
    await certificados(app).locator('ion-segment-button[value="1"]').click();
    await expect(certificados(app).locator('.historial ion-item')).toContainText(['Nro. Solicitud - 69880']);

    await app.goto(backend.url + '/exalumno/servicios/portal-pagos');
    await expect(pagina(app, 'app-portal-pagos').getByText('Sin compromisos para pagar en este momento.')).toBeVisible();
    // The page was opened straight from its address, so there is no earlier page for the back
    // button to return to. In that case Ionic uses defaultHref, which must stay under "/exalumno"
    // and not lead into the student's section.
    await expect(pagina(app, 'app-portal-pagos').locator('ion-back-button')).toHaveJSProperty('defaultHref', '/exalumno/servicios');
  });
});
