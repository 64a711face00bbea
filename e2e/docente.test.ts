/*
 * Browser tests of the teacher area, run against a back end that records each request it gets and
 * can be told to fail. Each test signs in through `ingresarDocente`, moves through the app as a
 * user would, then checks both the screen and the requests that went out. The recorded lists grow
 * through a test, so the exact counts hold only for the order of steps written here. Waits on
 * visible content or on a polled count come before the plain `expect` calls on requests, which do
 * not retry.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, ingresarDocente, pagina, test } from './fixtures';

const home = (page: Page) => pagina(page, 'app-inicio');
const tabDocente = (page: Page, name: string) => page.locator('app-docente ion-tab-button', { hasText: name });
const dd = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the date n days after a dd-mm-yyyy date, in the same form. Months count from 0 in `Date`,
 * hence `m - 1`, and a day past the month's end rolls over: "31-12-2025" plus 1 becomes `new
 * Date(2025, 11, 32)`, which comes back as "01-01-2026". `dd` restores the leading zeros that
 * `Number` dropped.
 */
const sumarDia = (ddmmyyyy: string, n: number) => {
  const [d, m, y] = ddmmyyyy.split('-').map(Number);
  const date = new Date(y, m - 1, d + n);
  return `${dd(date.getDate())}-${dd(date.getMonth() + 1)}-${date.getFullYear()}`;
};

test.describe('docente', () => {
  test('entra al inicio: cursos, avisos y clases del día; cambia de día sin volver a pedir el registro', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    const inicio = home(app);
    await expect(inicio.getByText('VELNOR Docente')).toBeVisible();
    await expect(app.locator('app-docente ion-tab-button')).toHaveText(['Inicio', 'Cursos', 'Horario', 'Sede', 'Servicios']);

    // The first entry: the record, the first campus's configuration and today's classes, with hyphens.
    await expect.poll(async () => (await backend.requests('/api/v3/docente/horario')).length).toBe(1);
    // This count can be read without polling because the timetable is asked for only once the
    // record has arrived; the test with a failing record further down sees no timetable request at
    // all.
    expect(await backend.requests('/api/v3/docente/principal')).toHaveLength(1);
    const [status] = await backend.requests('/api/v3/docente/status');
    expect(status.body).toEqual({ sedeCcod: '6' });
    const [hoy] = await backend.requests('/api/v3/docente/horario');
    // `sumarDia` and the Sunday loop split this value on its hyphens, so both rely on the form
    // checked here.
    expect(hoy.body.fechaInicio).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // Equal start and end dates make the range a single day.
    expect(hoy.body.fechaTermino).toBe(hoy.body.fechaInicio);
    // `toMatchObject` lets each campus carry more fields, but the array must have exactly these
    // two entries in this order. The first, 6, is the campus whose configuration was asked for
    // above.
    expect(await guardado(app, 'Profile-MOVIL-principal')).toMatchObject({ sedes: [{ sedeCcod: '6' }, { sedeCcod: '8' }] });

    // Course cards: pending hours, "Sin" when none, a grade below 4 in red.
    const cards = inicio.locator('.cursos .curso');
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: 'Redes de Computadores' })).toContainText('24/36 hrs realizadas/plan');
    await expect(cards.filter({ hasText: 'Redes de Computadores' })).toContainText('3 horas por recuperar');
    await expect(cards.filter({ hasText: 'Planillas de Cálculo' })).toContainText('Sin horas por recuperar');
    await expect(cards.filter({ hasText: 'Sistemas Operativos' }).locator('.nota')).toHaveClass(/ion-color-danger/);
    // The opposite case: without it, the check above would also pass if every grade were red.
    await expect(cards.filter({ hasText: 'Redes de Computadores' }).locator('.nota')).not.toHaveClass(/ion-color-danger/);
    await expect(inicio.locator('.aviso')).toHaveCount(2);

    // The day's classes name their campus (two campuses); the automatic sync ran once.
    await expect(inicio.locator('.clases .clase').first()).toContainText('- VELNOR');
    await expect(app.getByText('Se sincronizaron sus evaluaciones con éxito.')).toBeVisible();
    // The success message is awaited first, so the stored flag and the request count are read
    // after the sync has ended.
    expect(await guardado(app, 'Profile-MOVIL-sync_cal')).toBe(true);
    expect(await backend.requests('/api/v3/docente/evaluaciones')).toHaveLength(1);

    // One day forward: only that day is asked for.
    const antes = await inicio.locator('.fecha-dia').textContent();
    await inicio.locator('.dia-siguiente').click();
    await expect(inicio.locator('.fecha-dia')).not.toHaveText(antes ?? '');
    await expect.poll(async () => (await backend.requests('/api/v3/docente/horario')).length).toBe(2);
    // The list still starts with today's request, so the first entry is skipped to reach the new
    // one.
    const [, manana] = await backend.requests('/api/v3/docente/horario');
    expect(manana.body.fechaInicio).toBe(sumarDia(hoy.body.fechaInicio, 1));
    // What tomorrow holds depends on the day the test runs, so either a class or the "no classes"
    // note is accepted.
    await expect(inicio.locator('.clases .clase, .clases .sin-clases').first()).toBeVisible();

    // Forward to a Sunday that is not today: no classes.
    for (let i = 0; i < 7; i++) {
      const [d, m, y] = (await backend.requests('/api/v3/docente/horario')).at(-1)!.body.fechaInicio.split('-').map(Number);
      if (new Date(y, m - 1, d).getDay() === 0 && i > 0) break;
      await inicio.locator('.dia-siguiente').click();
      // Two timetable requests were made before the loop and each click adds one, so pass i ends
      // at 3 + i. The wait matters: the next pass reads its date from the newest request and would
      // otherwise see the previous day.
      await expect.poll(async () => (await backend.requests('/api/v3/docente/horario')).length).toBe(3 + i);
    }
    await expect(inicio.locator('.clases .sin-clases')).toHaveText('Sin clases');
    // After all these changes of day the record and the configuration have still been requested
    // just once.
    expect(await backend.requests('/api/v3/docente/principal')).toHaveLength(1);
    expect(await backend.requests('/api/v3/docente/status')).toHaveLength(1);

    // The date picker chooses a day.
    await inicio.locator('.fecha-dia').click();
    const picker = app.locator('ion-modal.selector-fecha');
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toHaveCount(0);
  });

  test('horario, sede con selector de dos sedes y cursos por sede', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    // A course card on the home shows that the record has loaded before the test moves to other
    // tabs.
    await expect(home(app).locator('.cursos .curso').first()).toBeVisible();

    await tabDocente(app, 'Horario').click();
    await expect(app).toHaveURL(/\/docente\/horario$/);
    const horario = pagina(app, 'app-horario');
    // In portrait the week lists the classes of both campuses, each naming its campus.
    await expect(horario.locator('horario-comp').getByText('- VELNOR Temuco').first()).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/docente/horario-sede')).length).toBeGreaterThan(0);
    // A class opens its section under the timetable tab, with the sub-section 0.
    await horario.locator('horario-comp').getByRole('button', { name: /Redes de Computadores/ }).first().click();
    await expect(app).toHaveURL(/\/docente\/horario\/72201\/0\/INF-303$/);
    await expect(pagina(app, 'app-curso').locator('.cabecera')).toContainText('Redes de Computadores');
    // Comparing the whole list also proves that the detail was requested just once. The section
    // and sub-section in the address are the ones sent, both as strings.
    expect((await backend.requests('/api/v3/docente/detalle-curso')).map((r) => r.body)).toEqual([{ seccCcod: '72201', ssecNcorr: '0' }]);

    await tabDocente(app, 'Sede').click();
    const sede = pagina(app, 'app-sede');
    await expect(sede.locator('.selector-sede')).toBeVisible();
    const [detalle] = await backend.requests('/api/v3/detalle-sede');
    // With two campuses to choose from, the page starts at the first one in the record.
    expect(detalle.body).toEqual({ sedeCcod: '6' });

    await tabDocente(app, 'Cursos').click();
    const cursos = pagina(app, 'app-cursos');
    await expect(cursos.locator('.sede')).toHaveCount(2);
    await expect(cursos.locator('.periodo')).not.toBeEmpty();
    await expect(cursos.locator('.curso').filter({ hasText: 'Computación en la Nube' }).first()).toContainText('Jornada Semipresencial');
    await expect(cursos.locator('.curso').filter({ hasText: 'Sección S01 - Laboratorio' })).toHaveCount(1);
  });

  test('abre una sección desde cursos y desde el inicio, con sus tarjetas', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url);
    await expect(home(app).locator('.cursos .curso').first()).toBeVisible();

    await tabDocente(app, 'Cursos').click();
    await pagina(app, 'app-cursos').locator('.curso').filter({ hasText: 'Redes de Computadores' }).click();
    // The same section opened from the course list carries sub-section 1, where the timetable gave
    // 0.
    await expect(app).toHaveURL(/\/docente\/cursos\/72201\/1\/INF-303$/);
    const curso = pagina(app, 'app-curso');
    await expect(curso.locator('.cabecera')).toContainText('Redes de Computadores');
    // The back label names the tab the section was opened from: "Cursos" here, "Inicio" in the
    // second half. It is read from the component's `text` property, which the plain `HTMLElement`
    // type lacks, hence the cast.
    await expect.poll(() => curso.locator('ion-back-button').evaluate((b) => (b as HTMLElement & { text?: string }).text)).toBe('Cursos');
    await expect(curso.locator('.avance')).toContainText('24 horas realizadas');
    // 24 hours done out of the 36 planned is 66.67 percent, shown with one decimal.
    await expect(curso.locator('.dial-avance')).toContainText('66.7%');
    await expect(curso.locator('.recuperacion')).toContainText('Solicitar recuperación de clases');
    await expect(curso.locator('.notas .tile')).toHaveCount(2);
    await expect(curso.locator('.horario .dia-tile')).toHaveCount(2);
    await expect(curso.locator('.horario')).not.toContainText('AM');
    await expect(curso.locator('.tipos')).toContainText('trabajadores');
    await expect(curso.locator('.dial-tipos')).toContainText('34%');
    await expect(curso.locator('.oportunidades .oportunidad')).toHaveCount(3);
    await expect(curso.locator('.eval-docente')).toContainText('68%');
    const [body] = (await backend.requests('/api/v3/docente/detalle-curso')).map((r) => r.body);
    expect(body).toEqual({ seccCcod: '72201', ssecNcorr: '1' });

    await tabDocente(app, 'Inicio').click();
    await home(app).locator('.cursos .curso').filter({ hasText: 'Planillas de Cálculo' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio\/82310\/1\/TAE-203$/);
    const otro = pagina(app, 'app-curso');
    await expect.poll(() => otro.locator('ion-back-button').evaluate((b) => (b as HTMLElement & { text?: string }).text)).toBe('Inicio');
    // The home card of this course says "Sin horas por recuperar"; here the recovery block is left
    // out altogether, not drawn empty.
    await expect(otro.locator('.recuperacion')).toHaveCount(0);
    await expect(otro.locator('.eval-docente')).toHaveCount(0);
  });

  test('cursos con entradas nulas y un detalle de sección sin "seccion": ni caída ni "undefined"', async ({ app, backend }) => {
    // The reply as a faulty back end could send it: a null group, a null section, a section without its label.
    await app.route('**/api/v3/docente/cursos', async (route) => {
      const grupos = await (await route.fetch()).json();
      // `undefined` does not survive JSON, so the first real course arrives with no `seccTdesc`
      // key at all. The index counts the original courses, so that course comes second, after the
      // added null.
      grupos[0].cursos = [null, ...grupos[0].cursos.map((c: Record<string, unknown>, i: number) => (i === 0 ? { ...c, seccTdesc: undefined } : c))];
      await route.fulfill({ json: [null, ...grupos] });
    });
    await app.route('**/api/v3/docente/detalle-curso', async (route) => {
      // The rest pattern copies every field except `seccion`.
      const { seccion: _seccion, ...resto } = await (await route.fetch()).json();
      await route.fulfill({ json: resto });
    });
    // Both routes are in place before signing in, so the app can't receive an unaltered reply from
    // either service.
    await ingresarDocente(app, backend.url);
    await expect(home(app).locator('.cursos .curso').first()).toBeVisible();
    await tabDocente(app, 'Cursos').click();
    const cursos = pagina(app, 'app-cursos');
    await expect(cursos.locator('.curso').first()).toBeVisible();
    await expect(cursos).not.toContainText('undefined');
    // The null entries are passed over silently; the list having been drawn, no alert has come up.
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await cursos.locator('.curso').first().click();
    // The altered reply is still a successful response with valid JSON, so the missing field alone
    // brings up this alert.
    await expect(app.locator('ion-alert')).toContainText('El servicio no se encuentra disponible');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    const detalle = pagina(app, 'app-curso');
    await expect(detalle.locator('app-carga-fallida')).toBeVisible();
    // After the alert is closed the page offers a retry in place of a half-filled header.
    await expect(detalle.locator('.cabecera')).toHaveCount(0);
    // The back end mended: the retry draws the section.
    await app.unroute('**/api/v3/docente/detalle-curso');
    await detalle.getByRole('button', { name: 'Reintentar' }).click();
    await expect(detalle.locator('.cabecera')).toBeVisible();
  });

  test('un registro principal que falla muestra el aviso del servicio', async ({ app, backend }) => {
    // The fault must be set before signing in, because the home asks for the record as soon as it
    // opens.
    await backend.fault({ operation: 'GET /api/v3/docente/principal', kind: 'status', status: 500 });
    await ingresarDocente(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await expect(app.locator('ion-alert')).toContainText('El servicio no se encuentra disponible o presenta algunos problemas de cobertura, reintenta en un momento.');
    await app.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(home(app).locator('.cursos .curso')).toHaveCount(0);
    // Without the record the home does not go on to ask for the day's classes.
    expect(await backend.requests('/api/v3/docente/horario')).toHaveLength(0);
  });

  test('una persona con dos roles elige "Docente" y llega al inicio docente', async ({ app, backend }) => {
    await ingresarDocente(app, backend.url, '44444444-4');
    await expect(app.getByText('¿Con qué cuenta quiere ingresar?')).toBeVisible();
    await app.getByRole('button', { name: 'Docente' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await expect(home(app).locator('.cursos .curso')).toHaveCount(1);
    // The classes of this person do not name a campus, unlike those of the two-campus teacher in
    // the first test.
    await expect(home(app).locator('.clases .clase').first()).not.toContainText('VELNOR');
  });
});
