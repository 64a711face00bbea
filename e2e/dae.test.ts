/*
 * Tests the student affairs tab and the pages reached from it: delegates, staff, benefits,
 * activities and the opinion mailbox. Each test enters through the tab, acts as the student would,
 * and checks the screen against the requests the backend recorded and, for the tab's own data,
 * against the copy kept on the device. Replies rewritten on their way to the page and a forced
 * server error show what happens with damaged data. Those rewrites are registered before the tab
 * is opened, since they only affect requests made afterwards.
 */
import type { Page } from '@playwright/test';
import { drawThumbnail, png } from '../demo-backend/images/pictures';
import { expect, guardado, ingresarAlumno, pagina, test } from './fixtures';

/**
 * Waits for the address and not for any content, because one of the tests gives the tab a reply it
 * cannot show. Callers wait for whatever they need themselves.
 */
const abrirDae = async (page: Page, base: string) => {
  await ingresarAlumno(page, base);
  await page.locator('ion-tab-button[tab="dae"]').click();
  await expect(page).toHaveURL(/\/alumno\/dae$/);
};
/**
 * The text may be part of the entry: "Equipo DAE" finds "Equipo DAE Santiago Centro".
 */
const entrada = (page: Page, texto: string) => pagina(page, 'app-dae').locator('ion-item', { hasText: texto });
/**
 * The selector names the page being left. Ionic keeps the pages beneath in the document, each with
 * its own header, so a search over the whole app could find more than one back button.
 */
const volver = (page: Page, selector: string) => pagina(page, selector).locator('ion-back-button').click();

/** A picture the browser decodes, as a camera would give it. */
const FOTO = png('foto-opinion', () => drawThumbnail(64, 48, 2));

test.describe('asuntos estudiantiles', () => {
  test('la pestaña DAE muestra su sede, horario y menú, y abre sus tres listas', async ({ app, backend }) => {
    await abrirDae(app, backend.url);
    const dae = pagina(app, 'app-dae');
    await expect(dae.locator('ion-card-title')).toHaveText('Dirección de Asuntos Estudiantiles');
    await expect(dae.locator('ion-card-subtitle')).toHaveText('Santiago Centro');
    await expect(dae.locator('.dia')).toHaveCount(2);
    // The array fixes the number of entries, their order and their full text, so a new menu entry
    // has to be added here too.
    await expect(dae.locator('.menu ion-item')).toHaveText([
      'Política de Asuntos Estudiantiles',
      'Actividades Extracurriculares',
      'Beneficios',
      'Buzón de Opiniones',
      'Equipo DAE Santiago Centro',
      'Nómina de Delegados',
      'Seguro de Accidentes',
    ]);
    const [pedido] = await backend.requests('/api/v3/alumno/dae');
    expect(pedido.body).toEqual({ sedeCcod: '1', carrCcod: '2201' });
    // The key ends in the same two values the request carried, 1 for sedeCcod and 2201 for
    // carrCcod, so each pair has a record of its own. This is the record that spares the second
    // request at the end of the test.
    expect(await guardado(app, 'Profile-MOVIL-dae_1_2201')).toMatchObject({ delegados: 1 });

    await entrada(app, 'Nómina de Delegados').click();
    const delegados = pagina(app, 'app-delegados');
    await expect(delegados.locator('ion-item.delegado')).toHaveCount(3);
    await expect(delegados.locator('ion-item.delegado').first()).toContainText('Jornada Diurna');
    const [cuerpo] = await backend.requests('/api/v3/alumno/delegados');
    // What the page sends when nobody has set a filter: -1 for jornCcod and an empty name.
    expect(cuerpo.body).toEqual({ sedeCcod: '1', carrCcod: '2201', jornCcod: -1, nombreDelegado: '' });
    // The delegate without an address cannot be slid open.
    await expect.poll(() => delegados.locator('ion-item-sliding').nth(2).evaluate((e: HTMLIonItemSlidingElement) => e.disabled)).toBe(true);
    await expect.poll(() => delegados.locator('ion-item-sliding').nth(0).evaluate((e: HTMLIonItemSlidingElement) => e.disabled)).toBe(false);
    // Photos travel with the token; the one that exists is drawn, the others fall back to the default picture.
    await expect.poll(async () => (await backend.requests('/api/v3/imagen-persona/100231')).map((r) => r.auth)).toContain('token');
    await volver(app, 'app-delegados');

    await entrada(app, 'Equipo DAE').click();
    const equipo = pagina(app, 'app-equipo');
    await expect(equipo.locator('ion-item.integrante h2')).toHaveText(['Francisca Lillo Ortega', 'Javiera Espinoza Cid']);
    // Stricter than the check on the delegates' photo: the list must equal one entry, so this
    // picture is asked for once and with the token. There, further requests were allowed.
    await expect.poll(async () => (await backend.requests('/api/v3/imagen-dae/101/1')).map((r) => r.auth)).toEqual(['token']);
    await equipo.locator('a.correo').first().click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await expect(hoja.locator('ion-chip.destinatario')).toHaveText(['francisca.lillo@velnor.cl']);
    // Closed through the component's own method, so nothing is sent and the test does not depend
    // on the buttons of the message sheet. The page below has to be free before going back.
    await hoja.evaluate((m: HTMLIonModalElement) => m.dismiss());
    await volver(app, 'app-equipo');

    await entrada(app, 'Beneficios').click();
    const beneficios = pagina(app, 'app-beneficios');
    await expect(beneficios.locator('ion-item.beneficio')).toHaveCount(2);
    // Only the shape of the date is checked, two digits, two digits and four, so the test does not
    // depend on the day it runs.
    await expect(beneficios.locator('.fecha').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await volver(app, 'app-beneficios');

    // Back on the tab: the stored record serves it; no second request.
    await expect(entrada(app, 'Beneficios')).toBeVisible();
    expect(await backend.requests('/api/v3/alumno/dae')).toHaveLength(1);
  });

  test('se inscribe en una actividad y consulta cómo anular otra', async ({ app, backend }) => {
    await abrirDae(app, backend.url);
    await entrada(app, 'Actividades Extracurriculares').click();
    const lista = pagina(app, 'app-actividades');
    // Rows are found by name at each use, so the same call sees the row before and after the
    // enrolment changes it.
    const fila = (nombre: string) => lista.locator('ion-item.actividad', { hasText: nombre });
    await expect(fila('Coro VELNOR')).toContainText('Inscrito');
    await expect(fila('Taller de Fotografía')).not.toContainText('Inscrito');

    await fila('Taller de Fotografía').click();
    // Used for both activities. The locator is searched again each time, so after the first sheet
    // closes it finds the one opened for the second.
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-modal-inscripcion') });
    await expect(hoja.locator('.etiqueta')).toHaveText(['Fecha inicio', 'Fecha término', 'Días', 'Horarios', 'Objetivo', 'Comentarios']);
    await hoja.getByRole('button', { name: 'Inscripción' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('¿Está seguro que desea inscribirse en la Actividad seleccionada?');
    await alerta.getByRole('button', { name: 'Continuar' }).click();
    await expect(app.getByText('Te has inscrito correctamente en Taller de Fotografía.')).toBeVisible();
    await expect(hoja).toHaveCount(0);
    await expect(fila('Taller de Fotografía')).toContainText('Inscrito');
    // Comparing the whole list also proves that confirming sent one request and no more.
    expect((await backend.requests('/api/v3/alumno/guardar-inscripcion-actividad')).map((r) => r.body)).toEqual([{ reacNcorr: 3101 }]);

    // This activity is already enrolled, so its sheet is the one with "Anular". Pressing it only
    // leads to a notice that sends the student to the DAE.
    await fila('Coro VELNOR').click();
    await hoja.getByRole('button', { name: 'Anular' }).click();
    await expect(alerta).toContainText('Para anular su inscripción debe contactar a su DAE.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // Nothing is ever cancelled from the app.
    expect(await backend.requests('/api/v3/alumno/guardar-inscripcion-actividad')).toHaveLength(1);
  });

  test('envía una opinión con foto y la ve listada; un envío fallido conserva lo escrito', async ({ app, backend }) => {
    await abrirDae(app, backend.url);
    await entrada(app, 'Buzón de Opiniones').click();
    const buzon = pagina(app, 'app-buzon-opinion');
    await expect(buzon.locator('ion-item.opinion')).toHaveCount(2);
    await buzon.getByRole('button', { name: 'Nueva Opinión' }).click();

    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-nueva-opinion') });
    await expect(hoja.getByText('Adjuntar imagen que respalde su opinión')).toBeVisible();
    await hoja.locator('ion-textarea textarea:not(.cloned-input)').fill('Faltan basureros de reciclaje en el patio central.\nGracias');
    // Started before the clicks and awaited after them. The chooser opens once "Galería" is
    // pressed, and a listener added later could miss it.
    const eleccion = app.waitForEvent('filechooser');
    await hoja.getByText('Adjuntar imagen que respalde su opinión').click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    // The picture is handed over from memory, so no file is needed on disk; the name and type are
    // what the page sees as the chosen file.
    await (await eleccion).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: FOTO });
    await expect(hoja.getByText('Reemplazar imagen adjunta')).toBeVisible();

    // A failed send keeps the sheet, the text and the photo.
    await backend.fault({ operation: 'POST /api/v3/buzon-opinion/enviar-opinion', kind: 'status', status: 500, times: 1 });
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('No fue posible enviar tu opinión.', { exact: false })).toBeVisible();
    await expect(hoja.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('Faltan basureros de reciclaje en el patio central.\nGracias');
    await expect(hoja.getByText('Reemplazar imagen adjunta')).toBeVisible();

    // The fault was good for one request, so this second press goes through with the text and
    // photo that were kept. Nothing is typed or attached again.
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('Su opinión N° 7801 se ha ingresado con éxito.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // Two opinions at the start and the new one make three, with the new one on top.
    await expect(buzon.locator('ion-item.opinion')).toHaveCount(3);
    await expect(buzon.locator('ion-item.opinion').first()).toContainText('Faltan basureros de reciclaje');

    const envios = (await backend.requests('/api/v3/buzon-opinion/enviar-opinion')).map((r) => r.body);
    // The last request is the successful one, whether or not the failed attempt was recorded
    // before it.
    const ultimo = envios.at(-1);
    // The line break typed in the text arrives unchanged. The photo went in as a PNG and comes out
    // as a JPEG, whose first bytes, FF D8 FF, read "/9j/" in base64; that is the beginning the
    // next check looks for.
    expect(ultimo).toEqual({ clopCcod: 1, ticoCcod: 1, coopCcod: 11, resoTsugerencia: 'Faltan basureros de reciclaje en el patio central.\nGracias', archivo: expect.any(String), tuserCcod: '1' });
    // The photo as plain base64 of a JPEG: no data-URL prefix.
    expect(ultimo.archivo).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);

    // The new opinion took the first place, so index 1 is the one that was on top before it.
    await buzon.locator('ion-item.opinion').nth(1).click();
    const detalle = app.locator('ion-modal').filter({ has: app.locator('app-detalle-opinion') });
    await expect(detalle.locator('.estado')).toContainText('Abierto');
  });

  test('la respuesta de una opinión con marcas que cubren la hoja queda en su caja, y su enlace se abre fuera', async ({ app, backend }) => {
    // An init script runs in every new document before the page's own scripts, so the app finds
    // this replacement of window.open from the start. Each document gets an empty list of its own.
    await app.addInitScript(() => {
      const abiertas: string[] = [];
      (window as unknown as { __abiertas: string[] }).__abiertas = abiertas;
      // The address is noted and null is returned, so no window opens and the test stays on its
      // one page.
      window.open = (url?: string | URL) => (abiertas.push(String(url)), null);
    });
    await app.route('**/api/v3/buzon-opinion/opiniones', async (route) => {
      const res = await route.fetch();
      await route.fulfill({ response: res, json: [null, ...(await res.json())] });
    });
    await app.route('**/api/v3/buzon-opinion/detalle-opinion', async (route) => {
      const res = await route.fetch();
      // A reply made to cover the whole sheet: a fixed position on all four sides, a very high
      // z-index, an id, and Ionic's own page class on both the block and its link. The text and
      // the link must survive while all of that is removed.
      const respuesta =
        '<div class="ion-page" id="tapa" style="position:fixed;inset:0;z-index:99999;background:#c00">' +
        'Revisamos tu caso. Más información en <a href="https://www.velnor.cl/ayuda" class="ion-page">la ayuda</a>.</div>';
      await route.fulfill({ response: res, json: { ...(await res.json()), resoTrespuesta: respuesta } });
    });
    await abrirDae(app, backend.url);
    await entrada(app, 'Buzón de Opiniones').click();
    const buzon = pagina(app, 'app-buzon-opinion');
    // The null entry is dropped; the others are listed.
    await expect(buzon.locator('ion-item.opinion')).toHaveCount(2);
    await buzon.locator('ion-item.opinion').first().click();

    const detalle = app.locator('ion-modal').filter({ has: app.locator('app-detalle-opinion') });
    const respuesta = detalle.locator('app-html.respuesta');
    await expect(respuesta).toContainText('Revisamos tu caso.');
    // Classes, ids and styles are gone: nothing is laid over the sheet.
    await expect(respuesta.locator('[class], [id], [style]')).toHaveCount(0);
    // The box is null for an element that is not visible. The expectations above have already
    // found the reply's text on the sheet, which is why the assertion is acceptable here.
    const caja = (await respuesta.boundingBox())!;
    const hoja = (await detalle.locator('ion-content').boundingBox())!;
    // A reply that still covered the sheet would be about as tall as its content area. On an area
    // of 600 pixels, for example, the box must stay under 300.
    expect(caja.height).toBeLessThan(hoja.height / 2);
    await expect(detalle.locator('dae-cabecera-hoja, ion-header').first()).toBeVisible();

    // Kept to show that the link goes through window.open and does not move the app itself; the
    // sheet must also still be open afterwards.
    const antes = app.url();
    await respuesta.getByRole('link', { name: 'la ayuda' }).click();
    await expect.poll(() => app.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas)).toEqual(['https://www.velnor.cl/ayuda']);
    expect(app.url()).toBe(antes);
    await expect(detalle).toBeVisible();
  });

  test('una DAE sin su oficina no deja la pestaña en blanco', async ({ app, backend }) => {
    await app.route('**/api/v3/alumno/dae', async (route) => {
      const res = await route.fetch();
      // Takes info out of the reply and passes on everything else, so the status is still a
      // success and only the content is incomplete.
      const { info: _info, ...sinOficina } = await res.json();
      await route.fulfill({ response: res, json: sinOficina });
    });
    await abrirDae(app, backend.url);
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    const dae = pagina(app, 'app-dae');
    await expect(dae.locator('app-carga-fallida')).toBeVisible();
    // An incomplete record must not be stored. The tab is served from its stored copy on later
    // visits, so a bad one would keep coming back without a new request.
    expect(await guardado(app, 'Profile-MOVIL-dae_1_2201')).toBeNull();
    // From here the backend's reply arrives whole, so the retry can fill the tab.
    await app.unroute('**/api/v3/alumno/dae');
    await dae.locator('app-carga-fallida ion-button').click();
    await expect(dae.locator('.ubicacion h2')).not.toBeEmpty();
  });
});
