/*
 * Drives the sign-in sheet at "/privado" in a real browser and checks both what the person sees
 * and what the demo back end received. A journey opens the sheet, fills and submits it through the
 * shared helpers, then waits on the address or a message before reading the request log or
 * localStorage. The `backend` fixture resets the server before a journey starts, so request counts
 * begin at zero and add up across the sign-ins and returns inside it. Full page loads between
 * steps mean that a session which survives them must come from storage, not from memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Default password of `ingresar`, and the same one the fixtures' sign-in helpers type; the
 * wrong-password case passes its own instead.
 */
const CLAVE = 'velnor2026';
/**
 * Shared by the chosen sign-out and the expired session, which must end with the same notice.
 */
const SALIDA_OK = 'Se ha cerrado su sesión correctamente.';

/** The account button of the public header leads to "/privado": the door into the signed-in areas. */
async function abrirPrivado(page: Page, base: string) {
  await page.goto(base + '/privado');
}

/**
 * A locator is looked up again at each use, so this can be called before the sheet opens and also
 * after it closes, to assert a count of zero.
 */
const hoja = (page: Page) => page.locator('ion-modal.login');
const campoUsuario = (page: Page) => hoja(page).locator('ion-input[label="Usuario"] input');
const campoClave = (page: Page) => hoja(page).locator('ion-input[label="Clave"] input');

/**
 * Pass null for `usuario` when the sheet already remembers the person: the user field is then left
 * alone and just the password is typed. It returns right after the click, without waiting for a
 * result, so the caller must assert the outcome it expects, be it a home, a chooser or an error.
 */
async function ingresar(page: Page, usuario: string | null, clave = CLAVE) {
  await expect(hoja(page)).toBeVisible();
  if (usuario !== null) await campoUsuario(page).fill(usuario);
  await campoClave(page).fill(clave);
  await hoja(page).getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/**
 * Reads the app's storage for the address the page is on, so the page must stand on the app; it
 * gives null when nothing is stored.
 */
const uuidDe = (page: Page) => page.evaluate(() => localStorage.getItem('Device-MOVIL-uuid'));

test.describe('ingreso', () => {
  // `as const` keeps 'drop' a literal, which the `kind` of `backend.fault` requires, and null in
  // that column means the back end answers normally.
  for (const [caso, usuario, clave, fault, mensaje] of [
    ['RUN mal formado', 'abc', CLAVE, null, 'El identificador de usuario es incorrecto.'],
    ['clave equivocada', '11111111-1', 'otra-clave', null, 'La contraseña es incorrecta.'],
    ['cuenta sin permiso', '77777777-7', CLAVE, null, 'No posee los permisos suficientes para acceder.'],
    ['cuenta inexistente', 'nadie.existe@velnor.cl', CLAVE, null, 'El identificador puede ser incorrecto o no existe en nuestros registros.'],
    ['sin conexión', '11111111-1', CLAVE, 'drop', 'Al parecer hay un problema de conectividad. Verifique la conexión Wifi o red de Datos del dispositivo.'],
  ] as const) {
    test(`muestra el aviso de ${caso} y deja la hoja abierta`, async ({ app, backend }) => {
      // The browser retries a request whose connection dropped, so the fault holds for the whole journey.
      if (fault) await backend.fault({ operation: 'POST /api/v3/login', kind: fault });
      await abrirPrivado(app, backend.url);
      await ingresar(app, usuario, clave);
      await expect(app.getByText(mensaje)).toBeVisible();
      await expect(hoja(app)).toBeVisible();
      // A failed sign-in must keep what the person typed, so that they can correct it.
      await expect(campoUsuario(app)).toHaveValue(usuario);
      const logins = await backend.requests('/api/v3/login');
      // At least one, not exactly one, because a dropped connection may be tried again; the loop
      // then holds all the attempts to the same body. The log shows the password as '***', so this
      // proves that a password field was sent, not which one.
      expect(logins.length).toBeGreaterThanOrEqual(1);
      for (const login of logins) expect(login).toMatchObject({ body: { usuario, clave: '***' }, auth: 'none' });
    });
  }

  test('mientras ingresa, "Iniciar Sesión" queda deshabilitado con un indicador de carga', async ({ app, backend }) => {
    // Holding one reply for 1.5 seconds gives the assertions below time to catch the spinner and
    // the disabled button; without it they could be gone before the first look.
    await backend.fault({ operation: 'POST /api/v3/login', kind: 'delay', delayMs: 1500, times: 1 });
    await abrirPrivado(app, backend.url);
    await ingresar(app, '11111111-1');
    const boton = hoja(app).locator('ion-button', { hasText: 'Iniciar Sesión' });
    await expect(boton.locator('ion-spinner')).toBeVisible();
    await expect(boton).toHaveAttribute('aria-disabled', 'true');
    await expect(app).toHaveURL(/\/alumno/);
  });

  test('un campo vacío muestra "Este campo es obligatorio" y no se envía nada', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await campoUsuario(app).fill('11111111-1');
    await hoja(app).getByRole('button', { name: 'Iniciar Sesión' }).click();
    // Exactly one message: the user field is filled, so just the empty password may complain.
    await expect(hoja(app).getByText('Este campo es obligatorio')).toHaveCount(1);
    expect(await backend.requests('/api/v3/login')).toEqual([]);
  });

  test('"Cancelar" cierra la hoja y deja a la persona en el inicio público', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await hoja(app).getByRole('button', { name: 'Cancelar' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    await expect(hoja(app)).toHaveCount(0);
  });

  test('un estudiante de un rol entra a "/alumno", y vuelve a entrar con preferencias y acceso de nuevo', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '11111111-1');
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    await expect(app.locator('app-inicio')).toBeVisible();
    const uuid = await uuidDe(app);

    // Polled because the home can be on screen before the access record reaches the back end.
    await expect.poll(async () => (await backend.requests('/api/v3/acceso')).length).toBe(1);
    const [acceso] = await backend.requests('/api/v3/acceso');
    expect(acceso.body).toEqual({ uuid, sedeCcod: '1', carrCcod: '', diacTtipo: 'alumno' });
    expect(acceso.auth).toBe('token');
    expect(await backend.requests('/api/v3/persona/preferencias')).toHaveLength(1);
    expect(await backend.requests('/api/v3/imagen-persona/*')).toHaveLength(1);
    const foto = await app.evaluate(() => JSON.parse(localStorage.getItem('Auth-MOVIL')!).perfilImagen as string);
    expect(foto).toMatch(/^data:image\//);

    // The account button again, while signed in: straight in, preferences and access once more.
    await app.goto(backend.url + '/publico/inicio');
    await abrirPrivado(app, backend.url);
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    // The log was not reset, so the count is cumulative: one access from the sign-in plus one from
    // this return makes 2, while login and photo stay at 1.
    await expect.poll(async () => (await backend.requests('/api/v3/acceso')).length).toBe(2);
    expect(await backend.requests('/api/v3/persona/preferencias')).toHaveLength(2);
    expect(await backend.requests('/api/v3/login')).toHaveLength(1);
    expect(await backend.requests('/api/v3/imagen-persona/*')).toHaveLength(1);
  });

  test('quien vuelve ingresa solo con su clave; "Cambiar de usuario" lo olvida', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '11111111-1');
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);

    await abrirPrivado(app, backend.url);
    await expect(hoja(app).getByText('Hola, Camila Andrea')).toBeVisible();
    await expect(hoja(app).getByText('Ingrese su RUN o su cuenta VELNORMail')).toHaveCount(0);
    await ingresar(app, null);
    await expect(app).toHaveURL(/\/alumno\/inicio$/);
    const logins = await backend.requests('/api/v3/login');
    // The second entry is the proof of remembering: nobody typed a user that time, yet the same
    // one was sent.
    expect(logins.map((l) => l.body.usuario)).toEqual(['11111111-1', '11111111-1']);

    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    await abrirPrivado(app, backend.url);
    await hoja(app).getByRole('button', { name: 'Cambiar de usuario' }).click();
    await expect(hoja(app).getByText('Ingrese su RUN o su cuenta VELNORMail')).toBeVisible();
    await expect(campoUsuario(app)).toHaveValue('');
    // Cancelling without a new sign-in checks that the forgetting lasts on its own when the sheet
    // is opened again below.
    await hoja(app).getByRole('button', { name: 'Cancelar' }).click();
    await expect(hoja(app)).toHaveCount(0);

    await abrirPrivado(app, backend.url);
    await expect(campoUsuario(app)).toBeVisible();
    await expect(hoja(app).getByText('Hola,')).toHaveCount(0);
  });

  test('con dos roles elige uno y luego vuelve a entrar sin elegir', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '44444444-4');
    await expect(app).toHaveURL(/\/privado$/);
    await expect(app.getByText('¡Hola Marcelo Andrés!')).toBeVisible();
    await expect(app.getByText('¿Con qué cuenta quiere ingresar?')).toBeVisible();
    const botones = app.locator('app-privado ion-button');
    // With an array, `toHaveText` checks the number of buttons and their order as well as their
    // texts.
    await expect(botones).toHaveText(['Estudiante', 'Docente', 'Cerrar Sesión']);
    // No access may be recorded before a role is chosen, since its body carries that role in
    // `diacTtipo`.
    expect(await backend.requests('/api/v3/acceso')).toEqual([]);

    await app.getByRole('button', { name: 'Docente' }).click();
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await expect(app.getByText('Se inició con tu cuenta de Docente.')).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/acceso')).length).toBe(1);
    const [acceso] = await backend.requests('/api/v3/acceso');
    expect(acceso.body).toEqual({ uuid: await uuidDe(app), sedeCcod: '1', carrCcod: '', diacTtipo: 'docente' });
    // The preferences must be stored before the page load below, which would cut off a request
    // still under way.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('Profile-MOVIL-preferencias'))).not.toBeNull();

    await app.goto(backend.url + '/publico/inicio');
    await abrirPrivado(app, backend.url);
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    await expect(app.locator('app-privado')).toHaveCount(0);
    // Nothing visible marks a request that is not sent, so a short pause lets a late one arrive
    // before the counts are read. Unlike the single-role student, this return must leave both at
    // 1.
    await app.waitForTimeout(300);
    expect(await backend.requests('/api/v3/acceso')).toHaveLength(1);
    expect(await backend.requests('/api/v3/persona/preferencias')).toHaveLength(1);
  });

  test('la persona sin roles ve "Perfil no válido, reintenta en un momento." y queda fuera', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '66666666-6');
    await expect(app.getByText('Perfil no válido, reintenta en un momento.')).toBeVisible();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    expect(await app.evaluate(() => localStorage.getItem('Auth-MOVIL'))).toBeNull();
    expect(await backend.requests('/api/v3/acceso')).toEqual([]);
  });

  test('cerrar sesión avisa "Se ha cerrado su sesión correctamente." y registra la salida', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '22222222-2');
    await expect(app).toHaveURL(/\/docente\/inicio$/);
    // Waiting for the stored preferences gives the sign-out something to clear, so the empty list
    // of profile keys checked at the end means something.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('Profile-MOVIL-preferencias'))).not.toBeNull();

    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(app.getByText('¿Segur@ que quieres cerrar la sesión?')).toBeVisible();
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    await expect(app.getByText(SALIDA_OK)).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/salida')).length).toBe(1);
    const [salida] = await backend.requests('/api/v3/salida');
    expect(salida.body).toEqual({ uuid: await uuidDe(app) });
    expect(salida.auth).toBe('none');
    expect(await app.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('Profile-MOVIL')))).toEqual([]);
    // Signing out clears the profile keys but must leave this one in place.
    expect(await app.evaluate(() => localStorage.getItem('Auth-MOVIL-cache'))).not.toBeNull();
  });

  test('una sesión vencida al volver a la app deja a la persona en el inicio público', async ({ app, backend }) => {
    await abrirPrivado(app, backend.url);
    await ingresar(app, '33333333-3');
    await expect(app).toHaveURL(/\/exalumno\/inicio$/);
    // Lets the sign-in finish its work before the stored session is altered underneath it.
    await expect.poll(async () => (await backend.requests('/api/v3/acceso')).length).toBe(1);

    // The phone sleeps past the session's end; the app comes back to the foreground.
    await app.evaluate(() => {
      // Just the expiry changes, to one minute in the past; the rest of the record stays as the
      // app wrote it. The event is sent by hand because the tab never really goes to the
      // background.
      const record = JSON.parse(localStorage.getItem('Auth-MOVIL')!);
      record.expiration_date = new Date(Date.now() - 60_000).toJSON();
      localStorage.setItem('Auth-MOVIL', JSON.stringify(record));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    await expect(app.getByText(SALIDA_OK)).toBeVisible();
    await expect.poll(async () => (await backend.requests('/api/v3/salida')).length).toBe(1);
    // The device's uuid must outlast the session, as it is read here after the session has ended
    // and has to match the one sent.
    expect((await backend.requests('/api/v3/salida'))[0].body).toEqual({ uuid: await uuidDe(app) });
    expect(await app.evaluate(() => localStorage.getItem('Auth-MOVIL'))).toBeNull();
  });
});
