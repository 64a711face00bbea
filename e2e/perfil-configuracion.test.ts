/*
 * Checks the settings reached from the profile: display preferences, account data and the photo
 * request, plus the profile pages of a teacher and a former student. Most student tests enter
 * through abrirConfiguraciones, which walks there by clicks and returns the settings page; two go
 * straight to an address to cover a direct entry. Results are compared in up to three places: the
 * screen, the bodies in the back end's request log, and the app's records in local storage, read
 * with guardado. The log and the records hold the result only once the app has finished, so the
 * tests wait for a visible effect or poll first.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, guardado, ingresarAlumno, pagina, test } from './fixtures';
import { ingresarComo as ingresar } from './perfil-helpers';

async function abrirConfiguraciones(app: Page, base: string) {
  await ingresarAlumno(app, base);
  await pagina(app, 'app-inicio').getByRole('button', { name: 'Ir a perfil de usuario' }).click();
  await pagina(app, 'app-perfil').getByRole('button', { name: 'Configuraciones de la APP' }).click();
  await expect(app).toHaveURL(/\/alumno\/inicio\/perfil\/configuraciones$/);
  return pagina(app, 'app-configuraciones');
}

/**
 * Keeps just the three display classes, because the body may carry others, and sorts them so that
 * the order in which they were added does not matter.
 */
const clases = (app: Page) => app.evaluate(() => [...document.body.classList].filter((c) => ['dark', 'large', 'contrast'].includes(c)).sort());

test.describe('configuraciones', () => {
  test('el modo oscuro y la letra grande se guardan y siguen tras recargar', async ({ app, backend }) => {
    const config = await abrirConfiguraciones(app, backend.url);
    await config.locator('ion-toggle.oscuro').click();
    await config.locator('ion-toggle.tamano').click();
    await expect.poll(() => clases(app)).toEqual(['dark', 'large']);
    // The same address also serves reads, so the log is filtered by POST. Polling until there are
    // two makes the destructuring below find both.
    await expect.poll(async () => (await backend.requests('/api/v3/persona/preferencias')).filter((r) => r.method === 'POST').length).toBe(2);
    const [primero, segundo] = (await backend.requests('/api/v3/persona/preferencias')).filter((r) => r.method === 'POST');
    // A save carries the whole set of preferences and not just the one that changed: the first has
    // dark mode on with font_size 0, the second keeps dark mode and raises font_size to 1.
    expect(primero.body).toMatchObject({ oscuro: true, movil: { font_size: 0 } });
    expect(segundo.body).toMatchObject({ oscuro: true, movil: { font_size: 1 } });
    await app.screenshot({ path: 'test-results/configuraciones-oscuro-grande.png' });

    await app.reload();
    await expect.poll(() => clases(app)).toEqual(['dark', 'large']);
    // The toggle's state is read as a property of the element, since a web component need not
    // reflect it in an attribute.
    await expect(pagina(app, 'app-configuraciones').locator('ion-toggle.oscuro')).toHaveJSProperty('checked', true);
    await expect(pagina(app, 'app-configuraciones').locator('ion-toggle.tamano')).toHaveJSProperty('checked', true);
    // The back end keeps them too: a new sign-in finds them.
    const guardadas = await app.evaluate(async () => {
      // Runs inside the page, so the relative address goes to the app's own origin. The token
      // comes from the session the app stored; the request bypasses the app's preference code and
      // shows what the server holds.
      const auth = JSON.parse(localStorage.getItem('Auth-MOVIL')!);
      const r = await fetch('/api/v3/persona/preferencias', { headers: { Authorization: `Bearer ${auth.access_token}` } });
      return r.json();
    });
    expect(guardadas).toMatchObject({ oscuro: true, movil: { font_size: 1 } });
  });

  test('cambia su correo tras escribir su contraseña', async ({ app, backend }) => {
    const config = await abrirConfiguraciones(app, backend.url);
    // The exact match keeps other texts that merely contain this word from being clicked.
    await config.getByText('Cuenta', { exact: true }).click();
    const cuenta = pagina(app, 'app-cuenta');
    const correo = cuenta.locator('ion-input.correo input');
    await correo.fill('camila.nueva@gmail.com');
    await cuenta.getByRole('button', { name: 'Guardar' }).click();
    const alerta = app.locator('ion-alert');
    await expect(alerta).toContainText('Ingrese su contraseña VELNOR');
    await alerta.locator('input[type="password"]').fill('velnor2026');
    await alerta.getByRole('button', { name: 'Continuar' }).click();
    await expect(app.locator('ion-toast')).toContainText('Los datos han sido actualizado correctamente.');
    const [guardar] = await backend.requests('/api/v3/alumno/guardar-datos');
    // Only the e-mail was edited, yet the form sends the untouched fields too. toEqual makes a
    // missing or an extra field fail the test.
    expect(guardar.body).toEqual({
      persTemail: 'camila.nueva@gmail.com',
      persTcelular: '+56 9 8123 4567',
      persTnombreEmergencia: 'Patricio Rojas',
      persTfonoEmergencia: '+56 9 7788 1122',
      persTclave: '***', // the demo back end keeps no password in its request log; it checked the real one
      sedeCcod: '1',
    });
    expect((await guardado(app, 'Profile-MOVIL-perfil')).persTemail).toBe('camila.nueva@gmail.com');
  });

  test('envía una foto recortada y su cédula; la configuración muestra la solicitud pendiente', async ({ app, backend }) => {
    const config = await abrirConfiguraciones(app, backend.url);
    await config.getByRole('button', { name: 'Cambiar Foto de Perfil' }).click();
    const foto = pagina(app, 'app-foto-perfil');
    await expect(foto).toContainText('Tiene 2 intentos al semestre');
    const imagen = join(__dirname, '..', 'src', 'assets', 'images', 'logo-velnor.png');

    // Runs the same path for the portrait and the identity card: press the given button, pick the
    // gallery, choose the file, accept the crop. It needs the photo page to be showing the step
    // that has that button.
    const capturar = async (boton: string) => {
      await foto.getByRole('button', { name: boton }).click();
      // Registered before the gallery is chosen, because that click is what opens the file dialog.
      const elegir = app.waitForEvent('filechooser');
      await app.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
      await (await elegir).setFiles(imagen);
      const recorte = app.locator('app-recortar-imagen');
      // The button becomes enabled once the cropping step can be used; accepting earlier would
      // have no picture to work on.
      await expect(recorte.getByRole('button', { name: 'Usar imagen' })).toBeEnabled();
      await recorte.getByRole('button', { name: 'Usar imagen' }).click();
    };
    await capturar('Tomar Fotografía');
    await expect(foto.locator('img.previa')).toBeVisible();
    await foto.getByRole('button', { name: 'Siguiente' }).click();
    await capturar('Adjuntar CI');
    await expect(foto.getByText('Cargada con éxito')).toBeVisible();
    await foto.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Continuar' }).click();

    await expect(app).toHaveURL(/\/alumno\/inicio\/perfil\/configuraciones$/);
    await expect(pagina(app, 'app-configuraciones').locator('.pendiente')).toHaveText('Tu solicitud esta siendo procesada');
    const [solicitud] = await backend.requests('/api/v3/alumno/solicitud-foto-perfil');
    for (const campo of ['fotoPerfil', 'fotoCedula']) {
      // A JPEG begins with the bytes FF D8 FF, which base64 writes as /9j/. A data-URL prefix
      // would make the text start with "data:" and fail the match.
      expect(solicitud.body[campo]).toMatch(/^\/9j\//); // plain base64 of a JPEG, no data-URL prefix
      const bytes = Buffer.from(solicitud.body[campo], 'base64');
      // The JPEG's frame header: 300 x 300.
      const sof = bytes.findIndex((b, i) => b === 0xff && (bytes[i + 1] === 0xc0 || bytes[i + 1] === 0xc2));
      // From the marker's first byte, two bytes are the marker, two the segment length and one the
      // sample precision. The height therefore sits at offset 5 and the width at offset 7, both
      // big-endian. Markers C0 and C2 are baseline and progressive JPEG.
      expect([bytes.readUInt16BE(sof + 5), bytes.readUInt16BE(sof + 7)]).toEqual([300, 300]);
    }
    expect((await guardado(app, 'Profile-MOVIL-perfil')).estadoSolicitudFoto).toBe(0);
  });
});

test.describe('perfil de docente y exalumno', () => {
  test('el docente cambia de periodo', async ({ app, backend }) => {
    await ingresar(app, backend.url, '22222222-2', /\/docente/);
    await app.goto(backend.url + '/docente/inicio/perfil');
    const perfil = pagina(app, 'app-perfil');
    await expect(perfil.locator('.nombre')).toHaveText('Rodrigo Esteban Fuentes Araya');
    await expect(perfil.locator('.fila-sedes .etiqueta')).toHaveText('Sedes');
    const principal = await guardado(app, 'Profile-MOVIL-principal');
    // Both sides are turned into strings so that a code kept as a number in one place and as text
    // in the other still counts as the same period.
    const otro = principal.periodos.find((p: { periCcod: number }) => String(p.periCcod) !== String(principal.periodo));
    await perfil.locator('.selector-periodo').click();
    await app.locator('ion-action-sheet').getByRole('radio', { name: otro.periTdesc }).click();
    await expect(app.locator('ion-toast')).toContainText('Periodo académico cambiado');
    // For a teacher the period code travels in the address, whereas the student's request carries
    // it in the body.
    expect((await backend.requests(`/api/v3/docente/guardar-periodo/${otro.periCcod}`)).length).toBe(1);
    expect((await guardado(app, 'Profile-MOVIL-principal')).periodo).toBe(otro.periCcod);
    await app.screenshot({ path: 'test-results/perfil-docente.png' });
  });

  test('el exalumno abre su perfil: carreras y redes sociales', async ({ app, backend }) => {
    await ingresar(app, backend.url, '33333333-3', /\/exalumno/);
    await app.goto(backend.url + '/exalumno/inicio/perfil');
    const perfil = pagina(app, 'app-perfil');
    await expect(perfil.locator('.nombre')).toContainText('Daniela');
    await expect(perfil.locator('.carreras ion-item').first()).toContainText('VELNOR');
    await expect(perfil.locator('.redes')).toBeVisible();
    expect((await backend.requests('/api/v3/exalumno/principal')).length).toBeGreaterThanOrEqual(1);
    await app.screenshot({ path: 'test-results/perfil-exalumno.png' });
  });

});

test.describe('estudiante: cuenta y foto', () => {
  test('guardar la cuenta con una contraseña equivocada dice lo que respondió el servidor', async ({ app, backend }) => {
    const config = await abrirConfiguraciones(app, backend.url);
    await config.getByText('Cuenta', { exact: true }).click();
    const cuenta = pagina(app, 'app-cuenta');
    await cuenta.locator('ion-input.correo input').fill('camila.otra@gmail.com');
    await cuenta.getByRole('button', { name: 'Guardar' }).click();
    const alerta = app.locator('ion-alert');
    await alerta.locator('input[type="password"]').fill('equivocada');
    await alerta.getByRole('button', { name: 'Continuar' }).click();
    await expect(app.locator('ion-alert .alert-message')).toHaveText('La contraseña ingresada no es correcta.');
    await app.screenshot({ path: 'test-results/cuenta-clave-equivocada.png' });
    // The stored profile must keep the old address: a refused save may not leave the typed value
    // behind.
    expect((await guardado(app, 'Profile-MOVIL-perfil')).persTemail).not.toBe('camila.otra@gmail.com');
  });

  test('la cuenta abierta por su dirección antes del perfil carga sus datos en vez de campos vacíos', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // The record is removed and the next goto loads the app afresh, so the account page has
    // neither a stored nor an in-memory profile and must fetch it.
    await app.evaluate(() => localStorage.removeItem('Profile-MOVIL-perfil'));
    await app.goto(backend.url + '/alumno/servicios/perfil/configuraciones/cuenta');
    const cuenta = pagina(app, 'app-cuenta');
    await expect(cuenta.locator('ion-input.correo input')).toHaveValue(/@/);
    await expect(cuenta.locator('ion-input.nombre-emergencia input')).toHaveValue('Patricio Rojas');
    // Empty fields would show the required-field message, so its absence confirms that the form
    // was filled.
    await expect(cuenta.getByText('Campo obligatorio')).toHaveCount(0);
  });

  test('la foto elegida llega al paso de recorte y se usa', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    await app.goto(backend.url + '/alumno/inicio/perfil/configuraciones/foto-perfil');
    const foto = pagina(app, 'app-foto-perfil');
    // A picture drawn here: a blue square with a white disc.
    const jpeg = await app.evaluate(() => {
      // Draws in the browser, so the test needs no picture file. The disc has radius 120 around
      // the centre of a 400-pixel square and spans 80 to 320 both ways.
      const c = document.createElement('canvas');
      c.width = c.height = 400;
      const g = c.getContext('2d')!;
      g.fillStyle = '#0b3c6e';
      g.fillRect(0, 0, 400, 400);
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.arc(200, 200, 120, 0, Math.PI * 2);
      g.fill();
      // toDataURL gives "data:image/jpeg;base64," followed by the data. Splitting at the comma and
      // taking the second part leaves the plain base64 that Buffer.from decodes below.
      return c.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    const elegir = app.waitForEvent('filechooser');
    await foto.getByRole('button', { name: 'Tomar Fotografía' }).click();
    await app.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }).click();
    await (await elegir).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
    const recorte = app.locator('app-recortar-imagen');
    await expect(recorte.getByRole('button', { name: 'Usar imagen' })).toBeEnabled();
    await expect(recorte.locator('.fallo')).toHaveCount(0);
    await recorte.getByRole('button', { name: 'Usar imagen' }).click();
    // The preview uses a full data URL, while the request sent to the back end carries the base64
    // without that prefix.
    await expect(foto.locator('img.previa')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });
});

