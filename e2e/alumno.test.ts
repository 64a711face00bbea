/*
 * Journeys through the student's home and the pages it opens: weekly timetable, curriculum and
 * courses, with a change of programme, a failed main record and a curriculum holding null entries.
 * Each test signs in and then compares the screen with the backend's log of requests, so it also
 * catches a fetch that is missing, repeated or out of order. The log is cumulative: the home's own
 * timetable request is entry 0, and what a later step asks for comes after it. Adding or moving a
 * step that fetches therefore shifts the counts and indexes below it.
 */
import type { Page } from '@playwright/test';
import { expect, ingresarAlumno as ingresar, test } from './fixtures';

const home = (page: Page) => page.locator('app-inicio');
/**
 * Pads to two digits, 7 to 07, so that computed dates compare equal to the text in the requests.
 */
const dd = (n: number) => String(n).padStart(2, '0');
/**
 * Moves a dd/mm/yyyy date by n calendar days. The Date constructor counts months from 0 and
 * carries an overflowing day into the next month or year: 31/12/2024 plus 1 becomes day 32 of
 * December, which comes back as 01/01/2025. Working on calendar parts instead of adding 24 hours
 * keeps a clock change from shifting the day.
 */
const sumarDias = (ddmmyyyy: string, n: number) => {
  const [d, m, y] = ddmmyyyy.split('/').map(Number);
  const date = new Date(y, m - 1, d + n);
  return `${dd(date.getDate())}/${dd(date.getMonth() + 1)}/${date.getFullYear()}`;
};

test.describe('estudiante', () => {
  test('entra al inicio: clases del día, cursos con la nota y la asistencia en rojo, y cambia de día', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    const inicio = home(app);
    await expect(inicio.getByText('VELNOR Móvil')).toBeVisible();

    // The first entry: the record, the campus of the first programme and today's classes.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).length).toBe(1);
    expect((await backend.requests('/api/v3/alumno/principal')).length).toBe(1);
    const [status] = await backend.requests('/api/v3/alumno/status');
    expect(status.body).toEqual({ sedeCcod: '1' });
    const [hoy] = await backend.requests('/api/v3/alumno/horario');
    expect(hoy.body).toMatchObject({ carrCcod: '2201' });
    // The home asks for one day, so its range starts and ends on the same date.
    expect(hoy.body.fechaInicio).toBe(hoy.body.fechaTermino);
    await expect(inicio.locator('.clases .clase').first()).toBeVisible();

    // Courses: a grade below 4 and an attendance below 60 % in red; a grade of 4 is not.
    const software = inicio.locator('.cursos .curso', { hasText: 'Ingeniería de Software' });
    await expect(software.locator('.nota')).toHaveText('3.9');
    await expect(software.locator('.nota')).toHaveClass(/ion-color-danger/);
    const estadistica = inicio.locator('.cursos .curso', { hasText: 'Estadística' });
    await expect(estadistica.locator('.asistencia')).toHaveText('60%');
    await expect(estadistica.locator('.asistencia')).toHaveClass(/ion-color-danger/);
    // This is the card whose attendance is red, so the colour must be decided for each figure and
    // not for the whole course.
    await expect(estadistica.locator('.nota')).not.toHaveClass(/ion-color-danger/);
    // The strip keeps its margin: the first card is not pushed against the screen's edge.
    expect((await inicio.locator('.cursos .curso').first().boundingBox())!.x).toBeGreaterThanOrEqual(10);

    // The campus banner and the three enabled tabs.
    await expect(inicio.locator('.destacado')).toContainText('Semana de evaluaciones');
    await expect(inicio.locator('.estacionamiento')).toContainText('Estacionamientos disponibles');
    // A tap on the parking card shows the live counts in bold, one per line.
    await inicio.locator('.estacionamiento-texto').click();
    const estados = app.locator('ion-alert.alerta-estacionamiento');
    // An array checks number and order too: exactly two bold figures, 37 first and 183 second.
    await expect(estados.locator('.alert-message strong')).toHaveText(['37', '183']);
    await expect(estados.locator('.alert-message br')).toHaveCount(1);
    await estados.getByRole('button', { name: 'Aceptar' }).click();
    // Waits until the alert has left the document, since it would still block the taps that
    // follow.
    await expect(estados).toHaveCount(0);
    await expect(app.locator('ion-tab-button[tab="cursos"]')).not.toHaveClass(/tab-disabled/);

    // One day forward: only that day's classes are asked for.
    const antes = await inicio.locator('.fecha-semana').textContent();
    await inicio.locator('.dia-siguiente').click();
    await expect(inicio.locator('.fecha-semana')).not.toHaveText(antes ?? '');
    // Today's request plus the one for the next day makes two. Polling is needed because the date
    // on screen can change before the request is logged.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).length).toBe(2);
    const [, manana] = await backend.requests('/api/v3/alumno/horario');
    expect(manana.body.fechaInicio).toBe(sumarDias(hoy.body.fechaInicio, 1));
    // Accepts a list of classes or the notice for a day without them, so the check holds whichever
    // weekday comes next.
    await expect(inicio.locator('.clases .clase, .clases .sin-clases').first()).toBeVisible();
    expect((await backend.requests('/api/v3/alumno/principal')).length).toBe(1);
    // Still one request each: changing the day must not reload the record or the campus.
    expect((await backend.requests('/api/v3/alumno/status')).length).toBe(1);

    // The next evaluations of the current plan.
    await inicio.locator('ion-segment-button[value="1"]').click();
    await expect(inicio.locator('.evaluaciones .evaluacion')).toHaveCount(3);
    await expect(inicio.locator('.mostrar-mas')).toContainText('Mostrar (');
  });

  test('abre el horario semanal, cambia de semana y lo ve en grilla al girar el teléfono', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    await home(app).locator('.atajo', { hasText: 'Horario' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/horario$/);
    const horario = app.locator('horario-comp');
    await expect(horario.locator('.semana')).toHaveText(/^Semana del \d+/);
    await expect(horario.locator('.vista-lista .dia-fecha')).toHaveCount(6);
    // The first request is the home's single day, the second the week opened here, hence index 1
    // on the next line.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).length).toBe(2);
    const semana = (await backend.requests('/api/v3/alumno/horario'))[1].body;
    expect((await backend.requests('/api/v3/alumno/horario-sede'))[0].body).toEqual({ sedeCcod: '1' });
    // Five days after the start gives six days with both ends counted, matching the six headings:
    // a week from 03/06 ends on 08/06.
    expect(semana.fechaTermino).toBe(sumarDias(semana.fechaInicio, 5));
    await expect(horario.locator('.vista-lista')).toContainText('Programación Web');

    const titulo = await horario.locator('.semana').textContent();
    await horario.locator('.semana-siguiente').click();
    await expect(horario.locator('.semana')).not.toHaveText(titulo ?? '');
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).length).toBe(3);
    const siguiente = (await backend.requests('/api/v3/alumno/horario'))[2].body;
    // The start moves by 7 although the range spans only 6 days, so one day between two weeks is
    // never asked for.
    expect(siguiente.fechaInicio).toBe(sumarDias(semana.fechaInicio, 7));
    await expect(horario.locator('.vista-lista .dia-fecha')).toHaveCount(6);

    // Landscape: the grid of blocks by day.
    await app.setViewportSize({ width: 844, height: 390 });
    await expect(horario.locator('.vista-grilla .dia-columna')).toHaveCount(6);
    await expect(horario.locator('.vista-grilla .hora-celda').first()).toContainText('08:30');
    // The list must be gone from the document, not merely hidden, once the grid takes over.
    await expect(horario.locator('.vista-lista')).toHaveCount(0);
  });

  test('abre la malla curricular con las notas en insignias legibles', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    await home(app).locator('.atajo', { hasText: 'Malla Curricular' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/malla-curricular$/);
    const malla = app.locator('app-malla-curricular');
    await expect(malla.locator('ion-card-subtitle')).toHaveText('Ingeniería en Informática');
    expect((await backend.requests('/api/v3/alumno/malla-curricular')).length).toBe(1);
    // A passing grade: dark figures on the green badge, which white would leave unreadable.
    const aprobada = malla.locator('.insignia.success').first();
    // Computed colours are compared, so the check covers whatever styles finally apply to the
    // badge and not just its class name.
    await expect(aprobada).toHaveCSS('background-color', 'rgb(45, 213, 91)');
    await expect(aprobada).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test('cambia de programa en Cursos y el inicio lo sigue', async ({ app, backend }) => {
    await ingresar(app, backend.url);
    // The home has to be drawn with the first programme before the switch, because the end of the
    // journey checks how this same page catches up.
    await expect(home(app).locator('.cursos .curso').first()).toBeVisible();
    await app.locator('ion-tab-button[tab="cursos"]').click();
    await expect(app).toHaveURL(/\/alumno\/cursos$/);
    const cursos = app.locator('app-cursos');
    await expect(cursos.locator('ion-card.curso').first()).toContainText('Programación Web');

    await cursos.locator('ion-select.selector-programa').click();
    await app.locator('ion-action-sheet').getByRole('radio', { name: 'Diseño Gráfico' }).click();
    await expect(cursos.locator('ion-card.curso').first()).toContainText('Diseño Editorial');
    // The choice shows a loading overlay behind the leaving sheet: once both are gone, the page is
    // reachable by screen readers again.
    // (An overlay that a fast reply outran is never presented: it stays hidden.)
    await expect(app.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(cursos.getByRole('main')).toBeVisible();
    await expect(app.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    // Compares the whole list of campuses, so a repeated request or a different order fails as
    // well as a missing one.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/status')).map((r) => r.body.sedeCcod)).toEqual(['1', '4']);
    // The stored index counts from 0, so 1 is the second programme. It is polled because the page
    // may show the new courses before the choice is written.
    await expect.poll(() => app.evaluate(() => JSON.parse(localStorage.getItem('Profile-MOVIL-principal')!).programaIndex)).toBe(1);

    await app.locator('ion-tab-button[tab="inicio"]').click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    await expect(home(app).locator('.cursos .curso').first()).toContainText('Diseño Editorial');
    await expect(home(app).locator('.destacado')).toContainText('Corte de agua');
    // The student already holds a space at that campus: no parking banner there.
    await expect(home(app).locator('.estacionamiento')).toHaveCount(0);
    // One timetable request for each programme, in order: the home asks again for the new one on
    // return, and not more than once.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).map((r) => r.body.carrCcod)).toEqual(['2201', '5501']);
    // This home last fetched campus 1, so it asks for the new campus itself; the record is not fetched again.
    expect((await backend.requests('/api/v3/alumno/status')).map((r) => r.body.sedeCcod)).toEqual(['1', '4', '4']);
    expect((await backend.requests('/api/v3/alumno/principal')).length).toBe(1);
  });

  test('si el registro principal falla muestra "No es posible cargar tus datos." y deja las pestañas apagadas', async ({ app, backend }) => {
    // Set before signing in, because the record is requested as soon as the home opens.
    await backend.fault({ operation: 'GET /api/v3/alumno/principal', kind: 'status', status: 500 });
    await ingresar(app, backend.url);
    await expect(app.getByText('No es posible cargar tus datos.')).toBeVisible();
    await expect(app.locator('ion-tab-button[tab="cursos"]')).toHaveClass(/tab-disabled/);
    await expect(home(app).locator('.atajo', { hasText: 'Horario' })).toHaveCount(0);
    // Without the record there is no campus to ask about, so no status request may go out. The
    // message awaited above makes sure the failure has already been handled when this empty list
    // is read.
    expect(await backend.requests('/api/v3/alumno/status')).toEqual([]);
    // A failed load must leave nothing stored that a later start could take for a valid record.
    expect(await app.evaluate(() => localStorage.getItem('Profile-MOVIL-principal'))).toBeNull();
  });

  test('la malla curricular con entradas nulas en sus niveles y asignaturas muestra las demás', async ({ app, backend }) => {
    await app.route('**/api/v3/alumno/malla-curricular', async (route) => {
      const response = await route.fetch();
      const niveles = (await response.json()) as { malla: unknown[] }[];
      // Puts a null ahead of the levels and ahead of the subjects in each level: one level holding
      // [a, b] becomes null followed by a level holding [null, a, b]. Being first, the nulls are
      // met before any real entry.
      await route.fulfill({ response, json: [null, ...niveles.map((n) => ({ ...n, malla: [null, ...n.malla] }))] });
    });
    // Collects uncaught page errors, listening from before the sign-in so that none is missed. A
    // null that breaks the drawing would land here even if part of the page still appeared.
    const errores: string[] = [];
    app.on('pageerror', (e) => errores.push(e.message));
    await ingresar(app, backend.url);
    await home(app).locator('.atajo', { hasText: 'Malla Curricular' }).click();
    const malla = app.locator('app-malla-curricular');
    await expect(malla.locator('ion-card-subtitle')).toHaveText('Ingeniería en Informática');
    // A visible badge shows that real subjects were drawn after the nulls, and it gives errors
    // time to surface before the list is read.
    await expect(malla.locator('.insignia').first()).toBeVisible();
    expect(errores).toEqual([]);
  });
});

