/*
 * Follows a student through the internship offers: choosing a programme, opening an offer,
 * applying, and reading the internship information. The first two tests cover the normal paths
 * from the home and from the services tab, where the way back must lead to the place of entry. The
 * last two bend the back end's answer, once with a failure and once with odd data, and must do so
 * before the offers page is opened, because opening it sends the request.
 */
import { expect, ingresarAlumno as ingresar, pagina, test } from './fixtures';

test.describe('estudiante: prácticas profesionales', () => {
  test('abre las ofertas de práctica de un programa, cambia de programa, abre una oferta y la información de práctica', async ({ app, backend }) => {
    // Init scripts run before the page's own code on every load, so window.open is already
    // replaced when the app starts. The substitute records the address and returns null, so
    // applying opens no real window and the test can read what was asked for.
    await app.addInitScript(() => {
      const abiertas: string[] = [];
      (window as unknown as { __abiertas: string[] }).__abiertas = abiertas;
      window.open = (url?: string | URL) => (abiertas.push(String(url)), null);
    });
    await ingresar(app, backend.url);
    await pagina(app, 'app-inicio').getByText('Práctica Profesional').click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/ofertas-practica$/);
    const ofertas = pagina(app, 'app-ofertas-practica');
    await expect(ofertas.locator('oferta-item')).toHaveCount(2);
    // Comparing the whole list of bodies also proves that opening the page sent one request, not
    // several.
    expect((await backend.requests('/api/v3/alumno/ofertas-practicas')).map((r) => r.body)).toEqual([{ sedeCcod: '1', limite: 50, carrera: '2201' }]);

    // The other programme, chosen by its place in the list.
    await ofertas.locator('ion-select.programa').click();
    await app.locator('ion-action-sheet').getByRole('radio', { name: 'Diseño Gráfico' }).click();
    await expect(ofertas.locator('oferta-item').first()).toContainText('Agencia Puerto Creativo');
    // The second programme brings its own campus and code, so both values must change together:
    // from '1' and '2201' to '4' and '5501'.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/ofertas-practicas')).at(-1)?.body).toEqual({ sedeCcod: '4', limite: 50, carrera: '5501' });

    await ofertas.locator('oferta-item').first().click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/ofertas-practica\/detalle$/);
    const detalle = pagina(app, 'app-detalle');
    await detalle.getByRole('button', { name: 'Postular' }).click();
    await expect.poll(() => app.evaluate(() => (window as unknown as { __abiertas: string[] }).__abiertas)).toEqual([
      'https://www.portalempleos.cl/empleos/ofertas/1183611.html',
    ]);
    await detalle.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/ofertas-practica$/);

    // The information of the student's current programme, and how to apply.
    await ofertas.getByText('Información de Práctica').click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/ofertas-practica\/practicas$/);
    const practicas = pagina(app, 'app-practicas');
    // The offers were switched to the other programme above, yet this page still shows the
    // student's own. Choosing a programme for the offers does not change the current one.
    await expect(practicas.locator('ion-card-subtitle')).toHaveText('Ingeniería en Informática');
    await expect(practicas.getByText('Verónica Salinas Toro')).toBeVisible();
    await expect(practicas.locator('.llamar a')).toHaveAttribute('href', 'tel:+56229401180');
    await expect(practicas.getByText('Nível Asignaturas especialidad - S/D')).toBeVisible();
    await expect(practicas.locator('.requisito strong').first()).toHaveText('cuarto semestre');
    await practicas.getByText('Cómo Postular').click();
    await expect(app).toHaveURL(/\/practicas\/info-postulacion$/);
    await expect(pagina(app, 'app-info-postulacion').locator('li')).toHaveCount(7);
  });

  test('desde Servicios, el regreso de las ofertas lleva a Servicios', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await pagina(app, 'app-servicios').getByText('Ofertas de Práctica Profesional').click();
    await expect(app).toHaveURL(/\/alumno\/servicios\/ofertas-practica$/);
    const ofertas = pagina(app, 'app-ofertas-practica');
    // The label on the back button depends on the tab the page was entered from; the click below
    // checks that the navigation agrees with it.
    await expect(ofertas.locator('ion-back-button')).toContainText('Servicios');
    await expect(ofertas.locator('oferta-item').first()).toBeVisible();
    await ofertas.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/alumno\/servicios$/);
  });

  test('si las ofertas no cargan lo dice (no "sin ofertas") y las muestra al reintentar', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    // Set after signing in and before the page is opened. It applies to a single request, so the
    // first load fails and the retry gets the real answer.
    await backend.fault({ operation: 'POST /api/v3/alumno/ofertas-practicas', kind: 'status', status: 500, times: 1 });
    await pagina(app, 'app-inicio').getByText('Práctica Profesional').click();
    const ofertas = pagina(app, 'app-ofertas-practica');
    const fallo = ofertas.locator('app-carga-fallida');
    await expect(fallo).toContainText('No fue posible cargar las ofertas de práctica.');
    // An empty list and a failed load must look different: telling the student there are no offers
    // would be false here.
    await expect(ofertas.getByText('Sin ofertas disponibles en este momento.')).toHaveCount(0);
    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(ofertas.locator('oferta-item')).toHaveCount(2);
  });

  test('una oferta con HTML, un número por nombre y una entrada nula: la lista se dibuja y el detalle muestra solo las palabras', async ({ app, backend }) => {
    await app.route('**/api/v3/alumno/ofertas-practicas', async (route) => {
      // Fetches the real answer and alters just its list, so the remaining fields stay as the back
      // end sends them.
      const res = await route.fetch();
      const json = await res.json();
      const [primera, ...resto] = json.lista;
      // The null goes first, so code that reads a field of each entry without checking stops at
      // once. The back end's two offers follow it, the first one altered, which makes three
      // entries.
      json.lista = [
        null,
        {
          ...primera,
          nombreCargo: 4711,
          descripcion: '<p>Apoyo al equipo de <strong>desarrollo</strong>.</p><ul><li>Angular</li><li>SQL</li></ul><script>window.__malo = 1</script>',
        },
        ...resto,
      ];
      // Passing the original response keeps its status and headers; json replaces the body.
      await route.fulfill({ response: res, json });
    });
    await ingresar(app, backend.url);
    await pagina(app, 'app-inicio').getByText('Práctica Profesional').click();
    const ofertas = pagina(app, 'app-ofertas-practica');
    // Three entries arrive and two are drawn: the null is dropped without taking the valid offers
    // with it.
    await expect(ofertas.locator('oferta-item')).toHaveCount(2);
    await ofertas.locator('oferta-item').first().click();
    const detalle = pagina(app, 'app-detalle');
    await expect(detalle.locator('ion-card-title')).toHaveText('4711');
    const descripcion = detalle.locator('.filas ion-item', { hasText: 'Descripcion' }).locator('.valor');
    // innerText reads the text as rendered, with paragraph and list items set apart. The expected
    // words include nothing from the script element, so its source may not appear as text either.
    await expect(descripcion).toHaveText('Apoyo al equipo de desarrollo.\n\nAngular\n\nSQL', { useInnerText: true });
    await expect(descripcion).not.toContainText('<');
    // Looks for the elements themselves, since markup inserted as HTML would leave no visible "<"
    // and would pass the previous check.
    await expect(detalle.locator('.filas strong, .filas li, .filas script')).toHaveCount(0);
    // The script in the description would have set this marker, so undefined shows that it did not
    // run.
    expect(await app.evaluate(() => (window as { __malo?: unknown }).__malo)).toBeUndefined();
  });
});

