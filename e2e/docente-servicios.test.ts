/*
 * Covers a teacher's work in the browser: a section's evaluations and students, requests to make
 * up missed classes, tutoring, and the career directors. Most tests walk from the tabs to a page,
 * act on it, and compare the result with the bodies the backend recorded, often as a whole list so
 * that a repeated request fails too. The last test and part of the make-up tests force errors to
 * see what the teacher is left with. Expected counts rest on the backend's starting data, so a
 * request sent in one test must not carry over to another.
 */
import type { Page } from '@playwright/test';
import { expect, ingresarDocente, pagina, test } from './fixtures';

/**
 * Limited to the teacher's own tab bar, so that a label such as "Servicios" is not looked for in
 * the rest of the app.
 */
const tabDocente = (page: Page, name: string) => page.locator('app-docente ion-tab-button', { hasText: name });

/** Signs the teacher in and opens section 72201 (three classes pending) from the courses tab. */
async function abrirSeccion(app: Page, base: string) {
  await ingresarDocente(app, base);
  // The home page must have listed its courses before the test moves on, which shows that the
  // sign-in and the first load are over.
  await expect(pagina(app, 'app-inicio').locator('.cursos .curso').first()).toBeVisible();
  await tabDocente(app, 'Cursos').click();
  await pagina(app, 'app-cursos').locator('.curso').filter({ hasText: 'Redes de Computadores' }).click();
  await expect(pagina(app, 'app-curso').locator('.cabecera')).toBeVisible();
}

test.describe('docente: sección, recuperación, tutorías y directores', () => {
  test('evaluaciones al calendario y estudiantes: abre uno y le escribe', async ({ app, backend }) => {
    await abrirSeccion(app, backend.url);
    // The automatic sync is off on this device: the manual copy is offered.
    await app.evaluate(() => {
      // The settings are changed in storage and not through the settings page. A device that has
      // saved none gives null, which becomes an empty object, and spreading a missing movil adds
      // nothing. Every other preference is kept. This must happen before the evaluations page is
      // opened.
      const prefs = JSON.parse(localStorage.getItem('Profile-MOVIL-preferencias') ?? '{}');
      localStorage.setItem('Profile-MOVIL-preferencias', JSON.stringify({ ...prefs, movil: { ...prefs.movil, sincronizar_calendario: false } }));
    });
    await pagina(app, 'app-curso').locator('.evaluaciones').click();
    // The address carries what the pages need to load: section 72201, sub-section 1 and subject
    // INF-303. The same values come back in the request bodies checked further down.
    await expect(app).toHaveURL(/\/docente\/cursos\/72201\/1\/INF-303\/evaluaciones$/);
    const evaluaciones = pagina(app, 'app-evaluaciones');
    await expect(evaluaciones.locator('.cabecera')).toContainText('Redes de Computadores - Sección INF-303-D01');
    await expect(evaluaciones.locator('.evaluacion')).toHaveCount(2);
    await expect(evaluaciones.locator('.evaluacion').first()).toContainText('15%');
    await evaluaciones.getByRole('button', { name: 'Agregar evaluaciones al calendario' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('Agregar evaluaciones al calendario');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(app.getByText('Se sincronizaron 2 evaluaciones con éxito.')).toBeVisible();
    // One request in all: copying to the calendar uses the evaluations already on the page and
    // does not load them again.
    expect((await backend.requests('/api/v3/docente/seccion/evaluaciones')).map((r) => r.body)).toEqual([{ seccCcod: '72201', ssecNcorr: '1' }]);

    // Back to the course page, where the link to the students is.
    await app.goBack();
    await pagina(app, 'app-curso').locator('.estudiantes').click();
    const lista = pagina(app, 'app-estudiantes');
    // The list shows a shortened name, while the detail opened from it shows the full one.
    await expect(lista.locator('.alumno').filter({ hasText: 'PEREZ G., JUAN' })).toHaveCount(1);
    expect((await backend.requests('/api/v3/docente/seccion/listado-alumnos')).map((r) => r.body)).toEqual([{ asigCcod: 'INF-303', seccCcod: '72201' }]);
    await lista.locator('.alumno').filter({ hasText: 'PEREZ G., JUAN' }).click();
    // The last part of the address is the student's number, the same 700311 the detail request
    // sends as alumnoNcorr.
    await expect(app).toHaveURL(/\/estudiantes\/700311$/);
    const alumno = pagina(app, 'app-detalle-estudiante');
    await expect(alumno.locator('.nombre')).toHaveText('PEREZ GONZALEZ, JUAN CARLOS');
    await expect(alumno.locator('.asistencia')).toContainText('horas asistidas');
    await expect(alumno.locator('.academica')).toContainText('Sede');
    expect((await backend.requests('/api/v3/docente/detalle-alumno')).map((r) => r.body)).toEqual([{ alumnoNcorr: '700311', seccCcod: '72201' }]);

    await alumno.locator('.correo').click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    // The address must be filled in from the student's page; the test types only the subject and
    // the text.
    await expect(hoja.locator('ion-chip.destinatario')).toHaveText(['juan.perez@velnor.cl']);
    await hoja.getByRole('textbox', { name: 'Asunto' }).first().fill('Laboratorio 3');
    await hoja.getByRole('textbox', { name: 'Mensaje' }).first().fill('Juan, recuerda entregar el informe.');
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('Correo enviado correctamente.')).toBeVisible();
    const [envio] = await backend.requests('/api/v3/velnormail/send-message');
    // With no attachments, adjuntos is the text '[]' and not an empty array. The exact comparison
    // would fail if that type changed.
    expect(envio.body).toEqual({ destinatarios: ['juan.perez@velnor.cl'], asunto: 'Laboratorio 3', cuerpo: 'Juan, recuerda entregar el informe.', adjuntos: '[]' });
  });

  test('solicita la recuperación de una clase pendiente y la ve en las solicitudes', async ({ app, backend }) => {
    await abrirSeccion(app, backend.url);
    await pagina(app, 'app-curso').locator('.recuperacion').click();
    const recuperacion = pagina(app, 'app-recuperacion');
    await expect(recuperacion.locator('.pendiente')).toHaveCount(3);
    await recuperacion.locator('.pendiente').first().click();

    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-solicitar-recuperacion') });
    await expect(hoja.getByText('Nueva Solicitud de Recuperación de Clases')).toBeVisible();
    // Sending with nothing chosen names what is missing and sends nothing.
    await hoja.getByRole('button', { name: 'Enviar Solicitud' }).click();
    // Both messages must show after a single press, so the form checks all its fields and does not
    // stop at the first one missing.
    await expect(hoja.getByText('Debe ingresar el tipo de sala requerido')).toBeVisible();
    await expect(hoja.getByText('Debe ingresar la hora desde la que desea realizar la recuperación')).toBeVisible();

    // The selects open as alerts with radio buttons. They confirm with different labels, "Aceptar"
    // for the room and "OK" for the time, so the two steps cannot share the same button name.
    await hoja.locator('ion-select.sala').click();
    await app.locator('ion-alert').getByRole('radio', { name: 'Laboratorio de Computación' }).click();
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await hoja.locator('ion-select.hora').click();
    // Index 1 is the second time offered, which is the horaCcod 2 expected in the body.
    await app.locator('ion-alert').getByRole('radio').nth(1).click();
    await app.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The toggle comes before the equipment boxes, which are ticked next. Their labels end up
    // joined by a comma and a space in equipTdesc, "Notebook, Proyector".
    await hoja.locator('ion-toggle').click();
    await hoja.locator('ion-checkbox', { hasText: 'Notebook' }).click();
    await hoja.locator('ion-checkbox', { hasText: 'Proyector' }).click();

    await hoja.getByRole('button', { name: 'Enviar Solicitud' }).click();
    // Found by its title, because alerts follow one another here: this one asks for confirmation,
    // and the next one reports the result.
    const confirmar = app.locator('ion-alert').filter({ hasText: 'Confirmar Envío Solicitud' });
    await confirmar.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.locator('ion-alert')).toContainText('Su solicitud se ha enviado con éxito.');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(hoja).toHaveCount(0);

    const [solicitud] = await backend.requests('/api/v3/docente/solicitud-recuperacion');
    expect(solicitud.body).toMatchObject({ seccCcod: '72201', tsalCcod: 2, horaCcod: 2, equipTdesc: 'Notebook, Proyector', audiTusuario: 'APP' });
    // The time and date are checked by shape only, hh:mm and dd/mm/yyyy, so the test does not
    // depend on the values offered.
    expect(solicitud.body.horaTdesc).toMatch(/^\d{2}:\d{2}$/);
    expect(solicitud.body.fechaSolicitud).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The first press, with nothing chosen, happened in this same test, so a total of one confirms
    // that it sent nothing.
    expect(await backend.requests('/api/v3/docente/solicitud-recuperacion')).toHaveLength(1);

    // Opened anew, the page lists the request and one class less.
    await app.goBack();
    await pagina(app, 'app-curso').locator('.recuperacion').click();
    const otra = pagina(app, 'app-recuperacion');
    // One of the three pending classes has become a request, which leaves two here and puts the
    // new one first among the requests.
    await expect(otra.locator('.pendiente')).toHaveCount(2);
    await otra.locator('ion-segment-button[value="1"]').click();
    await expect(otra.locator('.solicitud')).toHaveCount(3);
    await expect(otra.locator('.solicitud').first()).toContainText('Solicitud #901');
  });

  test('recuperación: un doble toque abre una sola confirmación; un formulario cuya primera carga falla se cierra tras el aviso', async ({ app, backend }) => {
    await abrirSeccion(app, backend.url);
    await pagina(app, 'app-curso').locator('.recuperacion').click();
    await pagina(app, 'app-recuperacion').locator('.pendiente').first().click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-solicitar-recuperacion') });
    await hoja.locator('ion-select.sala').click();
    await app.locator('ion-alert').getByRole('radio').first().click();
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await hoja.locator('ion-select.hora').click();
    await app.locator('ion-alert').getByRole('radio').first().click();
    await app.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The count further down takes in every alert on the page, so the one belonging to the time
    // select must have closed first.
    await expect(app.locator('ion-alert')).toHaveCount(0);
    // The form is complete at this point, so both taps could open a confirmation. The title shows
    // that the right alert is up, and the count shows that it is alone.
    await hoja.getByRole('button', { name: 'Enviar Solicitud' }).dblclick();
    const confirmar = app.locator('ion-alert').filter({ hasText: 'Confirmar Envío Solicitud' });
    await expect(confirmar).toBeVisible();
    await expect(app.locator('ion-alert')).toHaveCount(1);
    await confirmar.getByRole('button', { name: 'Cancelar' }).click();
    await expect(app.locator('ion-alert')).toHaveCount(0);
    // Cancelling sends nothing, and the form stays open until it is closed by hand.
    expect(await backend.requests('/api/v3/docente/solicitud-recuperacion')).toHaveLength(0);
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(hoja).toHaveCount(0);

    // From the services tab the form loads its section itself: that load fails at once.
    await tabDocente(app, 'Servicios').click();
    await pagina(app, 'app-servicios').getByText('Solicitud de Recuperación de Clases').click();
    const todas = pagina(app, 'app-recuperacion-clases');
    await expect(todas.locator('.pendiente').first()).toBeVisible();
    // The method matters: the list on this page is read with GET on this same path, and the form
    // loads with POST. The fault therefore hits the form alone, and the list behind it stays as it
    // was.
    await backend.fault({ operation: 'POST /api/v3/docente/recuperacion-clases', kind: 'status', status: 500, times: 1 });
    await todas.locator('.pendiente').first().click();
    await expect(app.locator('ion-alert')).toContainText('El servicio no se encuentra disponible');
    // Checked while the notice is still open: the form is gone by then, so the teacher is never
    // left with an empty form.
    await expect(app.locator('ion-modal').filter({ has: app.locator('app-solicitar-recuperacion') })).toHaveCount(0);
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(todas.locator('.pendiente').first()).toBeVisible();
  });

  test('recuperación de todas las secciones, detalle de una solicitud', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(pagina(app, 'app-inicio').locator('.cursos .curso').first()).toBeVisible();
    await tabDocente(app, 'Servicios').click();
    const servicios = pagina(app, 'app-servicios');
    await expect(servicios.locator('.fila').last()).toHaveText('Solicitud Soporte de Sistemas');
    await servicios.getByText('Solicitud de Recuperación de Clases').click();
    const todas = pagina(app, 'app-recuperacion-clases');
    await expect(todas.locator('.pendiente')).toHaveCount(6);
    // The badge must agree with the number of rows, six over all sections, of which the section
    // used in the other tests has three.
    await expect(todas.locator('ion-badge')).toHaveText('6');
    // Rows from several sections are mixed here, so each one names its subject and section.
    await expect(todas.locator('.pendiente').first()).toContainText('Redes de Computadores - INF-303-D01');
    await todas.locator('ion-segment-button[value="1"]').click();
    // The combined locator matches rows that fit either side, and first() takes the earliest of
    // them on the page, not the left side by preference. If the rejected request is the second
    // row, both sides mean the same row. The detail opened must then be a rejected one.
    await todas.locator('.solicitud').filter({ hasText: 'Rechazada' }).or(todas.locator('.solicitud').nth(1)).first().click();
    await expect(app).toHaveURL(/\/docente\/servicios\/recuperacion-clases\/detalle-solicitud\/\d+$/);
    const detalle = pagina(app, 'app-detalle-solicitud');
    await expect(detalle.locator('.cabecera')).toContainText('Rechazada');
    await expect(detalle.locator('.filas')).toContainText('Hora inicio');
    await expect(detalle.locator('.filas')).toContainText('Módulo 6: ');
    // The row for equipment is left out of this request's detail altogether, not shown empty.
    await expect(detalle.locator('.filas')).not.toContainText('Equipamiento');
  });

  test('un tutor abre a un estudiante en tutoría con sus riesgos', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    const inicio = pagina(app, 'app-inicio');
    await inicio.getByRole('button', { name: 'Tutorías' }).click();
    const tutoria = pagina(app, 'app-tutoria');
    await expect(tutoria.locator('.estudiante')).toHaveCount(3);
    await tutoria.locator('.estudiante').filter({ hasText: 'María José' }).click();
    // Reached from the home page, the student opens under "inicio", and 700345 is the number sent
    // in the request checked below.
    await expect(app).toHaveURL(/\/docente\/inicio\/tutoria\/estudiante\/700345$/);
    const alumno = pagina(app, 'app-estudiante-tut');
    await expect(alumno.locator('.nombre')).toHaveText('María José Sepúlveda Rojas');
    // The count covers the red points over the whole page, so a change in any of this student's
    // risks would show here.
    await expect(alumno.locator('.punto.rojo')).toHaveCount(3);
    await expect(alumno.locator('.personal')).toContainText('Asistente de ventas');
    // Opening the student takes one request, and its body is nothing more than the number.
    expect((await backend.requests('/api/v3/docente/tutoria/estudiante')).map((r) => r.body)).toEqual([{ alumnoNcorr: '700345' }]);
  });

  test('los directores de carrera: escribe a uno', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(pagina(app, 'app-inicio').locator('.cursos .curso').first()).toBeVisible();
    await tabDocente(app, 'Servicios').click();
    await pagina(app, 'app-servicios').getByText('Director(a) de Carrera').click();
    const directores = pagina(app, 'app-dir-carrera');
    await expect(directores.locator('.cabecera')).toHaveText('Directores de Carrera');
    await expect(directores.locator('.director')).toHaveCount(3);
    await expect(directores.locator('.director').first()).toContainText('VELNOR Concepción');
    // The button is searched inside the first row, so the recipient expected below must be that
    // director's and no other's.
    await directores.locator('.director').first().locator('.correo').click();
    const hoja = app.locator('ion-modal').filter({ has: app.locator('app-mensaje') });
    await expect(hoja.locator('ion-chip.destinatario')).toHaveText(['patricio.lagos@velnor.cl']);
    await hoja.getByRole('textbox', { name: 'Asunto' }).first().fill('Reunión');
    await hoja.getByRole('textbox', { name: 'Mensaje' }).first().fill('¿Podemos conversar el jueves?');
    await hoja.getByRole('button', { name: 'Enviar' }).click();
    await expect(app.getByText('Correo enviado correctamente.')).toBeVisible();
    const [envio] = await backend.requests('/api/v3/velnormail/send-message');
    // Attachments are not named here; the exact shape of a message is checked in the test that
    // writes to a student.
    expect(envio.body).toMatchObject({ destinatarios: ['patricio.lagos@velnor.cl'], asunto: 'Reunión', cuerpo: '¿Podemos conversar el jueves?' });
  });

  test('fallas: sin conexión en la recuperación de todas las secciones; un estudiante en tutoría que no carga', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(pagina(app, 'app-inicio').locator('.cursos .curso').first()).toBeVisible();
    // The connection is cut for up to ten requests, so the page stays offline even if it asks
    // again. Only GET is affected, which is how this list is loaded.
    await backend.fault({ operation: 'GET /api/v3/docente/recuperacion-clases', kind: 'drop', times: 10 });
    await tabDocente(app, 'Servicios').click();
    await pagina(app, 'app-servicios').getByText('Solicitud de Recuperación de Clases').click();
    // Serves both failures in this test. It is searched again at each use, so the first notice has
    // to be accepted before the second can be checked.
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('VELNOR Móvil');
    await expect(alerta).toContainText('Al parecer hay un problema de conectividad. Verifica tu conexión de Wifi o red de Datos.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    // Neither rows nor the message for an empty list may show: a failed load must not look like a
    // teacher with nothing pending. The page offers its failed-load block instead.
    await expect(pagina(app, 'app-recuperacion-clases').locator('.pendiente, .vacio')).toHaveCount(0);
    await expect(pagina(app, 'app-recuperacion-clases').locator('app-carga-fallida')).toBeVisible();

    // Fails the student's detail once and leaves the tutoring list alone, so there is still a row
    // to click.
    await backend.fault({ operation: 'POST /api/v3/docente/tutoria/estudiante', kind: 'status', status: 500, times: 1 });
    await tabDocente(app, 'Inicio').click();
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Tutorías' }).click();
    await pagina(app, 'app-tutoria').locator('.estudiante').first().click();
    await expect(alerta).toContainText('Se produjo un problema cargando estos datos.');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(app).toHaveURL(/\/docente\/servicios\/tutoria$/);
  });
});
