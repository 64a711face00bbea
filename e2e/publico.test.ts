/*
 * Exercises the rest of the public area: the home page, the institution's page, the services list,
 * the certificate check and the card balance. Faults set on the test back end stand for an outage,
 * and its recorded requests show what the app asked for or left out. Stored entries are read where
 * something has to outlive a reload or a sign-out, and two tests sign in to see what carries over
 * between the public and the student areas.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, ingresarAlumno, pagina, tab, test } from './fixtures';

/**
 * Both texts must match what the test back end serves. Together they tell the states of the home
 * page apart: with the featured card closed, the first one goes and the second one stays.
 */
const DESTACADO = 'Admisión 2027: matrícula abierta en todas las sedes';
const NOTICIA = 'Sede Concepción inaugura nuevo laboratorio de simulación clínica';


test.describe('inicio público', () => {
  test('en el tema oscuro los títulos de las tarjetas se leen claros sobre la tarjeta', async ({ app }) => {
    const titulo = app.locator('ion-card-title', { hasText: 'Destacado' });
    await expect(titulo).toBeVisible();
    await app.evaluate(() => document.body.classList.add('dark'));
    const color = await titulo.evaluate((el) => getComputedStyle(el).color);
    // Takes the whole numbers from a value such as "rgb(255, 255, 255)" and keeps the first three,
    // so an alpha part is ignored. That example averages 255 and passes the check below; "rgb(34,
    // 34, 34)" averages 34 and fails.
    const [r, g, b] = color.match(/\d+/g)!.map(Number);
    // The second argument is the message shown on failure, so the report names the actual colour.
    expect((r + g + b) / 3, color).toBeGreaterThan(180);
  });

  test('muestra el destacado y las noticias; cerrado, sigue cerrado al recargar', async ({ app, backend }) => {
    const inicio = pagina(app, 'app-inicio');
    await expect(inicio.getByText('Destacado', { exact: true })).toBeVisible();
    await expect(inicio.getByText(DESTACADO)).toBeVisible();
    await expect(inicio.getByRole('img', { name: 'Destacado VELNOR' })).toBeVisible();
    await expect(inicio.getByText(NOTICIA)).toBeVisible();
    await expect(inicio.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).first()).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/marcar-vista')).map((r) => r.body.apesTevento)).toContain('APP_PUB_INICIO');

    // The detail: the description with its line breaks and without the hidden comment.
    await inicio.getByText('VER MÁS').click();
    const detalle = pagina(app, 'app-detalle-destacado');
    await expect(app).toHaveURL(/\/publico\/inicio\/detalle-destacado$/);
    await expect(detalle.getByText('DESTACADO', { exact: true })).toBeVisible();
    await expect(detalle.getByText(DESTACADO)).toBeVisible();
    await expect(detalle.getByText('Admisión 2027', { exact: true })).toBeVisible();
    await expect(detalle.getByText('bloque de becas')).toHaveCount(0);
    await detalle.getByRole('button', { name: /Inicio/ }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);

    await inicio.getByRole('button', { name: 'Cerrar destacado' }).click();
    await expect(inicio.getByText(DESTACADO)).toHaveCount(0);
    await expect(inicio.getByText(NOTICIA)).toBeVisible();
    // Closing the card writes the flag into the stored copy of the home record. The reload further
    // down finds it there and keeps the card closed.
    expect((await guardado(app, 'Public-MOVIL-principal')).destacado.apdeNvisible).toBe(false);

    // Taken before the reload, so that the equal count afterwards shows that a closed card does
    // not fetch its image again.
    const imagenes = (await backend.requests('/api/v3/imagen-destacado/*')).length;
    await app.reload();
    await expect(inicio.getByText(NOTICIA)).toBeVisible();
    await expect(inicio.getByText(DESTACADO)).toHaveCount(0);
    expect(await backend.requests('/api/v3/imagen-destacado/*')).toHaveLength(imagenes);
  });

  test('con el back end caído muestra la copia guardada, y sin copia la vista de error', async ({ app, backend }) => {
    const inicio = pagina(app, 'app-inicio');
    // Also makes sure that a first load has succeeded, since the copy shown during the outage
    // comes from it.
    await expect(inicio.getByText(DESTACADO)).toBeVisible();

    await backend.fault({ operation: 'GET /api/v3/principal', kind: 'status', status: 503 });
    await app.reload();
    await expect(inicio.getByText(NOTICIA)).toBeVisible();
    await expect(inicio.getByText(DESTACADO)).toBeVisible();
    await expect(inicio.getByText('Se produjo un error')).toHaveCount(0);

    // The fault is still in force, so once the copy is gone the reload has neither source left and
    // must show the error view.
    await app.evaluate(() => localStorage.removeItem('Public-MOVIL-principal'));
    await app.reload();
    await expect(inicio.getByText('Se produjo un error')).toBeVisible();
    await expect(
      inicio.getByText('VELNOR no está disponible en este momento. Compruebe su conexión y vuelva a intentarlo.'),
    ).toBeVisible();

    // Has to come before the click: the button tries again, and it can succeed only when the back
    // end answers.
    await backend.reset();
    await inicio.getByRole('button', { name: 'Volver a cargar' }).click();
    await expect(inicio.getByText(DESTACADO)).toBeVisible();
    await expect(inicio.getByText('Se produjo un error')).toHaveCount(0);
  });

  test('a quien inicia sesión le muestra la foto de su sede en el encabezado del inicio', async ({ app, backend }) => {
    const inicio = pagina(app, 'app-inicio');
    await expect(inicio.getByText(DESTACADO)).toBeVisible();
    await inicio.getByRole('button', { name: 'Iniciar sesión' }).click();
    const hoja = app.locator('ion-modal.login');
    await hoja.locator('ion-input[label="Usuario"] input').fill('11111111-1');
    await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    // The whole list is compared, so a second request for the photo, or one for another campus,
    // would fail.
    await expect.poll(async () => (await backend.requests('/api/v3/imagen-sede/*')).map((r) => r.path)).toEqual(['/api/v3/imagen-sede/1']);
    // The photo is kept inside the session entry as a data URL. Waiting for it matters because the
    // `goto` below would otherwise cut off a photo still on its way. The `?.` and `??` let the
    // poll go on while the entry or its photo is missing.
    await expect.poll(async () => (await guardado(app, 'Auth-MOVIL'))?.sedeImagen ?? '').toMatch(/^data:image\//);

    await app.goto(backend.url + '/publico/inicio');
    // Reads the computed style, so the photo must really be applied to the header and not merely
    // be stored.
    await expect(inicio.locator('header-comp .banner')).toHaveCSS('background-image', /url\("data:image\//);
  });
});

test.describe('sobre VELNOR y servicios', () => {
  test('la pestaña VELNOR muestra la institución y su texto completo', async ({ app, backend }) => {
    await tab(app, 'VELNOR').click();
    const velnor = pagina(app, 'app-velnor');
    await expect(velnor.getByRole('heading', { name: 'Sobre VELNOR' })).toBeVisible();
    for (const fila of ['Centro de Formación Técnica', 'Instituto Profesional', 'Universidad', 'Otras publicaciones']) {
      // Without `exact`, `getByText` also matches parts of longer texts, and a word such as
      // "Universidad" could then fit several elements, which strict mode rejects.
      await expect(velnor.getByText(fila, { exact: true })).toBeVisible();
    }
    await velnor.getByText('Ver más').click();
    await expect(app).toHaveURL(/\/publico\/velnor\/detalle-velnor$/);
    await expect(pagina(app, 'app-detalle-velnor').locator('.texto')).not.toBeEmpty();
    // The summary and the full text come from the same single request; opening the detail does not
    // ask again.
    expect(await backend.requests('/api/v3/velnor')).toHaveLength(1);
  });

  test('"Más" reúne los servicios, el contacto y la información de la app', async ({ app, backend }) => {
    await tab(app, 'Más').click();
    const servicios = pagina(app, 'app-servicios');
    for (const fila of ['Consulta bip!', 'Servicios Tecnológicos', 'Información de Versión', 'Verificación de Certificados', 'Información de Contacto']) {
      await expect(servicios.getByText(fila, { exact: true })).toBeVisible();
    }
    await expect(servicios.getByText('+56 2 2940 1000')).toBeVisible();
    for (const red of ['Facebook', 'Twitter', 'YouTube', 'LinkedIn', 'Instagram']) {
      await expect(servicios.getByRole('button', { name: red })).toBeVisible();
    }

    await servicios.getByText('Información de Versión').click();
    const info = pagina(app, 'app-informacion');
    await expect(info.getByText('VELNOR Móvil', { exact: true })).toBeVisible();
    // The version, build and environment texts repeat values of the app under test, so they have
    // to be updated along with it.
    await expect(info.getByText('Versión 5.6.1')).toBeVisible();
    await expect(info.getByText('Compilación: 202115122108')).toBeVisible();
    await expect(info.getByText('Ambiente: Test')).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/marcar-vista')).map((r) => r.body.apesTevento)).toContain('APP_PUB_VERSION_APP');

    await info.getByText('Términos y Condiciones').click();
    const terminos = app.locator('ion-modal app-modal-condiciones');
    // Asks only that the clause is in the document, not that it is visible.
    await expect(terminos.getByText('LIMITACIÓN DE LA RESPONSABILIDAD')).toBeAttached();
    await terminos.getByRole('button', { name: 'Cerrar' }).click();
    await expect(app.locator('ion-modal')).toHaveCount(0);

    await info.getByText('Calificar VELNOR Móvil').click();
    const alerta = app.locator('ion-alert');
    await expect(alerta.getByText(/¿Te gusta usar la app de VELNOR\?/)).toBeVisible();
    // Clicks near the corner of the screen, outside the alert box. The alert must survive this and
    // close through its own button.
    await app.mouse.click(20, 20);
    await expect(alerta).toBeVisible();
    await alerta.getByRole('button', { name: 'Cerrar' }).click();
    await expect(alerta).toHaveCount(0);
  });
});

test.describe('verificación de certificados', () => {
  // Reaches the form through the tab and the services list, as a visitor would, and returns the
  // page as the scope for the searches that follow.
  async function abrir(app: Page) {
    await tab(app, 'Más').click();
    await pagina(app, 'app-servicios').getByText('Verificación de Certificados').click();
    await expect(app).toHaveURL(/\/publico\/servicios\/verificacion-documentos$/);
    return pagina(app, 'app-verificacion-documentos');
  }

  test('un código válido muestra el certificado en el diseño de su tipo', async ({ app, backend }) => {
    const verificacion = await abrir(app);
    await verificacion.getByRole('button', { name: 'Validar' }).click();
    await expect(verificacion.getByText('Campo obligatorio')).toBeVisible();
    // Reading the requests once is enough here, because the message for the empty field is already
    // showing.
    expect(await backend.requests('/api/v3/validar-certificado')).toEqual([]);

    // Ionic can place a temporary copy of an input beside the real one while the keyboard opens.
    // Leaving out `.cloned-input` keeps the locator to a single match.
    await verificacion.locator('ion-input input:not(.cloned-input)').fill('A3F91C07B2E4D658');
    await verificacion.getByRole('button', { name: 'Validar' }).click();
    await expect(verificacion.getByText('Certificado Válido')).toBeVisible();
    const resultado = verificacion.locator('.resultado');
    await expect(resultado.getByText('Valentina Ignacia Castro Reyes')).toBeVisible();
    await expect(resultado.getByText('Grado Académico', { exact: true })).toBeVisible();
    await expect(resultado.getByText('Licenciada en Ciencias de la Construcción')).toBeVisible();
    await expect(resultado.getByText('N° de Registro')).toBeVisible();
    await expect(resultado.getByText('Observación')).toHaveCount(0);
    // The first recorded request is the one for this code, because the attempt with the empty
    // field sent none.
    const [peticion] = await backend.requests('/api/v3/validar-certificado');
    expect(peticion.body).toEqual({ codigo: 'A3F91C07B2E4D658' });

    // The example of the placeholder is an issued title, so a visitor who tries it sees a valid document.
    const ejemplo = (await verificacion.locator('ion-input input:not(.cloned-input)').getAttribute('placeholder'))!.replace(/^Ej: /, '');
    await verificacion.locator('ion-input input:not(.cloned-input)').fill(ejemplo);
    await verificacion.getByRole('button', { name: 'Validar' }).click();
    await expect(resultado.getByText('Martina Fernanda Soto Vergara')).toBeVisible();
    // This label is written with the ordinal sign "º", whereas the one of the first certificate
    // has the degree sign "°". They belong to different certificate designs, so the two expected
    // texts must not be made alike.
    await expect(resultado.getByText('Nº de Registro')).toBeVisible();
  });

  test('un código rechazado muestra "Certificado no Válido" sin cuerpo, y una falla avisa', async ({ app, backend }) => {
    const verificacion = await abrir(app);
    await verificacion.locator('ion-input input:not(.cloned-input)').fill('0F6A3C9E28B7D514');
    await verificacion.getByRole('button', { name: 'Validar' }).click();
    await expect(verificacion.getByText('Certificado no Válido')).toBeVisible();
    await expect(verificacion.locator('.resultado .fila')).toHaveCount(0);

    await backend.fault({ operation: 'POST /api/v3/validar-certificado', kind: 'status', status: 500 });
    // Sends the same code again, now against the fault, while the earlier rejection is still on
    // screen.
    await verificacion.getByRole('button', { name: 'Validar' }).click();
    await expect(
      app.locator('ion-toast').getByText(
        'El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintente en un momento.',
      ),
    ).toBeVisible();
    // The old verdict must go when the new check fails, or the visitor would take it for the
    // answer.
    await expect(verificacion.locator('.resultado')).toHaveCount(0);
    // The code stays in the field, so the visitor can try again without typing it anew.
    await expect(verificacion.locator('ion-input input:not(.cloned-input)')).toHaveValue('0F6A3C9E28B7D514');
  });
});

test.describe('saldo bip!', () => {
  test('consulta el saldo de una tarjeta en el área pública', async ({ app, backend }) => {
    await tab(app, 'Más').click();
    await pagina(app, 'app-servicios').getByText('Consulta bip!').click();
    await expect(app).toHaveURL(/\/publico\/servicios\/consulta-bip$/);
    const bip = pagina(app, 'app-consulta-bip');
    await bip.locator('ion-input input:not(.cloned-input)').fill('0012345678');
    await bip.getByRole('button', { name: 'Consultar Saldo' }).click();
    await expect(bip.getByText('Saldo tarjeta')).toBeVisible();
    // Accepts any amount that starts with the peso sign, so the test does not depend on the
    // balance served.
    await expect(bip.getByText(/^\$/)).toBeVisible();
    // Saving a card is offered in the student area, as the next test shows, and not here.
    await expect(bip.getByRole('button', { name: 'Guardar tarjeta como favorito' })).toHaveCount(0);
    const peticiones = await backend.requests('/api/v3/saldo-bip');
    // The code travels as text; as a number it would lose its leading zeros and become 12345678.
    expect(peticiones.at(-1)?.body).toEqual({ codigo: '0012345678' });
  });

  test('un estudiante guarda una tarjeta y la encuentra de nuevo tras cerrar sesión', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // The sheet is not open at this point. The locator is resolved when used, which happens at the
    // second sign-in.
    const hoja = app.locator('ion-modal.login');

    await app.goto(backend.url + '/alumno/servicios/consulta-bip');
    const bip = pagina(app, 'app-consulta-bip');
    await bip.locator('ion-input input:not(.cloned-input)').fill('0012345678');
    await bip.getByRole('button', { name: 'Consultar Saldo' }).click();
    await bip.getByRole('button', { name: 'Guardar tarjeta como favorito' }).click();
    await expect(bip.getByText('Mis Tarjetas')).toBeVisible();
    await expect(bip.getByText('Código tarjeta: 0012345678')).toBeVisible();

    await app.goto(backend.url + '/alumno');
    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    // Signing out takes two steps, and this second button confirms it.
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    // Read while signed out: the saved card must outlive the session, or the next sign-in would
    // have nothing to show.
    expect((await guardado(app, 'Bip-MOVIL-alumno_tarjetas')).map((t: { id: string }) => t.id)).toEqual(['0012345678']);
    await app.goto(backend.url + '/privado');
    // Only the password is typed, so the sheet must still hold the user name from the first
    // session.
    await hoja.locator('ion-input[label="Clave"] input').fill('velnor2026');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    await app.goto(backend.url + '/alumno/servicios/consulta-bip');
    // No balance is requested this time, so the card can only come from what was kept.
    await expect(bip.getByText('Código tarjeta: 0012345678')).toBeVisible();
  });
});
