/*
 * Browser tests of the parking request in the student area, from the services tab to the saved
 * request. The first follows a request from the empty form through sending to an edit, and
 * compares the bodies sent to the back end. The second makes the query after saving fail once and
 * checks that the form for a new request does not come back.
 */
import { expect, ingresarAlumno, pagina, test } from './fixtures';

test.describe('solicitud de estacionamiento', () => {
  test('pide estacionamiento para un auto y luego edita la patente', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await pagina(app, 'app-servicios').getByText('Solicitud de Estacionamiento').click();
    await expect(app).toHaveURL(/\/alumno\/servicios\/solicitud-estacionamiento$/);

    const page = pagina(app, 'app-solicitud-estacionamiento');
    await page.locator('ion-toggle').click();
    await expect(page.getByText('Nueva Solicitud')).toBeVisible();
    // Both fields say they are needed before anything is touched; the button waits for them.
    await expect(page.getByText('Campo obligatorio')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Enviar Solicitud' })).toBeDisabled();

    // The select opens its options in an alert, and the choice counts only once "Aceptar" is
    // pressed.
    await page.locator('ion-select[label="Tipo Vehículo"]').click();
    await app.locator('ion-alert').getByRole('radio', { name: 'Automóvil' }).click();
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // Two letters and three digits are refused for a car, while the next test sends "FZ123" for a
    // motorcycle. Lower case and hyphens are accepted, as "ab-12-34" shows.
    await page.locator('ion-input[label="Patente Vehículo"] input').fill('ab123');
    await expect(page.getByText('Patente inválida')).toBeVisible();
    await page.locator('ion-input[label="Patente Vehículo"] input').fill('ab-12-34');
    await expect(page.getByText('Patente inválida')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enviar Solicitud' }).click();

    await expect(app.getByText('La solicitud ha sido guardada correctamente.')).toBeVisible();
    await expect(page.locator('.estado')).toHaveText('En proceso');
    await expect(page.locator('.valor')).toHaveText(['AUTO', 'AB-12-34']);
    const [envio] = await backend.requests('/api/v3/alumno/enviar-solicitud-estacionamiento');
    // `essoNcorr` is 0 for a request the back end has not stored yet. The plate travels as typed,
    // in lower case, although the page shows it in capitals.
    expect(envio.body).toEqual({
      essoNcorr: 0,
      essoNestado: 0,
      solicitarEstacionamiento: true,
      permitirSolicitar: true,
      essoNtipovehiculo: 1,
      essoTpatente: 'ab-12-34',
      sedeCcod: '1',
    });
    // The campus configuration is asked with its selector, not with the request.
    expect((await backend.requests('/api/v3/alumno/status')).at(-1)?.body).toEqual({ sedeCcod: '1' });

    await page.getByRole('button', { name: 'Editar Datos' }).click();
    await expect(page.getByText('En Proceso')).toBeVisible();
    // The form is filled with the stored plate, not with the capitals shown on the page.
    await expect(page.locator('ion-input[label="Patente Vehículo"] input')).toHaveValue('ab-12-34');
    await page.locator('ion-input[label="Patente Vehículo"] input').fill('BBCD12');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('.valor')).toHaveText(['AUTO', 'BBCD12']);
    const envios = await backend.requests('/api/v3/alumno/enviar-solicitud-estacionamiento');
    expect(envios).toHaveLength(2);
    // The edit carries the number 4201 in place of 0, so it refers to the stored request and does
    // not start a second one.
    expect(envios[1].body).toMatchObject({ essoNcorr: 4201, essoTpatente: 'BBCD12', essoNtipovehiculo: 1, sedeCcod: '1' });
  });

  test('si la consulta posterior falla, la solicitud guardada no se puede enviar de nuevo como nueva', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.locator('ion-tab-button[tab="servicios"]').click();
    await pagina(app, 'app-servicios').getByText('Solicitud de Estacionamiento').click();
    const page = pagina(app, 'app-solicitud-estacionamiento');
    await page.locator('ion-toggle').click();
    await page.locator('ion-select[label="Tipo Vehículo"]').click();
    await app.locator('ion-alert').getByRole('radio', { name: 'Moto' }).click();
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await page.locator('ion-input[label="Patente Vehículo"] input').fill('FZ123');
    // This fails the query that reads the request back, not the sending, whose path starts with
    // "enviar-". It is set only now, once the form is filled, so that a query made while the page
    // opens can't use up the single failure.
    await backend.fault({ operation: 'POST /api/v3/alumno/solicitud-estacionamiento', kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Enviar Solicitud' }).click();
    // The values on screen can't have come from the failed query, yet the page shows the request
    // as saved.
    await expect(page.locator('.valor')).toHaveText(['MOTO', 'FZ123']);
    // With the toggle gone there is no way to open a new request, and the count below confirms a
    // single sending.
    await expect(page.locator('ion-toggle')).toHaveCount(0);
    expect(await backend.requests('/api/v3/alumno/enviar-solicitud-estacionamiento')).toHaveLength(1);
  });
});
