/*
 * Walks through the public catalogue as a visitor: careers, campuses, their detail pages, the
 * sheets over them and the campuses nearest to a position. The steps check what is shown together
 * with the requests the test back end recorded and the copies kept in storage. Some pages draw on
 * data stored by a tab opened earlier, so the order in which tabs are opened is part of several
 * tests. Absence checks mostly follow a wait for something visible, because a page not yet drawn
 * would satisfy them as well.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, pagina, tab, test } from './fixtures';

/**
 * Joins event and value, so one string checks both: the detail of career 2201 gives
 * "APP_PUB_DETALLE_CARRERA|2201". Callers poll it, as a view mark can reach the back end after the
 * page is already visible.
 */
const vistas = async (backend: { requests(path?: string): Promise<{ body: any }[]> }) =>
  (await backend.requests('/api/v3/marcar-vista')).map((r) => `${r.body.apesTevento}|${r.body.apesTvalor}`);
/** The blocking "Cargando..." overlay of the detail pages has gone. */
const sinCarga = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test.describe('catálogo de carreras', () => {
  test('buscar una carrera, ver su ficha, su malla y una sede que la dicta', async ({ app, backend }) => {
    await tab(app, 'Programas').click();
    await expect(app).toHaveURL(/\/publico\/carreras$/);
    const carreras = pagina(app, 'app-carreras');
    await expect(carreras.getByRole('heading', { name: 'Programas de Estudio' })).toBeVisible();
    const filas = carreras.locator('.carreras ion-item');
    // `allTextContents` does not wait, so without this line the names could be read from an empty
    // list and the sort check would pass on nothing.
    await expect(filas.first()).toBeVisible();
    // One row per career of the whole institution, sorted by name.
    const nombres = await filas.allTextContents();
    // The comparison is by character code, not by Spanish rules, so an initial "Á" comes after
    // "Z". Names are trimmed first because the text of an item can carry the template's white
    // space. The expected side is a copy, since `sort` changes its array in place.
    expect(nombres.map((n) => n.trim())).toEqual([...nombres.map((n) => n.trim())].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(await guardado(app, 'Public-MOVIL-oferta')).toHaveLength(7);
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_PROGRAMAS|');

    // The search is case-blind and accent-exact.
    const buscador = carreras.locator('ion-searchbar input');
    await buscador.fill('informatica');
    await expect(carreras.getByText('No se encontraron carreras.')).toBeVisible();
    await buscador.fill('INFORMÁTICA');
    await expect(filas).toHaveCount(1);
    const fila = filas.first();
    await expect(fila).toHaveText(/Ingeniería en Informática/);
    // The icons are found by their accessible name, so an icon that loses its alternative text
    // fails here even if it is still drawn.
    for (const icono of ['Jornada diurna', 'Jornada vespertina', 'Modalidad semipresencial']) {
      await expect(fila.getByRole('img', { name: icono })).toBeVisible();
    }

    await fila.click();
    await expect(app).toHaveURL(/\/publico\/carreras\/detalle-carrera\/20\/2201$/);
    const detalle = pagina(app, 'app-detalle-carrera');
    // The overlay count is also zero before the overlay first appears, so this line alone does not
    // prove that the data has arrived. The text checks after it wait on their own.
    await sinCarga(app);
    await expect(detalle.getByText('Código 6115')).toBeVisible();
    await expect(detalle.getByText('Informática y Telecomunicaciones')).toBeVisible();
    await expect(detalle.getByText('Ingeniero(a) en Informática')).toBeVisible();
    await expect(detalle.locator('.modalidad')).toHaveText(/Diurna\s*Vespertina/);
    await expect(detalle.getByRole('button', { name: 'Inicia tu postulación aquí' })).toBeVisible();
    const sedes = detalle.locator('.sedes .sede');
    // Given an array, `toHaveText` checks the number of elements, their order and the full text of
    // each one.
    await expect(sedes).toHaveText(['Santiago Centro', 'Viña del Mar', 'Concepción', 'Antofagasta']);
    // Of the two ids in the address, 20 and 2201, only the second one is sent. The exact list also
    // shows that the career was asked for once.
    expect((await backend.requests('/api/v3/carrera')).map((r) => r.body)).toEqual([{ carrCcod: '2201' }]);
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_DETALLE_CARRERA|2201');

    // The description sheet and the curriculum sheet.
    await detalle.getByText('Perfil de Egreso').click();
    const descripcion = app.locator('ion-modal app-modal-descripcion');
    await expect(descripcion.getByText('Desarrolla aplicaciones web y móviles con metodologías ágiles.')).toBeVisible();
    await descripcion.getByRole('button', { name: 'Cerrar' }).click();
    // The sheet has to be gone before the next click, or it could still cover the page.
    await expect(app.locator('ion-modal')).toHaveCount(0);

    await detalle.getByText('Malla Curricular').click();
    const malla = app.locator('ion-modal app-modal-malla');
    await expect(malla.getByText('Cantidad de horas plan - 2268')).toBeVisible();
    await expect(malla.getByText('Cantidad de Asignaturas - 30')).toBeVisible();
    await expect(malla.getByText('Código 6115')).toBeVisible();
    await expect(malla.locator('.titulo-nivel')).toHaveCount(8);
    // The two course names run together because `toHaveText` reads the text content of the row,
    // where nothing separates its two halves. The one-entry array also says that the curriculum
    // has a single double row.
    await expect(malla.locator('.fila.doble')).toHaveText(['Proyecto de TítuloPráctica Profesional']);
    // The curriculum is asked for by the plan code 6115, the one shown as "Código 6115", and not
    // by the career id 2201 of the address.
    expect((await backend.requests('/api/v3/malla-curricular')).map((r) => r.body)).toEqual([{ planTdesc: '6115' }]);
    await malla.getByRole('button', { name: 'Cerrar' }).click();
    await expect(app.locator('ion-modal')).toHaveCount(0);

    // A campus of the career, with the career's name on its back button.
    await sedes.filter({ hasText: 'Viña del Mar' }).click();
    // Opened from a career, the campus id 4 is appended to the career's address, so the visitor
    // stays in the careers tab. The same page component also serves the addresses under
    // /publico/sedes.
    await expect(app).toHaveURL(/\/publico\/carreras\/detalle-carrera\/20\/2201\/4$/);
    const sede = pagina(app, 'app-detalle-sede');
    await sinCarga(app);
    // The campuses tab was never opened: the page asks for the campus list itself and shows the campus.
    await expect(sede.getByRole('heading', { name: 'VELNOR Viña del Mar' })).toBeVisible();
    // Comes after the heading, when the campus has been drawn, so a failure message from loading
    // it would have had its chance to appear.
    await expect(app.locator('ion-toast').getByText(/El servicio no se encuentra disponible/)).toHaveCount(0);
    await expect(sede.locator('ion-back-button')).toHaveText(/Ingeniería en Informática/);
    await sede.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/publico\/carreras\/detalle-carrera\/20\/2201$/);

    // With the campus list stored, the same campus shows in full.
    await tab(app, 'Sedes').click();
    // Accepts either list, because the page opens on all campuses or on the nearest ones depending
    // on the position permission.
    await expect(pagina(app, 'app-sedes').locator('.todas ion-item, .cercanas ion-item').first()).toBeVisible();
    await tab(app, 'Programas').click();
    // Each tab keeps its own stack of pages, so coming back to this one shows the career that was
    // left open and not the list.
    await expect(app).toHaveURL(/\/publico\/carreras\/detalle-carrera\/20\/2201$/);
    await sedes.filter({ hasText: 'Viña del Mar' }).click();
    await sinCarga(app);
    await expect(sede.getByRole('heading', { name: 'VELNOR Viña del Mar' })).toBeVisible();
    await expect(sede.getByText('Av. Libertad 1185, Viña del Mar')).toBeVisible();
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_DETALLE_SEDE|4');
  });

  test('una carrera cerrada a postulación no ofrece el botón; una falla del back end deja solo el encabezado', async ({ app, backend }) => {
    await app.goto(backend.url + '/publico/carreras/detalle-carrera/20/2207');
    const detalle = pagina(app, 'app-detalle-carrera');
    await sinCarga(app);
    await expect(detalle.getByText('Código 642')).toBeVisible();
    // The code above is awaited first: a missing button means something only once the career is
    // drawn.
    await expect(detalle.getByRole('button', { name: 'Inicia tu postulación aquí' })).toHaveCount(0);

    await backend.fault({ operation: 'POST /api/v3/carrera', kind: 'status', status: 503 });
    // A full navigation starts the app anew, so the career has to be requested again and meets the
    // fault instead of data held in memory.
    await app.goto(backend.url + '/publico/carreras/detalle-carrera/20/2201');
    await sinCarga(app);
    await expect(detalle.locator('ion-back-button')).toBeVisible();
    await expect(detalle.locator('ion-card')).toHaveCount(0);
    // For this failure the page stays quiet: the header with its way back remains, and no message
    // pops up.
    await expect(app.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('sedes', () => {
  test('de la lista de sedes a una sede, su oferta, un área y una carrera', async ({ app, backend }) => {
    // The offer tree is stored by the careers tab.
    await tab(app, 'Programas').click();
    // Waits until the careers are listed, so the offer has arrived before the campus pages need
    // it. The single offer request expected at the end of this test depends on this step.
    await expect(pagina(app, 'app-carreras').locator('.carreras ion-item').first()).toBeVisible();

    await tab(app, 'Sedes').click();
    const sedes = pagina(app, 'app-sedes');
    await expect(sedes.getByRole('heading', { name: 'Sedes', exact: true })).toBeVisible();
    // Without a granted position the page opens on "Todas".
    await expect(sedes.locator('ion-segment-button.segment-button-checked')).toHaveText('Todas');
    const todas = sedes.locator('.todas ion-item');
    // Fixes the order of the list as well as its content; the names are not in alphabetical order.
    await expect(todas).toHaveText(['Santiago Centro', 'Maipú', 'Viña del Mar', 'Concepción', 'Temuco', 'Antofagasta']);
    // The search does not ignore accents, so "concepcion" fails to match "Concepción". The next
    // term, "CONCEP", stops before the accented letter and differs only in case, so it matches.
    await sedes.locator('ion-searchbar input').fill('concepcion');
    await expect(sedes.getByText('No se encontraron sedes.')).toBeVisible();
    await sedes.locator('ion-searchbar input').fill('CONCEP');
    await expect(todas).toHaveText(['Concepción']);
    await todas.first().click();

    await expect(app).toHaveURL(/\/publico\/sedes\/detalle-sede\/6$/);
    const sede = pagina(app, 'app-detalle-sede');
    await sinCarga(app);
    await expect(sede.getByRole('heading', { name: 'VELNOR Concepción' })).toBeVisible();
    await expect(sede.locator('ion-back-button')).toHaveText(/Sedes/);
    await expect(sede.getByRole('link', { name: 'Llamar' })).toBeVisible();
    await expect(sede.getByRole('link', { name: 'Enviar un mail' })).toBeVisible();
    await expect(sede.getByText('Av. Arturo Prat 620, Concepción')).toBeVisible();
    await expect(sede.getByText('concepcion@velnor.cl')).toBeVisible();
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_DETALLE_SEDE|6');

    await sede.getByRole('button', { name: 'Cómo llegar' }).click();
    const mapa = app.locator('ion-modal app-mapa');
    await expect(mapa.getByRole('application', { name: 'Mapa de la sede' })).toBeVisible();
    const caja = await mapa.locator('.mapa-sede').boundingBox();
    // A map whose container has collapsed would still be found by its role, so its height is
    // measured. A missing box counts as 0 and fails too.
    expect(caja?.height ?? 0).toBeGreaterThan(200);
    await mapa.getByRole('button', { name: 'Cerrar' }).click();
    await expect(app.locator('ion-modal')).toHaveCount(0);

    await sede.getByText('Carreras de Pregrado').click();
    await expect(app).toHaveURL(/\/publico\/sedes\/detalle-sede\/6\/oferta-academica$/);
    const oferta = pagina(app, 'app-oferta-academica');
    // The back button bears the name of the campus it leads to, where on the campus page it read
    // "Sedes".
    await expect(oferta.locator('ion-back-button')).toHaveText(/VELNOR Concepción/);
    await expect(oferta.locator('.areas ion-item')).toHaveText(['Administración y Negocios', 'Informática y Telecomunicaciones', 'Salud', 'Construcción']);
    // Both segment labels show whole on a phone, not cut off with an ellipsis.
    for (const etiqueta of await oferta.locator('ion-segment-button ion-label').all()) {
      // A clipped label has more content than room: a text 120 pixels wide in a label of 90 gives
      // 120 <= 90, which is false. The ellipsis itself is drawn by CSS and would not show in the
      // text content.
      expect(await etiqueta.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_OFERTA_SEDE|6');

    await oferta.getByText('Salud').click();
    await expect(app).toHaveURL(/\/publico\/sedes\/detalle-sede\/6\/oferta-academica\/30$/);
    const area = pagina(app, 'app-detalle-area');
    await expect(area.locator('ion-back-button')).toHaveText(/Oferta Académica Concepción/);
    await expect(area.locator('.carreras ion-item')).toHaveText(['Técnico en Enfermería', 'Técnico en Laboratorio Clínico y Banco de Sangre']);

    await area.getByText('Técnico en Enfermería').click();
    // The address holds the whole way down: campus 6, area 30, career 3301. Going back removes
    // these parts one at a time.
    await expect(app).toHaveURL(/\/publico\/sedes\/detalle-sede\/6\/oferta-academica\/30\/3301$/);
    const carrera = pagina(app, 'app-detalle-carrera');
    await sinCarga(app);
    // The label is the same one the area page has, although this button leads to the area, as the
    // steps back at the end show.
    await expect(carrera.locator('ion-back-button')).toHaveText(/Oferta Académica Concepción/);
    await expect(carrera.getByText('Código 719')).toBeVisible();

    // A campus of the career opens the campus detail below the campuses tab.
    await carrera.locator('.sedes .sede').filter({ hasText: 'Temuco' }).click();
    await expect(app).toHaveURL(/\/publico\/sedes\/detalle-sede\/8$/);
    await sinCarga(app);
    // The same selector as `sede` above. Locators are resolved at each use, so neither name is
    // tied to the element found earlier.
    const temuco = pagina(app, 'app-detalle-sede');
    await expect(temuco.getByRole('heading', { name: 'VELNOR Temuco' })).toBeVisible();
    // Concepción has this link and Temuco does not, so the page must leave it out instead of
    // showing it empty.
    await expect(temuco.getByRole('link', { name: 'Enviar un mail' })).toHaveCount(0);

    // Back, back, back: the stack returns through the pages it came by.
    await temuco.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/oferta-academica\/30\/3301$/);
    await carrera.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/oferta-academica\/30$/);
    await area.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/detalle-sede\/6\/oferta-academica$/);
    // Careers list, campus offer, area and career were all served by one request for the offer.
    expect(await backend.requests('/api/v3/oferta')).toHaveLength(1);
  });

  test('abierta por su dirección, la ficha de una sede vuelve a la lista de sedes o a la carrera', async ({ app, backend }) => {
    // Both tabs are opened first to leave the offer and the campus list in storage, because the
    // `goto` below discards whatever the app holds in memory.
    await tab(app, 'Programas').click();
    await expect(pagina(app, 'app-carreras').locator('.carreras ion-item').first()).toBeVisible();
    await tab(app, 'Sedes').click();
    await expect(pagina(app, 'app-sedes').locator('.todas ion-item').first()).toBeVisible();
    await app.goto(backend.url + '/publico/sedes/detalle-sede/1');
    const sede = pagina(app, 'app-detalle-sede');
    await sinCarga(app);
    await expect(sede.getByRole('heading', { name: 'VELNOR Santiago Centro' })).toBeVisible();
    // After a direct load there is no earlier page of the app to return to, so the button has to
    // lead to the parent address.
    await sede.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/publico\/sedes$/);

    // Below a career, with no earlier page, it goes back to that career, never to itself.
    await app.goto(backend.url + '/publico/carreras/detalle-carrera/20/2201/4');
    await sinCarga(app);
    await expect(sede.getByRole('heading', { name: 'VELNOR Viña del Mar' })).toBeVisible();
    // The career page has not been opened since this load, yet its name must already be on the
    // button.
    await expect(sede.locator('ion-back-button')).toHaveText(/Ingeniería en Informática/);
    await sede.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/publico\/carreras\/detalle-carrera\/20\/2201$/);
    await expect(pagina(app, 'app-detalle-carrera').getByText('Código 6115')).toBeVisible();
  });
});

test.describe('sedes cercanas', () => {
  test.describe('con la ubicación concedida', () => {
    // In Viña del Mar, a kilometre from its campus.
    test.use({ geolocation: { latitude: -33.0245, longitude: -71.5518 }, permissions: ['geolocation'] });

    test('muestra las tres sedes más cercanas con su distancia; una sede sin coordenadas queda fuera', async ({ page, backend }) => {
      // One campus of the reply comes without a usable latitude.
      await page.route('**/api/v3/sedes', async (route) => {
        // Makes the real request and changes only the body of its reply, so the back end still
        // records the call. Status and headers are kept by passing `response` on.
        const response = await route.fetch();
        const list = await response.json();
        // Inserted second, not last, so that valid campuses follow the broken one and must still
        // be handled. "sin dato" read as a number is NaN, which cannot be put in order among real
        // distances.
        list.splice(1, 0, { ...list[0], sedeCcod: '3', sedeTdesc: 'Sede en Obras', sedeTlatitud: 'sin dato' });
        await route.fulfill({ response, json: list });
      });
      // Uses `page` and not `app`, which is already open when a test starts: the changed reply
      // must be in place before the first load.
      await page.goto(backend.url + '/publico/sedes');
      const sedes = pagina(page, 'app-sedes');
      await expect(sedes.locator('ion-segment-button.segment-button-checked')).toHaveText('Cercanas a mí');
      const cercanas = sedes.locator('.cercanas ion-item');
      await expect(cercanas).toHaveCount(3);
      await expect(cercanas.locator('h2')).toHaveText(['Viña del Mar', 'Maipú', 'Santiago Centro']);
      // Nearest first, in kilometres with one decimal, which is kept even when it is zero, as in
      // "1.0 km".
      await expect(cercanas.locator('.km')).toHaveText(['1.0 km', '91.6 km', '94.7 km']);
      await expect(cercanas.first().getByRole('img', { name: 'Sede VELNOR' })).toBeVisible();
      // The codes follow the order shown: 4 is Viña del Mar, 2 is Maipú and 1 is Santiago Centro.
      // The stored list is thus already sorted and cut to three.
      expect((await guardado(page, 'Public-MOVIL-sedesCercanas')).map((s: { sedeCcod: string }) => s.sedeCcod)).toEqual(['4', '2', '1']);

      await sedes.locator('ion-segment-button[value="1"]').click();
      // The six campuses of the back end plus the one inserted above: missing coordinates exclude
      // it from the nearest list, not from this one.
      await expect(sedes.locator('.todas ion-item')).toHaveCount(7);
      await expect(sedes.locator('.todas')).toContainText('Sede en Obras');

      // Once stored, opening the tab again asks for nothing.
      const antes = (await backend.requests('/api/v3/sedes')).length;
      await page.reload();
      await expect(cercanas.locator('h2')).toHaveText(['Viña del Mar', 'Maipú', 'Santiago Centro']);
      expect(await backend.requests('/api/v3/sedes')).toHaveLength(antes);

      await cercanas.first().click();
      await expect(page).toHaveURL(/\/publico\/sedes\/detalle-sede\/4$/);
    });
  });

  test('sin ubicación se muestran todas, nada vacío queda guardado y "Cercanas a mí" pide la ubicación', async ({ app, backend, context }) => {
    await tab(app, 'Sedes').click();
    const sedes = pagina(app, 'app-sedes');
    await expect(sedes.locator('.todas ion-item')).toHaveCount(6);
    await expect(sedes.locator('ion-segment-button.segment-button-checked')).toHaveText('Todas');
    // Expects null, not an empty list: an empty list kept here could later pass for a stored
    // answer.
    expect(await guardado(app, 'Public-MOVIL-sedesCercanas')).toBeNull();
    await sedes.locator('ion-segment-button[value="0"]').click();
    await expect(sedes.locator('.cercanas ion-item')).toHaveCount(0);
    await expect(sedes.locator('.sin-posicion')).toContainText('Para mostrarte las sedes cercanas necesitamos tu ubicación.');
    await expect.poll(() => vistas(backend)).toContain('APP_PUB_SEDES|');

    // The person allows the position: the nearest campuses appear and are kept.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.0245, longitude: -71.5518 });
    await sedes.getByRole('button', { name: 'Usar mi ubicación' }).click();
    await expect(sedes.locator('.cercanas ion-item h2')).toHaveText(['Viña del Mar', 'Maipú', 'Santiago Centro']);
    // Polled because the list may be on screen before it is stored. While nothing is stored, `?.`
    // gives undefined and the poll tries again.
    await expect.poll(() => guardado(app, 'Public-MOVIL-sedesCercanas').then((l) => (l as unknown[] | null)?.length)).toBe(3);
  });
});
