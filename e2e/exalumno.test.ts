/*
 * Browser tests of the former students' area: the recommended offers on the home, the job list
 * with its filter, the offer detail and the services. Each test signs in through the sheet at
 * "/privado" and then checks the screen against the requests the back end recorded. The home and
 * the job list share one service, told apart by the limit they send, 5 or 50, so faults and
 * request lists have to take both into account. Tests that open outside pages first replace
 * `window.open` and read back the addresses it was given.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, pagina, test } from './fixtures';

const PORTAL = 'https://www.portalempleos.cl/empleos/ofertas/';
/**
 * Region ids as the job services receive them; the tests compare them with request bodies to see
 * which region was asked for.
 */
const VALPARAISO = 'a3e1c0de-0005-4d1a-9c41-2f6d5b1a0005';
const METROPOLITANA = 'a3e1c0de-0013-4d1a-9c41-2f6d5b1a0013';

/** Outside pages the app opens: in a browser the browser port ends in `window.open`, recorded here. */
async function registrarAbiertas(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first `goto`. Each reload also starts the list empty again.
  await page.addInitScript(() => {
    const abiertas: string[] = [];
    (window as unknown as { __abiertas: string[] }).__abiertas = abiertas;
    // `push` returns the new length, so the comma expression discards it and gives null, as a
    // browser does when no window opens. No real page is loaded.
    window.open = (url?: string | URL) => (abiertas.push(String(url)), null);
  });
}
/**
 * Reads the list back from the page. It exists only if `registrarAbiertas` ran before the page was
 * loaded.
 */
const abiertas = (page: Page) => page.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas);

/** Signs a person in on the sign-in sheet at "/privado". */
async function ingresar(page: Page, base: string, usuario: string) {
  await page.goto(base + '/privado');
  const hoja = page.locator('ion-modal.login');
  // `fill` needs a native field, so the locator goes from the component, found by its label, to
  // the input inside it.
  await hoja.locator('ion-input[label="Usuario"] input').fill(usuario);
  await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
  await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** Picks an option of an ion-select shown as an alert. */
async function elegir(page: Page, select: string, opcion: string) {
  await page.locator(select).click();
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the alert to go lets a second `elegir` follow at once; two alerts on the page
  // would make the locator ambiguous.
  await expect(alerta).toHaveCount(0);
}

test.describe('exalumno', () => {
  test('entra, ve cinco ofertas recomendadas, filtra la lista (el filtro sobrevive a una recarga), abre una oferta y postula', async ({ app, backend }) => {
    await registrarAbiertas(app);
    await ingresar(app, backend.url, '33333333-3');
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    const inicio = pagina(app, 'app-inicio');
    await expect(inicio.locator('oferta-item')).toHaveCount(5);
    const [empleos] = await backend.requests('/api/v3/exalumno/empleos');
    // The home asks for five offers in the region chosen for this person; the full list asks for
    // 50.
    expect(empleos.body).toEqual({ regionId: METROPOLITANA, limite: 5 });
    // Polled because the configuration request may come after the offers are on screen.
    await expect.poll(async () => (await backend.requests('/api/v3/exalumno/status')).map((r) => r.body)).toEqual([{ sedeCcod: '2' }]);
    // The campus tab shows once the record names a campus; the support button follows the configuration.
    await expect(app.locator('ion-tab-button[tab="sede"]')).toBeVisible();
    await expect(inicio.locator('ion-fab-button.soporte')).toBeVisible();

    // The job list tab, then the filter: the option lists once, a region and a work area chosen.
    await app.locator('ion-tab-button[tab="empleos"]').click();
    const lista = pagina(app, 'app-empleos');
    await expect(lista.locator('oferta-item').first()).toBeVisible();
    await lista.getByRole('button', { name: 'Cambiar filtros de búsqueda' }).click();
    const hoja = app.locator('app-filtro-empleos');
    await expect(hoja.getByText('Filtrar Empleos')).toBeVisible();
    await elegir(app, 'app-filtro-empleos ion-select.filtro-region', 'Valparaíso');
    await elegir(app, 'app-filtro-empleos ion-select.filtro-area', 'Diseño y Publicidad');
    await hoja.getByRole('button', { name: 'Buscar' }).click();
    await expect(hoja).toHaveCount(0);
    await expect(lista.locator('oferta-item')).toHaveCount(2);
    await expect(lista.locator('oferta-item').first()).toContainText('Región Valparaíso');
    const [filtrados] = await backend.requests('/api/v3/exalumno/empleos-filtrados');
    // The region goes as its id and the area as a code, not as the names shown in the sheet.
    expect(filtrados.body).toMatchObject({ region: VALPARAISO, area: '4', grado: '', jornada: '', actividad: '', carrera: '' });
    // The request also takes along the option lists themselves, not just the choices.
    expect(filtrados.body.filtros.regiones.length).toBeGreaterThan(1);
    expect((await guardado(app, 'Profile-MOVIL-filtros-empleos')).region).toBe(VALPARAISO);

    // A reload: the list asks for the stored region, and the sheet opens at the stored choices without asking again.
    await app.reload();
    await expect(pagina(app, 'app-empleos').locator('oferta-item').first()).toContainText('Valparaíso');
    // After the reload the list comes from the general service with the stored region, not from
    // the filtered one.
    await expect.poll(async () => (await backend.requests('/api/v3/exalumno/empleos')).at(-1)?.body).toEqual({ regionId: VALPARAISO, limite: 50 });
    await pagina(app, 'app-empleos').getByRole('button', { name: 'Cambiar filtros de búsqueda' }).click();
    // A pattern is used because a plain string in `toHaveText` would have to match the element's
    // whole text.
    await expect(app.locator('app-filtro-empleos ion-select.filtro-area')).toHaveText(/Diseño y Publicidad/);
    await app.locator('app-filtro-empleos').getByRole('button', { name: 'Cerrar' }).click();
    await expect(app.locator('app-filtro-empleos')).toHaveCount(0);
    // Still one request after the sheet was opened twice, with a reload in between.
    expect(await backend.requests('/api/v3/exalumno/empleos-filtros')).toHaveLength(1);

    // An offer in full, and "Postular" hands the portal page to the browser.
    await pagina(app, 'app-empleos').locator('oferta-item').first().click();
    await expect(app).toHaveURL(/\/exalumno\/empleos\/detalle$/);
    const detalle = pagina(app, 'app-detalle');
    await expect(detalle.locator('ion-card-subtitle')).toContainText('Tipo de Cargo: ');
    await expect(detalle.getByText('Fecha Caducidad Oferta')).toBeVisible();
    await detalle.getByRole('button', { name: 'Postular' }).click();
    // The offer's number varies, so the address is matched by pattern: the portal prefix, digits
    // and ".html". Matching the whole list also proves that only one page was opened.
    await expect.poll(() => abiertas(app)).toEqual([expect.stringMatching(new RegExp(`^${PORTAL}\\d+\\.html$`))]);
  });

  test('abre una oferta recomendada desde el inicio; sin oferta, el detalle da paso a la lista', async ({ app, backend }) => {
    await ingresar(app, backend.url, '33333333-3');
    const inicio = pagina(app, 'app-inicio');
    const primera = inicio.locator('oferta-item').first();
    // The name is read before the click, while the card is on screen. It is trimmed of template
    // spacing, and the detail shows it in capitals.
    const cargo = (await primera.locator('.cargo').textContent())!.trim();
    await primera.click();
    await expect(app).toHaveURL(/\/exalumno\/inicio\/detalle$/);
    await expect(pagina(app, 'app-detalle').locator('ion-card-title')).toHaveText(cargo.toUpperCase());
    await pagina(app, 'app-detalle').locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    // Back on the home: everything from the cache.
    expect(await backend.requests('/api/v3/exalumno/principal')).toHaveLength(1);

    // Going straight to the address loads the app afresh, with no offer picked, so the detail has
    // nothing to show and gives way to the job list.
    await app.goto(backend.url + '/exalumno/inicio/detalle');
    await expect(app).toHaveURL(/\/exalumno\/empleos$/);
    await expect(pagina(app, 'app-empleos').locator('oferta-item').first()).toBeVisible();
  });

  test('desde Servicios abre Certificados, la Mesa de Servicios TI y el perfil', async ({ app, backend }) => {
    await ingresar(app, backend.url, '33333333-3');
    await expect(pagina(app, 'app-inicio').locator('oferta-item').first()).toBeVisible();
    await app.locator('ion-tab-button[tab="servicios"]').click();
    const servicios = pagina(app, 'app-servicios');
    await expect(servicios.getByText('Solicitud Soporte de Sistemas')).toBeVisible();
    // `getByText` matches parts of a text by default; `exact` keeps longer entries that contain
    // this word from matching too.
    await servicios.getByText('Certificados', { exact: true }).click();
    await expect(app).toHaveURL(/\/exalumno\/servicios\/certificados$/);
    await expect(pagina(app, 'app-certificados').locator('.directo').first()).toBeVisible();
    await pagina(app, 'app-certificados').locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/exalumno\/servicios$/);
    // `servicios` is looked up anew at each use, so the same locator still works after going to
    // another page and back.
    await servicios.getByText('Mesa de Servicios TI').click();
    await expect(app).toHaveURL(/\/exalumno\/servicios\/mesa-servicios$/);
    await expect(pagina(app, 'app-mesa-servicios').locator('.telefono a')).toBeVisible();
    await pagina(app, 'app-mesa-servicios').locator('ion-back-button').click();
    // The round profile button of the tab's header opens the profile hub below the tab.
    await servicios.getByRole('button', { name: 'Ir a perfil de usuario' }).click();
    await expect(app).toHaveURL(/\/exalumno\/servicios\/perfil$/);
  });

  test('una persona alumna y exalumna elige "Exalumno" y entra al área de exalumnos', async ({ app, backend }) => {
    await ingresar(app, backend.url, '55555555-5');
    // With two roles the person stays on the sign-in page until one is chosen.
    await expect(app).toHaveURL(/\/privado$/);
    // Names match by part and without regard to case: "Exalumno" fits one button, whereas "Alumno"
    // would fit both.
    await app.getByRole('button', { name: 'Exalumno' }).click();
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    await expect(pagina(app, 'app-inicio').locator('oferta-item').first()).toBeVisible();
    // The stored session keeps the chosen role as the path of its area.
    expect((await guardado(app, 'Auth-MOVIL')).perfil).toBe('/exalumno');
    // Her last campus is in Valparaíso: the recommended offers of that region.
    const [empleos] = await backend.requests('/api/v3/exalumno/empleos');
    expect(empleos.body).toEqual({ regionId: VALPARAISO, limite: 5 });
    await app.locator('ion-tab-button[tab="sede"]').click();
    await expect(pagina(app, 'app-sede').locator('sede-comp')).toContainText('Viña del Mar');
  });

  test('si la lista de empleos no carga lo dice (no "no se encontraron ofertas") y la muestra al reintentar', async ({ app, backend }) => {
    await ingresar(app, backend.url, '33333333-3');
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    // The home uses the same service as the list. Waiting for its five offers first means the
    // single failure set next falls on the list's request and not on the home's.
    await expect(pagina(app, 'app-inicio').locator('oferta-item')).toHaveCount(5);
    await backend.fault({ operation: 'POST /api/v3/exalumno/empleos', kind: 'status', status: 500, times: 1 });
    await app.locator('ion-tab-button[tab="empleos"]').click();
    const lista = pagina(app, 'app-empleos');
    const fallo = lista.locator('app-carga-fallida');
    await expect(fallo).toContainText('No se pudieron cargar las ofertas de empleo.');
    await expect(app.getByText('No se pudieron cargar registros.')).toBeVisible();
    await expect(lista.getByText('No se encontraron ofertas', { exact: false })).toHaveCount(0);
    // The fault was set for one request only, so the retry gets a normal reply.
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(lista.locator('oferta-item').first()).toBeVisible();
    await expect(fallo).toHaveCount(0);
  });

  test('el detalle de una oferta de empleo muestra su descripción con formato y sus enlaces no sacan la app', async ({ app, backend }) => {
    await app.route('**/api/v3/exalumno/empleos', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      // The list now starts with a null entry, followed by an offer whose name is a number and
      // whose description holds a link and an element with a class. The other offers stay as they
      // were.
      json.lista = [null, { ...json.lista[0], nombreCargo: 99, descripcion: '<p>Ver <a href="https://www.portalempleos.cl/x">bases</a></p><div class="ion-page">Tapa</div>' }, ...json.lista.slice(1)];
      // Passing the real response keeps its status and headers, while `json` replaces the body.
      await route.fulfill({ response: res, json });
    });
    await registrarAbiertas(app);
    await ingresar(app, backend.url, '33333333-3');
    await app.locator('ion-tab-button[tab="empleos"]').click();
    const lista = pagina(app, 'app-empleos');
    // The null entry draws no item, so the first one is the altered offer.
    await lista.locator('oferta-item').first().click();
    await expect(app).toHaveURL(/\/exalumno\/empleos\/detalle$/);
    const detalle = pagina(app, 'app-detalle');
    const descripcion = detalle.locator('.filas app-html').first();
    await expect(descripcion).toContainText('Ver bases');
    // Class attributes must not survive in the description: `ion-page` is Ionic's own class for a
    // full-size page, and with it this block could cover the screen.
    await expect(descripcion.locator('[class]')).toHaveCount(0);
    await descripcion.getByText('bases').click();
    // The link goes through `window.open`, and the address check below shows that the app stays on
    // the offer.
    await expect.poll(() => abiertas(app)).toEqual(['https://www.portalempleos.cl/x']);
    await expect(app).toHaveURL(/\/exalumno\/empleos\/detalle$/);
  });
});

