/*
 * Playwright journeys through a student's course section and the services menu, run in Ionic pages
 * against a test backend. Each test signs in first, moves by tab bar and back button as a user
 * would, and then checks two things: what the page shows and which requests the backend recorded.
 * The request log builds up from the sign-in, so a count or a first entry only means something at
 * its place in the journey. Tests that change an answer install their route before signing in, so
 * that no early request escapes it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, ingresarAlumno as ingresar, test } from './fixtures';


const pestana = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`).click();
/**
 * Scoped to the page being left, because Ionic keeps the pages underneath in the document and a
 * bare back button selector could match more than one.
 */
const volver = (page: Page, pagina: string) => page.locator(`${pagina} ion-back-button`).click();

/** A person photo keeps its small size once drawn, also when the default picture stands in for a missing one. */
async function fotoDeLado(foto: Locator, lado: number) {
  // Yields -1 until the picture has really loaded. A broken image also reports complete, but with
  // a natural width of 0, so it stays at -1 and fails instead of passing on the box that the
  // styles reserve. Rounding lets a drawn width of 55.7 count as 56.
  await expect
    .poll(() => foto.evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? Math.round(img.getBoundingClientRect().width) : -1)))
    .toBe(lado);
}

test.describe('estudiante: sección y servicios', () => {
  test('desde Cursos abre una sección y cada una de sus páginas', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    await pestana(app, 'cursos');
    await app.locator('app-cursos ion-card.curso', { hasText: 'Programación Web' }).click();

    const seccion = app.locator('app-seccion');
    await expect(app).toHaveURL(/\/alumno\/cursos\/61410$/);
    await expect(seccion.locator('.cabecera ion-card-title')).toHaveText('Programación Web');
    await expect(seccion.getByText('Docente', { exact: true })).toBeVisible();
    // This teacher has no photo: the default picture stands in, as small as a photo would be.
    await fotoDeLado(seccion.locator('.docente img'), 56);
    // Ratio 1 asks for the whole address on screen; an edge cut off by the viewport fails.
    await expect(seccion.locator('.docente .correo')).toBeInViewport({ ratio: 1 });
    // The section's notice in the information colour.
    await expect(seccion.locator('ion-card.notificacion')).toHaveCSS('background-color', 'rgb(13, 110, 253)');
    await expect(seccion.locator('progreso-circular')).toContainText('%');
    const [pedido] = await backend.requests('/api/v3/alumno/detalle-curso');
    // Other fields may be present, but types count: the section goes as text, the same 61410 as in
    // the URL, and the enrolment as a number.
    expect(pedido.body).toMatchObject({ seccCcod: '61410', matrNcorr: 88123 });

    // Each of the three visits ends with a return to the section, because the next link is clicked
    // there.
    await seccion.getByText('Compañeros').click();
    const companeros = app.locator('app-estudiantes');
    await expect(companeros.locator('ion-card-title')).toHaveText('Compañeros');
    await expect(companeros.locator('ion-card-subtitle')).toHaveText('Programación Web');
    await fotoDeLado(companeros.locator('.companero img').first(), 40);
    await volver(app, 'app-estudiantes');

    await seccion.getByText('Evaluaciones').click();
    const evaluaciones = app.locator('app-evaluaciones');
    await expect(evaluaciones.locator('ion-card-title')).toHaveText('Evaluaciones');
    await volver(app, 'app-evaluaciones');

    await seccion.locator('.enlace-asistencia').click();
    const asistencia = app.locator('app-asistencia');
    await expect(asistencia.locator('.clase').first()).toContainText('Estado - ');
    await volver(app, 'app-asistencia');
    await expect(app).toHaveURL(/\/alumno\/cursos\/61410$/);
    // Back from a sub-page shows the same record without a new request.
    expect((await backend.requests('/api/v3/alumno/detalle-curso')).length).toBe(1);
  });

  test('busca docentes por nombre y ve su planificación', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    await pestana(app, 'servicios');
    await app.locator('app-servicios ion-item', { hasText: 'Buscador de Docentes' }).click();

    const buscador = app.locator('app-buscador-docente');
    await expect(buscador.locator('ion-card-subtitle')).toHaveText('Santiago Centro');
    // "Buscar por" over "Asignatura": two lines, no word split across them.
    const porAsignatura = await buscador.locator('ion-segment-button[value="0"] ion-label').boundingBox();
    // The box is null when the label is not visible, and the test then stops here with an error.
    expect(porAsignatura!.height).toBeLessThan(36);
    await buscador.locator('ion-segment-button[value="1"]').click();
    // Searching with the field still empty must stop at the message. The request check further
    // down reads the first recorded search, so one sent from here would take that place and fail
    // the comparison.
    await buscador.getByRole('button', { name: 'Buscar' }).click();
    await expect(buscador.getByText('Escriba un nombre válido.')).toBeVisible();
    await buscador.locator('ion-input[label="Docente"] input').fill('Salinas');
    await buscador.getByRole('button', { name: 'Buscar' }).click();

    await expect(app).toHaveURL(/\/alumno\/servicios\/buscador-docente\/resultados$/);
    const resultados = app.locator('app-resultados');
    const docente = resultados.locator('ion-accordion.docente').first();
    await expect(docente).toContainText('Salinas');
    await fotoDeLado(docente.locator('img'), 44);
    const [busqueda] = await backend.requests('/api/v3/alumno/buscador-docentes/docentes');
    // An exact match: tipo 1 goes with the segment button of value 1 chosen above, and an extra
    // field in the body would fail.
    expect(busqueda.body).toEqual({ docente: 'Salinas', tipo: 1, sedeCcod: '1' });

    await docente.locator('ion-item[slot="header"]').click();
    // A single expected text needs a single matching element, so the opened teacher must show
    // exactly one day name.
    await expect(docente.locator('.dia-nombre')).toContainText(' de ');
    expect((await backend.requests('/api/v3/alumno/buscador-docentes/planificacion-docente')).length).toBe(1);
  });

  test('el menú de servicios muestra el estacionamiento según la sede', async ({ app, backend }) => {
    // Campus 4 answers, this once, without a parking process.
    await app.route('**/api/v3/alumno/status', async (route) => {
      const body = route.request().postDataJSON();
      // The request still reaches the backend; only its answer is edited on the way back. Passing
      // the response on to fulfill keeps its status and headers while the edited JSON replaces the
      // body.
      const response = await route.fetch();
      const json = await response.json();
      // Converting to text matches the campus whether it was sent as 4 or '4', and a request
      // without a body leaves the answer as it was.
      if (String(body?.sedeCcod) === '4') delete json.estacionamientos;
      await route.fulfill({ response, json });
    });
    await ingresar(app, backend.url);
    await pestana(app, 'servicios');
    const menu = app.locator('app-servicios');
    await expect(menu.locator('ion-list-header').first()).toHaveText('Servicios Académicos');
    // Both entries must be there at the first campus, or their absence after the switch would
    // prove nothing.
    await expect(menu.getByText('Solicitud de Estacionamiento')).toBeVisible();
    await expect(menu.getByText('Consulta bip!')).toBeVisible();

    // The other programme, at campus 4.
    await pestana(app, 'cursos');
    await app.locator('app-cursos ion-select.selector-programa').click();
    // Ionic presents the action sheet outside the courses page, so it is looked up from the whole
    // document.
    await app.locator('ion-action-sheet').getByRole('radio', { name: 'Diseño Gráfico' }).click();
    await expect(app.locator('app-cursos ion-card.curso').first()).toContainText('Diseño Editorial');
    await pestana(app, 'servicios');
    // Waiting for an entry that stays comes first: the two zero counts below would also pass on a
    // menu that had not been drawn yet.
    await expect(menu.getByText('Situaciones Pendientes')).toBeVisible();
    await expect(menu.getByText('Solicitud de Estacionamiento')).toHaveCount(0);
    await expect(menu.getByText('Consulta bip!')).toHaveCount(0);
  });

  test('Situaciones Pendientes sin conexión muestra la falla con reintentar, y al reintentar la lista', async ({ app, backend }) => {
    // No connection for that list until the retry.
    let sinConexion = true;
    // The handler reads the flag at each request, so setting it to false later is enough to
    // restore the connection, with no need to remove the route.
    await app.route('**/api/v3/alumno/situaciones-pendientes', (route) => (sinConexion ? route.abort('internetdisconnected') : route.continue()));
    await ingresar(app, backend.url);
    await pestana(app, 'servicios');
    await app.locator('app-servicios').getByText('Situaciones Pendientes').click();
    const pagina = app.locator('app-situaciones-pendientes');
    // The alert covers the page, so it has to be closed before the retry button can be clicked.
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(pagina.locator('app-carga-fallida')).toContainText('No fue posible cargar esta información.');
    await expect(pagina.locator('ion-spinner')).toHaveCount(0);
    await app.screenshot({ path: 'test-results/situaciones-pendientes-falla.png' });
    sinConexion = false;
    await pagina.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pagina.locator('app-carga-fallida')).toHaveCount(0);
    // Either outcome of a successful load will do, blocks or the empty notice; first() avoids a
    // strict mode error when several elements match.
    await expect(pagina.locator('.bloqueo').or(pagina.locator('sin-registros')).first()).toBeVisible();
  });
});

