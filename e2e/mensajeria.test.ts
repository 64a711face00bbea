/*
 * Exercises these screens through their visible controls and checks three things together: what is
 * drawn, what `backend` recorded and what the app stored, read with `guardado`. The locator
 * helpers are lazy, so they follow the page as it changes; `abrirCorreo` must come before
 * `elegirCarpeta`, which expects the mail to be open already. Tests that need a failed or altered
 * reply install it, with `backend.fault` or a route, before the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, ingresarAlumno, ingresarDocente, pagina, test } from './fixtures';

/*
 * Messaging: the student's mail (folders, a message with its attachment, deletion, a new mail from the
 * directory), the inboxes of the student and of every visitor, and the Teams page.
 */

const correo = (page: Page) => pagina(page, 'app-velnormail');
/**
 * Scoped to the content area by its id, so other titles on the page are left out. The tests read
 * it to know which folder is shown.
 */
const titulo = (page: Page) => correo(page).locator('#velnormail-contenido ion-title');
const carpeta = (page: Page) => correo(page).locator('app-folder-content');
/**
 * The sheet for reading a message, recognised by `app-message-content`. The sheet for writing one
 * holds `app-mensaje`, so the two locators do not overlap.
 */
const hojaMensaje = (page: Page) => page.locator('ion-modal').filter({ has: page.locator('app-message-content') });

/**
 * Signs in as the student and returns only when the route, the inbox title and a first row are all
 * there. Callers can go straight to a message, but the inbox must not be empty. It waits for the
 * inbox title, so tests in which the folders fail to load take the steps themselves.
 */
async function abrirCorreo(page: Page, base: string) {
  await ingresarAlumno(page, base);
  await page.locator('app-inicio .atajo', { hasText: 'VELNORMail' }).click();
  await expect(page).toHaveURL(/\/alumno\/inicio\/velnormail\/folder\/[^/]+$/);
  await expect(titulo(page)).toHaveText('Bandeja de entrada');
  await expect(carpeta(page).locator('ion-item-sliding').first()).toBeVisible();
}

/**
 * `nombre` must be the full folder name. The menu matches by substring, but the title is compared
 * whole, and a click needs a single match: "Elementos" would fit both "Elementos enviados" and
 * "Elementos eliminados" and fail. Waiting for the title keeps callers from searching the rows of
 * the previous folder.
 */
async function elegirCarpeta(page: Page, nombre: string) {
  await correo(page).getByRole('button', { name: 'Ver carpetas' }).click();
  await page.locator('ion-menu ion-item', { hasText: nombre }).click();
  await expect(titulo(page)).toHaveText(nombre);
}

test.describe('mensajería', () => {
  test('el correo abre la bandeja, lee un mensaje y abre su adjunto con el token de la sesión', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    const folders = await guardado(app, 'VelnorMail-MOVIL-folders');
    // Expecting a list with one name proves both that the inbox is selected and that no other
    // folder is.
    expect(folders.filter((f: { selected: boolean }) => f.selected).map((f: { displayName: string }) => f.displayName)).toEqual(['Bandeja de entrada']);
    expect((await guardado(app, 'VelnorMail-MOVIL-user')).length).toBeGreaterThan(3);

    await carpeta(app).locator('ion-item', { hasText: 'Pauta del proyecto parcial' }).click();
    const hoja = hojaMensaje(app);
    await expect(hoja.locator('.remitente')).toHaveText('Jorge Andrés Cárdenas Ríos');
    await expect(hoja.locator('.para')).toHaveText('Para: camila.rojas@velnor.cl');
    await expect(hoja.locator('.cuerpo')).toContainText('Adjunto la pauta del proyecto parcial');

    // Armed before the click, since a quick download could otherwise start with nobody listening.
    const bajada = app.waitForEvent('download');
    await hoja.locator('.adjunto', { hasText: 'Pauta_Proyecto_Parcial.pdf' }).click();
    expect((await bajada).suggestedFilename()).toBe('Pauta_Proyecto_Parcial.pdf');
    // The file name says nothing about how the file was asked for; the recorded request shows that
    // it carried the session's token.
    const [pedido] = await backend.requests('/api/v3/velnormail/download');
    expect(pedido.auth).toBe('token');
    // The file opened in a tab of its own; the person comes back to the app (a tab behind another draws
    // at one frame a second, so its screens would not settle).
    await app.bringToFront();

    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);

    // After another folder is chosen, the back button still leaves the mail for the home.
    await elegirCarpeta(app, 'Elementos enviados');
    await expect(carpeta(app).locator('ion-item', { hasText: 'Consulta sobre el control 3' })).toBeVisible();
    await correo(app).getByRole('button', { name: 'Inicio' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    await expect(pagina(app, 'app-inicio').locator('.atajo', { hasText: 'VELNORMail' })).toBeVisible();

    // The next visit opens the folder chosen last, without asking for the folders again.
    await pagina(app, 'app-inicio').locator('.atajo', { hasText: 'VELNORMail' }).click();
    await expect(titulo(app)).toHaveText('Elementos enviados');
    // Counts over the whole test: the one request belongs to the first visit, so neither the
    // folder change nor the return added another.
    expect(await backend.requests('/api/v3/velnormail/folders')).toHaveLength(1);
  });

  test('elimina un mensaje deslizando la fila y escribe un correo nuevo desde el directorio', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    const fila = carpeta(app).locator('ion-item-sliding', { hasText: 'Aviso de préstamo vencido' });
    // Calls the sliding item's own `open` method instead of imitating a swipe. `evaluate` waits
    // for the returned promise, so the option is exposed before the next line clicks it.
    await fila.evaluate((el: HTMLElement & { open(side: string): Promise<void> }) => el.open('end'));
    await fila.locator('ion-item-option[aria-label="Eliminar mensaje"]').click();
    await expect(carpeta(app).locator('ion-item-sliding', { hasText: 'Aviso de préstamo vencido' })).toHaveCount(0);
    // The wildcard stands for the last part of the path, which varies with the message deleted.
    const [borrado] = await backend.requests('/api/v3/velnormail/delete-message/*');
    expect(borrado.auth).toBe('token');

    // Looking in the deleted folder shows that the message was moved there and did not just vanish
    // from the list.
    await elegirCarpeta(app, 'Elementos eliminados');
    await expect(carpeta(app).locator('ion-item', { hasText: 'Aviso de préstamo vencido' })).toBeVisible();
    // The recorded address stays at the folder opened first.
    await expect(app).toHaveURL(/\/folder\/AAMkAD[^/]*INBOX/);

    await carpeta(app).getByRole('button', { name: 'Escribir correo' }).click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await hoja.getByRole('textbox', { name: 'Para' }).first().fill('rodrigo');
    await hoja.locator('ion-item', { hasText: 'rodrigo.fuentes@velnor.cl' }).first().click();
    await hoja.getByRole('textbox', { name: 'Asunto' }).first().fill('Consulta de tutoría');
    await hoja.getByRole('textbox', { name: 'Mensaje' }).first().fill('Profesor, ¿podemos reunirnos el jueves?');
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('Correo enviado correctamente.')).toBeVisible();

    const [envio] = await backend.requests('/api/v3/velnormail/send-message');
    expect(envio.body).toEqual({
      destinatarios: ['rodrigo.fuentes@velnor.cl'],
      asunto: 'Consulta de tutoría',
      cuerpo: 'Profesor, ¿podemos reunirnos el jueves?',
      adjuntos: '[]',
    });
  });

  test('un correo con código hostil muestra su texto y no ejecuta nada', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    await elegirCarpeta(app, 'Correo no deseado');
    await carpeta(app).locator('ion-item', { hasText: 'Verifica tu cuenta hoy' }).click();
    const hoja = hojaMensaje(app);
    const cuerpo = hoja.locator('.cuerpo');
    // The text checks come first because they wait for the body to be drawn. On a body still
    // empty, the zero count that follows would pass without proving anything.
    await expect(cuerpo).toContainText('Tu cuenta será suspendida.');
    await expect(cuerpo).toContainText('Equipo de Soporte');
    // One selector covers unwanted elements as well as two attributes on any element, so a
    // harmless tag that kept an `onerror` or a `style` would also be counted.
    await expect(cuerpo.locator('script, style, form, input, iframe, img, [onerror], [style]')).toHaveCount(0);
    // The pattern fits any value, so its negation means that the link has no `href` at all. The
    // element itself stays, and its text can still be clicked.
    await expect(cuerpo.locator('a')).not.toHaveAttribute('href', /.*/);
    await cuerpo.getByText('Verificar ahora').click();
    // Read after the click, so it covers code run while drawing the message as well as code run by
    // pressing the link.
    expect(await app.evaluate(() => (window as { __hostil?: unknown }).__hostil)).toBeUndefined();
    // Nothing of the body covers the app: the sheet's own button is still the one on top.
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);
    // The earlier check looks at the elements left in the body; this one looks at the mail
    // requests recorded during the test, where a loaded tracking image would appear by its path.
    expect(await backend.requests('/api/v3/velnormail/*').then((r) => r.every((x) => !x.path.includes('pixel')))).toBe(true);
  });

  test('la campana abre las notificaciones del estudiante y elimina una destacada', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ver notificaciones' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/notificaciones$/);
    const bandeja = pagina(app, 'app-notificaciones');
    await expect(bandeja.locator('.destacados ion-item')).toHaveCount(2);
    // Goes to the notices and back, so the deletion below acts on a list that has been left and
    // shown again.
    await bandeja.locator('ion-segment-button', { hasText: 'Avisos' }).click();
    await expect(bandeja.locator('.avisos ion-item', { hasText: 'Clase suspendida' })).toBeVisible();
    await bandeja.locator('ion-segment-button', { hasText: 'Destacados' }).click();

    await bandeja.locator('.destacados ion-item', { hasText: 'Nueva calificación registrada' }).getByRole('button', { name: 'Acciones de la notificación' }).click();
    // Looked up from the page, not from the row, because the menu of actions is not part of the
    // row that opened it.
    await app.getByRole('button', { name: 'Eliminar esta notificación' }).click();
    await expect(bandeja.locator('.destacados ion-item')).toHaveCount(1);
    const [eliminada] = await backend.requests('/api/v3/alumno/eliminar-notificacion');
    // The whole body is compared, so the request must name this one notification and carry nothing
    // else.
    expect(eliminada.body).toEqual({ nopeNcorr: 91002 });

    await bandeja.getByRole('button', { name: 'Volver' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    // One highlighted item is still in the inbox, so the missing badge does not depend on the list
    // being empty. The selector accepts either form of badge, and neither may be present.
    await expect(pagina(app, 'app-inicio').locator('ion-button.notificaciones ion-badge, ion-button.notificaciones .badge')).toHaveCount(0);
  });

  test('un visitante abre una notificación pública desde la campana', async ({ app, backend }) => {
    // There is no sign-in step: the fixture's page starts on the public home, which is why the
    // address below begins with `publico`.
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ver notificaciones' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio\/notificaciones$/);
    const lista = pagina(app, 'app-notificaciones');
    const fila = lista.locator('ion-item', { hasText: 'Proceso de matrícula 2027' });
    // Checked before the row is opened, because opening it reports the notification as seen.
    await expect(fila).toHaveClass(/no-vista/);
    const [pedido] = await backend.requests('/api/v3/notificaciones');
    // A visitor is identified by the device id alone. It is read from the page's storage, so the
    // comparison holds whatever id this run has, and the request must go without a token.
    expect(pedido.body).toEqual({ npreTuuid: await app.evaluate(() => localStorage.getItem('Device-MOVIL-uuid')) });
    expect(pedido.auth).toBe('none');

    await fila.click();
    const detalle = pagina(app, 'app-detalle-notificacion');
    await expect(detalle.locator('ion-card-title')).toHaveText('Proceso de matrícula 2027');
    await expect(detalle.locator('ion-card-content')).toContainText('Ya puedes matricularte');
    // Polled because nothing on screen tells when this report has been sent. `toContain` allows
    // other events to be recorded at the same path.
    await expect.poll(async () => (await backend.requests('/api/v3/marcar-vista')).map((r) => r.body.apesTevento)).toContain('APP_PUB_DETALLE_NOTIFICACION');

    await detalle.getByRole('button', { name: 'Notificaciones' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio\/notificaciones$/);
    // The stored notification must be cleared once the visitor is back on the list. It is polled
    // because the address can change before the storage does.
    await expect.poll(() => guardado(app, 'Public-MOVIL-notificacion')).toBeNull();
  });

  test('la página de Teams lista los eventos y los equipos', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // Enters by address instead of by a shortcut. This is a full page load, so the session has to
    // survive it for the page to open.
    await app.goto(backend.url + '/alumno/inicio/microsoft-teams');
    const teams = pagina(app, 'app-microsoft-teams');
    await expect(teams.locator('.eventos ion-item')).toHaveCount(3);
    await expect(teams.locator('.eventos ion-item').first()).toContainText('Tutoría: Programación Web');
    // Fixes the shape only: the day once, then start and end times joined by a hyphen. The digits
    // are free, so the check does not depend on the dates of the sample events.
    await expect(teams.locator('.eventos .fecha').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} - \d{2}:\d{2}$/);
    await teams.locator('ion-segment-button', { hasText: 'Equipos' }).click();
    await expect(teams.locator('.equipos ion-item', { hasText: 'Comunidad Estudiantil VELNOR' })).toBeVisible();
    // The exact list means one request for each path, events before teams, and nothing else asked
    // under this prefix.
    expect((await backend.requests('/api/v3/microsoftteams/*')).map((r) => r.path)).toEqual(['/api/v3/microsoftteams/eventos', '/api/v3/microsoftteams/equipos']);
  });

  test('la campana del inicio docente abre sus notificaciones destacadas y los avisos de sus dos sedes', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ver notificaciones' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio\/notificaciones$/);
    const bandeja = pagina(app, 'app-notificaciones');
    await expect(bandeja.locator('ion-title')).toHaveText('Notificaciones');
    await expect(bandeja.locator('.destacadas ion-item')).toHaveCount(2);
    await expect(bandeja.locator('.destacadas ion-item').first()).toContainText('Solicitud de recuperación aprobada');
    await expect(bandeja.locator('.destacadas ion-item').first()).toContainText('fue aprobada por la dirección de carrera');
    await expect(bandeja.locator('.destacadas ion-item').nth(1)).toContainText('Ingreso de notas');
    // The teacher's view is reported at `marcar-vista-cuenta`, whereas the visitor test expects
    // `marcar-vista`. Polling is needed because the report has no visible effect.
    await expect.poll(async () => (await backend.requests('/api/v3/marcar-vista-cuenta')).map((r) => r.body.apesTevento)).toContain('APP_DOC_NOTIFICACIONES');

    // Two campuses: each block under its name, the one without notices says so.
    await bandeja.locator('ion-segment-button', { hasText: 'Avisos' }).click();
    const sedes = bandeja.locator('section.sede');
    await expect(sedes).toHaveCount(2);
    // The array form checks the order as well as the names. The lines below rely on it: `nth(0)`
    // is Concepción and `nth(1)` is Temuco.
    await expect(sedes.locator('.nombre-sede')).toHaveText(['Concepción', 'Temuco']);
    await expect(sedes.nth(0).locator('.avisos ion-item')).toHaveCount(2);
    await expect(sedes.nth(0).locator('.avisos ion-item').first()).toContainText('Cierre del laboratorio de redes');
    // Accepts a day of one or two digits and a month in lower case. Plain letters are enough
    // because no Spanish month name has an accent.
    await expect(sedes.nth(0).locator('.avisos .fecha').first()).toHaveText(/^\d{1,2} de [a-z]+, \d{4}$/);
    await expect(sedes.nth(1)).toContainText('Sin nuevos avisos en este momento');
    // Both tabs are filled from a single reply, so changing to the notices must not ask again.
    expect(await backend.requests('/api/v3/docente/notificaciones')).toHaveLength(1);

    await bandeja.getByRole('button', { name: 'Volver' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio$/);
  });

  test('el atajo del inicio docente abre su correo y lee un mensaje con su adjunto', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    // The teacher's shortcut is written with a space and the student's without one. Text matching
    // does not ignore that space, so the two labels cannot be swapped.
    await pagina(app, 'app-inicio').locator('.atajo', { hasText: 'VELNOR Mail' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio\/velnormail\/folder\/[^/]+$/);
    // `abrirCorreo` does not serve here, as it signs in a student and expects the student's route.
    // From this point the shared locators work for both profiles.
    await expect(titulo(app)).toHaveText('Bandeja de entrada');

    await carpeta(app).locator('ion-item', { hasText: 'Calendario de ingreso de notas' }).click();
    const hoja = hojaMensaje(app);
    await expect(hoja.locator('.remitente')).toHaveText('Dirección Académica');
    await expect(hoja.locator('.para')).toHaveText('Para: rodrigo.fuentes@velnor.cl');
    await expect(hoja.locator('.cuerpo')).toContainText('el ingreso de notas del segundo parcial cierra el viernes');
    await expect(hoja.locator('.adjunto', { hasText: 'Calendario_Notas.pdf' })).toBeVisible();
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);

    await correo(app).getByRole('button', { name: 'Inicio' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio$/);
  });

  test('un adjunto que su remitente llama text/html se descarga sin ejecutarse en el origen de la app', async ({ app, backend }) => {
    // The message and its attachment as a hostile sender would send them: a page whose script reads the session.
    let robado = 0;
    // On the whole context: a tab the file would open has routes of its own.
    await app.context().route('**/__robado**', (route) => ((robado += 1), route.fulfill({ status: 204 })));
    // Takes the real reply and changes only the attachment data, so the sender and the body are
    // drawn as usual. The flag and the list are set together to keep the message consistent.
    await app.route('**/api/v3/velnormail/message/*', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      json.hasAttachments = true;
      json.attachments = [{ id: 'HOSTIL', name: 'factura.html', contentType: 'text/html', size: 180 }];
      await route.fulfill({ response: res, json });
    });
    // This reply is invented whole and does not reach the back end. It is served as `text/html` on
    // the app's own origin, where its script, if run, could read the stored session and would call
    // the path counted above.
    await app.route('**/api/v3/velnormail/download**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><script>fetch("/__robado?t=" + encodeURIComponent(localStorage.getItem("Auth-MOVIL") || ""))</script>Factura</body></html>',
      }),
    );
    await abrirCorreo(app, backend.url);
    // Pages the app opens (the accessibility check opens blank ones of its own, left aside).
    const paginas: Page[] = [];
    // Attached before the attachment is clicked, so a tab opened by that click is noticed. Only
    // pages created from here on are collected.
    app.context().on('page', (p) => paginas.push(p));
    // Addresses are read when the function is called, not when the tab appears, because a tab can
    // start blank and navigate a moment later.
    const abiertasPorLaApp = () => paginas.map((p) => p.url()).filter((u) => u !== 'about:blank');

    await carpeta(app).locator('ion-item', { hasText: 'Pauta del proyecto parcial' }).click();
    const hoja = hojaMensaje(app);
    const bajada = app.waitForEvent('download');
    await hoja.locator('.adjunto', { hasText: 'factura.html' }).click();
    expect((await bajada).suggestedFilename()).toBe('factura.html');
    // Saved, never opened: no tab of the app's origin runs it, and the flow ends without an error.
    await expect(hoja.locator('.adjunto ion-spinner')).toHaveCount(0);
    // There is no event to wait for when something must not happen. The pause gives a late tab or
    // a late request time to show up before both are checked.
    await app.waitForTimeout(500);
    expect(abiertasPorLaApp()).toEqual([]);
    expect(robado).toBe(0);
    await expect(app.getByText('No fue posible descargar el archivo adjunto.')).toHaveCount(0);
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);
  });

  test('un mensaje leído deja de marcarse "No leído" en la lista', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    const fila = carpeta(app).locator('ion-item', { hasText: 'Pauta del proyecto parcial' });
    // Confirms that the row starts as unread; otherwise the zero count at the end would hold even
    // if reading changed nothing.
    await expect(fila.getByRole('img', { name: 'No leído' })).toBeVisible();
    await fila.click();
    const hoja = hojaMensaje(app);
    await expect(hoja.locator('.remitente')).toHaveText('Jorge Andrés Cárdenas Ríos');
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);
    // The row is looked up again in the same list, with no reload or change of folder by the test,
    // so opening the message must have updated what is shown.
    await expect(fila.getByRole('img', { name: 'No leído' })).toHaveCount(0);
  });

  test('si la primera carga del mensaje falla, la hoja se cierra tras la alerta y el mensaje se abre al reintentar', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    // Set after the inbox is open and limited to one use: the first opening fails and the second
    // gets the real message. The wildcard spares the test from knowing the message id.
    await backend.fault({ operation: 'GET /api/v3/velnormail/message/*', kind: 'status', status: 500, times: 1 });
    await carpeta(app).locator('ion-item', { hasText: 'Pauta del proyecto parcial' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('El servicio no se encuentra disponible');
    // Checked while the alert is still up, which shows that the sheet closes by itself and not
    // because "Aceptar" was pressed.
    await expect(hojaMensaje(app)).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);

    // The retry is the same click on the same row, so a failed load must not leave the row
    // unusable.
    await carpeta(app).locator('ion-item', { hasText: 'Pauta del proyecto parcial' }).click();
    await expect(hojaMensaje(app).locator('.remitente')).toHaveText('Jorge Andrés Cárdenas Ríos');
  });

  test('si las carpetas no cargan, el correo lo dice y las carga al reintentar', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await backend.fault({ operation: 'GET /api/v3/velnormail/folders', kind: 'status', status: 500, times: 1 });
    await app.locator('app-inicio .atajo', { hasText: 'VELNORMail' }).click();
    const fallo = correo(app).locator('app-carga-fallida');
    await expect(fallo).toContainText('No fue posible cargar las carpetas del correo.');
    // With no folders there is no folder name to show, and the title falls back to the name of the
    // mail.
    await expect(titulo(app)).toHaveText('VELNORMail');
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(titulo(app)).toHaveText('Bandeja de entrada');
    // Seeing a row proves that the retry loaded the messages too, not only the folders.
    await expect(carpeta(app).locator('ion-item-sliding').first()).toBeVisible();
    await expect(fallo).toHaveCount(0);
  });

  test('una dirección de carpeta desconocida abre la bandeja de entrada aunque se eligiera otra carpeta', async ({ app, backend }) => {
    await abrirCorreo(app, backend.url);
    await elegirCarpeta(app, 'Elementos enviados');
    // The folder chosen last is the sent one, which a visit from the home would reopen. A full
    // load with an unknown id must not use that choice: the title goes to the inbox and the
    // address is replaced with the inbox's own.
    await app.goto(backend.url + '/alumno/inicio/velnormail/folder/NO-EXISTE');
    await expect(titulo(app)).toHaveText('Bandeja de entrada');
    await expect(app).toHaveURL(/\/velnormail\/folder\/AAMkAD[^/]*INBOX/);
  });

  test('la bandeja del estudiante que no carga lo dice y carga al reintentar', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // A single failure, so the button on the error notice gets a good reply without the test
    // lifting the fault.
    await backend.fault({ operation: 'GET /api/v3/alumno/notificaciones', kind: 'status', status: 500, times: 1 });
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ver notificaciones' }).click();
    const bandeja = pagina(app, 'app-notificaciones');
    const fallo = bandeja.locator('app-carga-fallida');
    await expect(fallo).toContainText('No fue posible cargar tus notificaciones.');
    // The loading placeholders must give way to the error; showing both would suggest that the
    // list is still on its way.
    await expect(bandeja.locator('ion-skeleton-text')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(bandeja.locator('.destacados ion-item')).toHaveCount(2);
    await expect(fallo).toHaveCount(0);
  });

  test('una entrada nula en las notificaciones del docente no rompe la página', async ({ app, backend }) => {
    // Installed before signing in, so the altered reply is in place whenever the app first asks
    // for it.
    await app.route('**/api/v3/docente/notificaciones', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      // The null goes first, so the page meets it before the real items. Three entries arrive and
      // two rows are expected below.
      json.destacadas = [null, ...json.destacadas];
      // Puts a null among the campuses and another inside each campus's notices. The inner ones
      // are added by `map` before the outer one joins, so the spread works on real campuses, and
      // `?? []` covers a campus without a list.
      json.avisosSede = [null, ...json.avisosSede.map((s: { avisos?: unknown[] }) => ({ ...s, avisos: [null, ...(s.avisos ?? [])] }))];
      await route.fulfill({ response: res, json });
    });
    await ingresarDocente(app, backend.url);
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ver notificaciones' }).click();
    const bandeja = pagina(app, 'app-notificaciones');
    await expect(bandeja.locator('.destacadas ion-item')).toHaveCount(2);
    await bandeja.locator('ion-segment-button', { hasText: 'Avisos' }).click();
    await expect(bandeja.locator('section.sede')).toHaveCount(2);
    // The first section must be the first real campus, because the null before it leaves no block.
    // Its list arrives as a null and two notices, and only the two are drawn.
    await expect(bandeja.locator('section.sede').nth(0).locator('.avisos ion-item')).toHaveCount(2);
  });
});

