/*
 * Drives the request screens of the student and teacher areas: academic requests, support requests
 * and the service desk's contact data. A typical test signs in, shows that an incomplete form is
 * refused, fills it in, and then compares the body the backend received with what the screens show
 * afterwards. The main record kept by the home has to be stored before the student's support pages
 * are opened by their address, since the campus sent comes from it. The expected row counts and
 * request numbers rest on the backend's starting data.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, ingresarAlumno, pagina, test } from './fixtures';

/** A 2 by 2 PNG picture, as the gallery would give it. */
const FOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/** Picks an option of an Ionic select shown as an alert (with "Aceptar") or an action sheet. */
async function elegir(page: Page, select: ReturnType<Page['locator']>, opcion: string) {
  await select.click();
  const alerta = page.locator('ion-alert');
  const hoja = page.locator('ion-action-sheet');
  // isVisible answers at once without waiting. If this wait were missing, a list still opening
  // would be taken for an action sheet and the wrong branch would run.
  await expect(alerta.or(hoja)).toBeVisible();
  if (await alerta.isVisible()) {
    // An alert needs the choice and then "Aceptar", while a tap on an action sheet's button both
    // chooses and closes. In either case the text may match part of a label, so it has to fit one
    // option.
    await alerta.locator('button.alert-radio-button', { hasText: opcion }).click();
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta).toHaveCount(0);
  } else {
    await hoja.locator('button', { hasText: opcion }).click();
    await expect(hoja).toHaveCount(0);
  }
}

/**
 * Attaches the picture to the form on top and waits until the app has taken it, so that a send
 * right after includes it. It uses the last match because Ionic can keep the pages beneath in the
 * document, where an earlier attachment field may still be found.
 */
async function adjuntarFoto(page: Page) {
  await page.locator('app-foto-adjunta .adjuntar').last().click();
  // The chooser opens from the sheet's option, not from the first tap, so the wait has to be in
  // place just before that option is pressed.
  const selector = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Galería' }).click();
  await (await selector).setFiles({ name: 'captura.png', mimeType: 'image/png', buffer: FOTO });
  await expect(page.locator('app-foto-adjunta').last()).toContainText('1 imagen adjunta');
}

/** A campus the change may ask for. */
const SEDE = 'Viña del Mar';

const solicitudes = (page: Page) => pagina(page, 'app-solicitudes-academicas');

test.describe('solicitudes académicas', () => {
  test('pide un cambio de sede con su motivo y lo ve en el historial', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await app.locator('app-servicios ion-item', { hasText: 'Solicitudes Académicas' }).click();
    await solicitudes(app).locator('.tipos ion-item', { hasText: 'Cambio de Sede' }).click();
    await expect(app).toHaveURL(/\/alumno\/servicios\/solicitudes-academicas\/solicitud$/);

    const form = pagina(app, 'app-solicitud');
    await expect(form.locator('.glosa ion-card-title')).toHaveText('Cambio de Sede');
    await form.locator('ion-button.enviar').click();
    // Two messages, one for the campus and one for the reason: the two things filled in next.
    await expect(form.locator('.error')).toHaveText(['Campo obligatorio', 'Campo obligatorio']);
    await elegir(app, form.locator('ion-select'), SEDE);
    // Blanks alone are no reason.
    await form.locator('ion-textarea textarea:not(.cloned-input)').fill('   ');
    await form.locator('ion-button.enviar').click();
    // Covers both refused presses, the one with nothing filled in and the one with a campus and a
    // blank reason.
    expect(await backend.requests('/api/v3/solicitudes/procesar-solicitud')).toEqual([]);
    // Ionic may put a copy of a field, marked cloned-input, beside the real one while it scrolls
    // for the keyboard. Leaving the copy out keeps the locator to one field.
    await form.locator('ion-textarea textarea:not(.cloned-input)').fill('Intercambio académico en el extranjero');
    await form.locator('ion-button.enviar').click();

    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('Su solicitud de Cambio de Sede fue ingresada con el folio');
    // Takes the digits after "folio", with or without "N°": "folio N° 4512" gives "4512". With no
    // alert text or no match the result is undefined, which the next line refuses.
    const folio = /folio\s*N?°?\s*(\d+)/i.exec((await alerta.textContent()) ?? '')?.[1];
    expect(folio).toBeTruthy();
    const [envio] = await backend.requests('/api/v3/solicitudes/procesar-solicitud');
    // The kind and the plan go as texts here, and a number 12 would fail. The campus was chosen by
    // its name, so its code needs only to be present.
    expect(envio.body).toEqual({ tisoCcod: '12', planCcod: '6115', sedeCcod: expect.anything(), motivo: 'Intercambio académico en el extranjero' });
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(app).toHaveURL(/\/alumno\/servicios\/solicitudes-academicas$/);

    // Back on the requests page, its history already holds the new folio.
    await solicitudes(app).locator('ion-segment-button[value="1"]').click();
    const primera = solicitudes(app).locator('.historial ion-item').first();
    await expect(primera).toContainText('Cambio de Sede');
    // Ties the first row of the history to the number read from the alert, so an older change of
    // campus cannot pass for this one.
    await expect(primera).toContainText(`Folio - ${folio}`);
    await primera.click();
    const detalle = app.locator('ion-modal app-modal-detalle');
    await expect(detalle.getByText('Folio solicitud')).toBeVisible();
    // The detail names the fields as the form did, and the campus asked for.
    const fila = (etiqueta: string) => detalle.locator('ion-label.fila', { has: app.locator('.etiqueta', { hasText: new RegExp(`^${etiqueta}$`) }) });
    // The label must match in full, which keeps this row apart from the "Sedes" field checked on
    // the next line.
    await expect(fila('Sede').first().locator('.valor')).toHaveText(SEDE);
    await expect(detalle.locator('.detalle ion-label.fila .etiqueta')).toHaveText(['Sedes', 'Motivo']);
    await expect(fila('Motivo').locator('.valor')).toHaveText('Intercambio académico en el extranjero');
  });

  test('inscribe una práctica eligiendo región, ciudad y comuna', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // Opened under the home's address instead of the services tab, so the end of the test expects
    // to return under the home too.
    await app.goto(backend.url + '/alumno/inicio/solicitudes-academicas');
    await solicitudes(app).locator('.tipos ion-item', { hasText: 'Inscripción de Práctica Profesional' }).click();
    await expect(app).toHaveURL(/solicitudes-academicas\/inscripcion-practica$/);
    const form = pagina(app, 'app-inscripcion-practica');
    // Builds the field's locator from its class. A class matches by its whole name, so
    // texto('rut') does not also find campo-rutContacto.
    const texto = (campo: string) => form.locator(`ion-input.campo-${campo} input:not(.cloned-input)`);

    await form.locator('ion-button.enviar').click();
    await expect(form.locator('.error').first()).toHaveText('Campo obligatorio');

    await elegir(app, form.locator('ion-select.campo-tipos'), 'Práctica Profesional');
    // The last digit is wrong on purpose. Multiplying 7-6-0-8-6-4-2-8 from the right by 2, 3, 4,
    // 5, 6, 7, 2, 3 adds up to 149; 149 leaves 6 when divided by 11, and 11 - 6 gives 5, not 4.
    await texto('rut').fill('76.086.428-4');
    await texto('nombre').fill('Constructora Andes Ltda.');
    await texto('direccion').fill('Av. Libertad #1250');
    // Region, city and commune must be chosen in this order: the communes are asked for with the
    // codes of the city and the region, as checked further down.
    await elegir(app, form.locator('ion-select.campo-region'), 'Región de Valparaíso');
    await elegir(app, form.locator('ion-select.campo-ciudad'), 'Valparaíso');
    await elegir(app, form.locator('ion-select.campo-comuna'), 'Viña del Mar');
    await texto('rutContacto').fill('12.345.678-5');
    await texto('nombreContacto').fill('María Pérez');
    await texto('cargoContacto').fill('Jefa de Obra');
    await texto('telefonoContacto').fill('+56 32 234 5678');
    await texto('correoContacto').fill('maria.perez@andes.cl');
    await elegir(app, form.locator('ion-select.campo-sector'), 'Tecnologías de la información');
    await elegir(app, form.locator('ion-select.campo-horas'), '360');
    await form.locator('ion-button.enviar').click();
    await expect(form.getByText('Rut inválido')).toBeVisible();
    // The codes go as numbers, region 5 and city 501, exactly as chosen above.
    expect((await backend.requests('/api/v3/solicitudes/comunas'))[0].body).toEqual({ ciudCcod: 501, regiCcod: 5 });

    await texto('rut').fill('76.086.428-5');
    await texto('telefonoContacto').fill('+56 2 2345 6789');
    await form.locator('ion-button.enviar').click();
    await expect(app.locator('ion-alert')).toContainText('Inscripción de Práctica Profesional');
    // The first send on record is the one compared below, and it carries the corrected RUT ending
    // in 5. Had either refused press reached the backend, its body would stand here instead.
    const [envio] = await backend.requests('/api/v3/solicitudes/procesar-solicitud');
    // The country and the kind as the lists give them: numbers.
    expect(envio.body).toMatchObject({ tipos: 1, rut: '76.086.428-5', pais: 1, region: 5, ciudad: 501, comuna: 50102, ciudadExtranjera: '', horas: 360, tisoCcod: 2, planCcod: '6115' });
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/solicitudes-academicas$/);
  });
});

test.describe('soporte de sistemas', () => {
  test('pide soporte con una foto, responde antecedentes y cancela con un motivo', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // The campus of the request comes from the main record that the home keeps.
    await expect.poll(() => guardado(app, 'Profile-MOVIL-principal')).not.toBeNull();
    await app.goto(backend.url + '/alumno/servicios/solicitud-soporte');
    const lista = pagina(app, 'app-solicitud-soporte');
    // The starting count; after the send below the list must hold four.
    await expect(lista.locator('.solicitudes ion-item')).toHaveCount(3);
    await expect(lista.locator('ion-back-button')).toHaveJSProperty('text', 'Servicios');

    await lista.locator('ion-button.solicitar').click();
    const nueva = pagina(app, 'app-nueva-solicitud');
    await nueva.locator('ion-button.enviar').click();
    // Three messages for the three things supplied next: the kind, the description and the
    // picture.
    await expect(nueva.locator('.error')).toHaveCount(3);
    await elegir(app, nueva.locator('ion-select.tipo'), 'Correo');
    await nueva.locator('ion-textarea textarea:not(.cloned-input)').fill('No puedo ingresar al correo institucional desde el laboratorio 3.');
    await adjuntarFoto(app);
    await nueva.locator('ion-button.enviar').click();
    await expect(app.locator('ion-toast')).toContainText('Su solicitud ha sido procesada correctamente.');
    const [envio] = await backend.requests('/api/v3/solicitudes/solicitud-soporte');
    // Checks the exact set of fields and their order in the body, which toMatchObject on the next
    // line would not notice.
    expect(Object.keys(envio.body)).toEqual(['amtsCcod', 'amsoTobservacion', 'amsoBarchivo', 'sedeCcod', 'amsoTarchivo']);
    expect(envio.body).toMatchObject({ amsoTobservacion: 'No puedo ingresar al correo institucional desde el laboratorio 3.', sedeCcod: '1', amsoTarchivo: '' });
    expect(envio.body.amsoBarchivo).toMatch(/^\/9j\//);
    await expect(lista.locator('.solicitudes ion-item')).toHaveCount(4);

    // The request that waits for background: its picture comes with the token.
    await lista.locator('.solicitudes ion-item', { hasText: 'Solicitud Nº57' }).click();
    const detalle = pagina(app, 'app-detalle-solicitud');
    await expect(detalle.locator('ion-card-subtitle')).toHaveText('Solicita Antecedentes');
    // A plain image address cannot carry an authorization header, so the picture is fetched with
    // the token and shown from a blob address. The request's recorded auth confirms it on the next
    // line.
    await expect(detalle.locator('.informacion img.miniatura')).toHaveAttribute('src', /^blob:/);
    expect((await backend.requests('/api/v3/solicitudes/solicitud-soporte-adjunto/57'))[0].auth).toBe('token');
    await detalle.locator('ion-textarea textarea:not(.cloned-input)').fill('Adjunto la captura del error.');
    await adjuntarFoto(app);
    await detalle.locator('ion-button.enviar').click();
    await expect(app.locator('ion-toast')).toContainText('Los antecedentes han sido enviados.');
    // Ties the answer to the request that was opened, Nº57, with its number sent as a number.
    expect((await backend.requests('/api/v3/solicitudes/solicitud-soporte-antecedentes'))[0].body).toMatchObject({ amsoTobservacion: 'Adjunto la captura del error.', amsoNcorr: 57 });

    // Now pending with its background: it may be cancelled.
    await lista.locator('.solicitudes ion-item', { hasText: 'Solicitud Nº57' }).click();
    await expect(detalle.getByText('Solicitud de antecedentes')).toBeVisible();
    // Resolved when it is used, so the click below opens whichever request stands first at that
    // moment. The cancellation acts on that row, not on Nº57, and the last check reads the first
    // row again.
    const nuevaFila = lista.locator('.solicitudes ion-item').first();
    await detalle.locator('ion-back-button').click();
    await nuevaFila.click();
    await detalle.locator('ion-button.cancelar').click();
    await app.locator('ion-alert').getByRole('button', { name: 'Si, Cancelar' }).click();
    const cancelar = pagina(app, 'app-cancelar-solicitud');
    await cancelar.locator('ion-radio', { hasText: 'Otro motivo' }).click();
    await cancelar.locator('ion-button.enviar').click();
    await expect(app.locator('ion-toast')).toContainText('La solicitud ha sido cancelada.');
    const [cancelacion] = await backend.requests('/api/v3/solicitudes/cancelar-solicitud-soporte');
    // The number of the cancelled request is not fixed by the test, so any number will do; the
    // reason must be the label of the chosen option.
    expect(cancelacion.body).toEqual({ amsoNcorr: expect.any(Number), amsoTcancelacion: 'Otro motivo' });
    await expect(app).toHaveURL(/\/alumno\/servicios\/solicitud-soporte$/);
    await expect(lista.locator('.solicitudes ion-item').first()).toContainText('Estado - Cancelada');
  });

  test('un doble toque en "Enviar Solicitud" envía una sola solicitud; una fila nula no rompe la lista', async ({ app, backend }) => {
    await app.route('**/api/v3/solicitudes/solicitudes-soporte', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      // Puts a null before the real rows and keeps the other fields of the answer. The page must
      // still show three items, so the null is neither drawn nor allowed to stop the rest.
      await route.fulfill({ response: res, json: { ...body, solicitudes: [null, ...body.solicitudes] } });
    });
    await ingresarAlumno(app, backend.url);
    await expect.poll(() => guardado(app, 'Profile-MOVIL-principal')).not.toBeNull();
    await app.goto(backend.url + '/alumno/servicios/solicitud-soporte');
    const lista = pagina(app, 'app-solicitud-soporte');
    await expect(lista.locator('.solicitudes ion-item')).toHaveCount(3);

    await lista.locator('ion-button.solicitar').click();
    const nueva = pagina(app, 'app-nueva-solicitud');
    await elegir(app, nueva.locator('ion-select.tipo'), 'Correo');
    await nueva.locator('ion-textarea textarea:not(.cloned-input)').fill('Sin acceso a la red del laboratorio 2.');
    await adjuntarFoto(app);
    // Two clicks with no wait between them, so the second can arrive while the first send is still
    // under way.
    await nueva.locator('ion-button.enviar').dblclick();
    await expect(app.locator('ion-toast')).toContainText('Su solicitud ha sido procesada correctamente.');
    await expect(lista.locator('.solicitudes ion-item')).toHaveCount(4);
    // Counted after the list has grown to four, when the send has been answered and the list
    // loaded again. A second request that got through would make this two.
    expect(await backend.requests('/api/v3/solicitudes/solicitud-soporte')).toHaveLength(1);
  });

  test('un docente ve sus solicitudes de soporte desde la pestaña de servicios', async ({ app, backend }) => {
    // The teacher signs in by hand through the login sheet that this address opens.
    await app.goto(backend.url + '/privado');
    const hoja = app.locator('ion-modal.login');
    await hoja.locator('ion-input[label="Usuario"] input').fill('22222222-2');
    await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await app.locator('ion-item', { hasText: 'Solicitud Soporte de Sistemas' }).click();
    // With a list, the check passes when one of the rows contains the text, so further requests of
    // the teacher do not break it. A single text would require the locator to match one row.
    await expect(pagina(app, 'app-solicitud-soporte').locator('.solicitudes ion-item')).toContainText(['Solicitud Nº61']);
  });
});

test('la mesa de servicios ofrece su teléfono y su correo', async ({ app, backend }) => {
  await ingresarAlumno(app, backend.url);
  await app.locator('ion-tab-button[tab="servicios"]').click();
  await app.locator('app-servicios ion-item', { hasText: 'Mesa de Servicios TI' }).click();
  const mesa = pagina(app, 'app-mesa-servicios');
  // The link carries the number without spaces for the dialler, while the text shown, checked
  // next, groups the same digits for reading.
  await expect(mesa.locator('.telefono a')).toHaveAttribute('href', 'tel:+56226001000');
  await expect(mesa.locator('.telefono')).toContainText('+56 2 2600 1000');
  await expect(mesa.locator('.correo a')).toHaveAttribute('href', 'mailto:mesadeayuda@velnor.cl');
});
