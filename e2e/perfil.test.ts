/*
 * Checks the student's profile, the virtual credential and the contract list, and the teacher's
 * credential. Changing programme or period is followed through three places: the page, the
 * requests the back end logged and the main record in local storage. Credentials are checked by
 * decoding the QR code from the pixels on the canvas, so a code that is drawn but unreadable
 * fails. The programme and period checks form one journey whose order matters, because the period
 * change starts with the second programme selected.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, guardado, ingresarAlumno, pagina, test } from './fixtures';
import { ingresarComo as ingresar } from './perfil-helpers';

/** The text of the QR code drawn on the canvas, read from its pixels. */
async function leerQR(page: Page, selector: string): Promise<string | null> {
  const canvas = page.locator(selector);
  await expect(canvas).toBeVisible();
  // The pixels leave the page as a plain array of numbers and are rebuilt below as the clamped
  // byte array jsQR takes. There are four bytes per pixel, so the length is width x height x 4.
  // With no readable code jsQR returns null, and so does this helper.
  const { width, height, data } = await canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    return { width: d.width, height: d.height, data: Array.from(d.data) };
  });
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

/** Picks an option of an action-sheet selector. */
async function elegir(page: Page, select: string, opcion: string) {
  await page.locator(select).click();
  const hoja = page.locator('ion-action-sheet');
  // The option may be exposed as a radio or as a button, so either role is accepted, and first()
  // settles the case where several elements match.
  await hoja.getByRole('radio', { name: opcion }).or(hoja.getByRole('button', { name: opcion })).first().click();
}

const hub = (page: Page) => pagina(page, 'app-perfil');

test.describe('perfil del estudiante', () => {
  test('abre el perfil desde el inicio, cambia de carrera y el inicio la sigue; cambia de periodo', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ir a perfil de usuario' }).click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/perfil$/);
    const perfil = hub(app);
    await expect(perfil.locator('.nombre')).toHaveText('Camila Andrea Rojas Muñoz');
    await expect(perfil.locator('.correo')).toHaveText('camila.rojas.m@gmail.com');
    await expect(perfil.locator('.fila-nombre-emergencia .valor')).toHaveText('Patricio Rojas');
    // The first programme's campus is '1'. After the change to the second programme the status
    // request below must carry '4'.
    expect((await backend.requests('/api/v3/alumno/perfil'))[0].body).toEqual({ sedeCcod: '1' });

    // The second programme: its campus configuration, and the home works on it.
    await elegir(app, 'app-perfil .selector-programa', 'Diseño');
    await expect(perfil.locator('.fila-sede .valor')).toHaveText(/Viña del Mar/);
    // The index counts from zero, so 1 is the second programme. It is polled because the record is
    // written some time after the choice.
    await expect.poll(async () => (await guardado(app, 'Profile-MOVIL-principal'))?.programaIndex).toBe(1);
    expect((await backend.requests('/api/v3/alumno/status')).at(-1)!.body).toEqual({ sedeCcod: '4' });
    await perfil.locator('ion-back-button').click();
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    // The latest timetable request must use the new programme's code. Earlier ones may carry the
    // first programme's, which is why the last entry is polled and not the first.
    await expect.poll(async () => (await backend.requests('/api/v3/alumno/horario')).at(-1)!.body.carrCcod).toBe('5501');

    // The previous period: saved, and the main record of that period fetched and stored.
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ir a perfil de usuario' }).click();
    // Counted before the change, so that the later check can demand exactly one more fetch
    // whatever the sign-in and the home have already requested.
    const principales = (await backend.requests('/api/v3/alumno/principal')).length;
    const periodos = (await guardado(app, 'Profile-MOVIL-principal')).periodos as { periCcod: number; periTdesc: string; periSeleccionado: number }[];
    const otro = periodos.find((p) => p.periSeleccionado !== 1)!;
    // Ionic can keep a page it has left in the document, marked ion-page-hidden. Excluding those
    // leaves the visible profile's selector as the one to click.
    await elegir(app, 'app-perfil:not(.ion-page-hidden) .selector-periodo', otro.periTdesc);
    await expect(app.locator('ion-toast')).toContainText('Se ha cambiado el periodo académico');
    const [guardar] = await backend.requests('/api/v3/alumno/guardar-periodo');
    expect(guardar.body).toEqual({ periCcod: otro.periCcod });
    expect((await backend.requests('/api/v3/alumno/principal')).length).toBe(principales + 1);
    const nuevo = await guardado(app, 'Profile-MOVIL-principal');
    // The index was 1 before the period change. The freshly fetched record starts again at the
    // first programme.
    expect(nuevo.programaIndex).toBe(0);
    expect(nuevo.periodos.find((p: { periSeleccionado: number }) => p.periSeleccionado === 1).periCcod).toBe(otro.periCcod);
  });

  test('la credencial dibuja el código de barras y un QR que se lee; los contratos se listan', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await pagina(app, 'app-inicio').getByRole('button', { name: 'Ir a perfil de usuario' }).click();
    await hub(app).getByText('Credencial Virtual').click();
    await expect(app).toHaveURL(/\/alumno\/inicio\/perfil\/credencial-virtual$/);
    const credencial = pagina(app, 'app-credencial-virtual');
    await expect(credencial.locator('.info .nombre')).toHaveText('Camila Andrea Rojas Muñoz');
    await expect(credencial.locator('.lineas')).toContainText('Delegado Estudiantil');
    await expect(credencial.locator('.lineas')).toContainText('Con acceso a estacionamiento');
    await expect(credencial.locator('img.codigo-barra')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // Compares the full decoded text, so a change in the order of the parts, in a separator or in
    // one flag fails here.
    expect(await leerQR(app, 'app-credencial-virtual .qr-permisos canvas')).toBe('100231|1|0|1|0');
    await app.screenshot({ path: 'test-results/perfil-credencial.png' });

    await credencial.locator('ion-back-button').click();
    await hub(app).getByText('Contratos').click();
    const contratos = pagina(app, 'app-contratos');
    await expect(contratos.locator('ion-item.contrato')).toHaveCount(3);
    await expect(contratos.locator('ion-item.contrato').first()).toContainText('Semestre');
  });

  test('la credencial del inicio también se abre, sin pasar por el perfil', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // The goto below reloads the app, which then has just its stored data to start from. Leaving
    // before the main record is saved would make the result depend on timing.
    await expect.poll(() => guardado(app, 'Profile-MOVIL-principal')).not.toBeNull();
    await app.goto(backend.url + '/alumno/inicio/credencial-virtual');
    expect(await leerQR(app, 'app-credencial-virtual .qr-permisos canvas')).toBe('100231|1|0|1|0');
  });
});

test.describe('credencial del docente', () => {
  test('muestra su nombre y un QR con su número de persona', async ({ app, backend }) => {
    await ingresar(app, backend.url, '22222222-2', /\/docente/);
    await app.goto(backend.url + '/docente/inicio/perfil/credencial-virtual');
    const credencial = pagina(app, 'app-credencial-virtual');
    await expect(credencial.locator('.rol')).toHaveText('Docente');
    await expect(credencial.locator('.nombre')).toHaveText('Rodrigo Esteban Fuentes Araya');
    expect(await leerQR(app, 'app-credencial-virtual .qr-simple canvas')).toBe('200417');
    await app.screenshot({ path: 'test-results/perfil-credencial-docente.png' });
  });
});
