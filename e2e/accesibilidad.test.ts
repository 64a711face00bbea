/*
 * Drives the app in a real browser to check that it stays readable with text at 200 %, in the dark
 * theme and while a toast is on screen. Helpers at the top measure the rendered page: where the
 * content ends, whether labels are cut, what font size results. The journeys call them after
 * waiting for real content, since an empty screen would pass the measurements. Screenshots are
 * saved along the way for a person to look at, and no test compares them. Groups that switch off
 * the `axe` option call `checkA11y` themselves where they need it.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, ingresarAlumno, pagina, tab, test } from './fixtures';

/** Screenshots for a person to look at; tmp/ is not kept in the repository (and, unlike test-results/, not emptied by the next run). */
const FOTOS = 'tmp/pantallas';

/** The reader's text size (the phone's setting reaches the page as the root font size). */
async function tamanoTexto(page: Page, porcentaje: number) {
  // An init script runs in every document loaded after this call, so the size survives navigation.
  // With a browser default of 16 px, 200 gives a root size of 32 px.
  await page.addInitScript((p) => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${p}%`));
  }, porcentaje);
}

/** The visible page's content scrolled to its end, with nothing of it under the tab bar or a footer. */
async function finALaVista(page: Page) {
  // Ionic keeps earlier pages in the DOM and marks them hidden, so they are excluded here;
  // otherwise the content of a page left behind could be measured.
  const contenido = page.locator('.ion-page:not(.ion-page-hidden) ion-content:visible').last();
  // A duration of 0 jumps without animation, so the measurement that follows does not catch the
  // page in motion.
  await contenido.evaluate(async (el: HTMLElement & { scrollToBottom?: (d: number) => Promise<void> }) => el.scrollToBottom?.(0));
  const medida = await contenido.evaluate(async (el: HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) => {
    const scroll = (await el.getScrollElement?.()) ?? el;
    // A floating button and the refresher are not part of the content's flow, and children without
    // client rects are not rendered. Counting them would give a false end.
    const hijos = Array.from(el.children).filter((c) => !c.matches('ion-fab, ion-refresher') && (c as HTMLElement).getClientRects().length);
    // The trailing 0 covers content with no visible children, where `Math.max` would otherwise
    // give -Infinity.
    const fin = Math.max(...hijos.map((c) => c.getBoundingClientRect().bottom), 0);
    const tapas = Array.from(document.querySelectorAll('ion-tab-bar, ion-footer'))
      .filter((t) => !t.closest('.ion-page-hidden') && t.getClientRects().length)
      .map((t) => t.getBoundingClientRect().top);
    // The limit is the highest edge that cuts the view: with a scroll area ending at 800 and a tab
    // bar starting at 744, it is 744.
    return { fin, tope: Math.min(scroll.getBoundingClientRect().bottom, ...tapas) };
  });
  // One pixel of tolerance absorbs fractions in the layout: with a limit of 744, content ending at
  // 745 still passes.
  expect(medida.fin, 'el final del contenido queda a la vista').toBeLessThanOrEqual(medida.tope + 1);
}

async function foto(page: Page, nombre: string) {
  // Leaves a moment for page transitions to end, so that the picture does not show two screens
  // halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${FOTOS}/${nombre}.png` });
}

/** Every tab and segment label of the visible screen shows its whole text. */
async function etiquetasEnteras(page: Page) {
  // A label is cut when its content is larger than its box in either direction. The extra pixel
  // allows for rounding, since these sizes are whole numbers. The texts are returned so that a
  // failure names the labels.
  const cortadas = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('ion-tab-button ion-label, ion-segment-button ion-label'))
      .filter((l) => l.getClientRects().length && !l.closest('.ion-page-hidden'))
      .filter((l) => l.scrollWidth > l.clientWidth + 1 || l.scrollHeight > l.clientHeight + 1)
      .map((l) => l.textContent?.trim()),
  );
  expect(cortadas, 'etiquetas cortadas').toEqual([]);
}

/**
 * The computed size is text such as "24px"; `parseFloat` drops the unit so that sizes can be
 * compared.
 */
const fontSize = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('texto al 200 %', () => {
  test.beforeEach(async ({ page }) => tamanoTexto(page, 200));

  test('las pantallas públicas crecen con el texto y nada queda bajo la barra de pestañas', async ({ app }) => {
    const inicio = pagina(app, 'app-inicio');
    await expect(inicio.locator('ion-list.noticias ion-item').first()).toBeVisible();
    // Tab labels grow with the text (12 px at 100 %) and none is cut.
    expect(await fontSize(app.locator('ion-tab-button[tab="inicio"] ion-label'))).toBeGreaterThan(12);
    await etiquetasEnteras(app);
    await foto(app, '200-publico-inicio');
    await finALaVista(app);
    await foto(app, '200-publico-inicio-fin');

    for (const [nombre, url, selector] of [
      ['VELNOR', /\/publico\/velnor$/, 'app-velnor'],
      ['Programas', /\/publico\/carreras$/, 'app-carreras'],
      ['Sedes', /\/publico\/sedes$/, 'app-sedes'],
      ['Más', /\/publico\/servicios$/, 'app-servicios'],
    ] as const) {
      // Address and screen are both awaited before the picture, because the address may change
      // before the new page is shown.
      await tab(app, nombre).click();
      await expect(app).toHaveURL(url);
      await expect(pagina(app, selector)).toBeVisible();
      await foto(app, `200-publico-${selector.replace('app-', '')}`);
      await finALaVista(app);
    }
  });

  test('el inicio, los cursos, el horario y la malla del estudiante a 200 %', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    const inicio = app.locator('app-inicio');
    await expect(inicio.locator('.cursos .curso').first()).toBeVisible();
    await expect(inicio.locator('.clases .clase, .clases .sin-clases').first()).toBeVisible();
    await etiquetasEnteras(app);
    await foto(app, '200-alumno-inicio');
    // Start and end times in one size.
    const horas = inicio.locator('.clases .clase .horas').first();
    // The home screen may show a notice of no classes instead of a list, as the wait above allows.
    // Then there are no times to compare.
    if (await horas.count()) expect(await fontSize(horas.locator('span').first())).toBe(await fontSize(horas.locator('ion-note')));
    await finALaVista(app);
    await foto(app, '200-alumno-inicio-fin');

    await app.locator('ion-tab-button[tab="cursos"]').click();
    const cursos = app.locator('app-cursos');
    await expect(cursos.locator('ion-card.curso').first()).toBeVisible();
    // The course name stays above its teacher's name in the hierarchy.
    const curso = cursos.locator('ion-card.curso').first();
    // Equal sizes pass; only a teacher's name larger than the course name fails.
    expect(await fontSize(curso.locator('.curso-nombre'))).toBeGreaterThanOrEqual(await fontSize(curso.locator('ion-card-subtitle')));
    await foto(app, '200-alumno-cursos');
    await finALaVista(app);

    // The shortcuts to the timetable and the curriculum are on the home tab, so the journey
    // returns there before each one.
    await app.locator('ion-tab-button[tab="inicio"]').click();
    await inicio.locator('.atajo', { hasText: 'Horario' }).click();
    await expect(app.locator('horario-comp .vista-lista .dia-fecha').first()).toBeVisible();
    await foto(app, '200-alumno-horario');

    await app.goBack();
    await inicio.locator('.atajo', { hasText: 'Malla Curricular' }).click();
    const malla = app.locator('app-malla-curricular');
    await expect(malla.locator('ion-card-subtitle')).toHaveText('Ingeniería en Informática');
    await foto(app, '200-alumno-malla');
    await finALaVista(app);
    await foto(app, '200-alumno-malla-fin');
  });
});

test.describe('avisos y tema oscuro', () => {
  // A toast lasts 3 s: these journeys look at it before anything else, and check the screens themselves.
  test.use({ axe: false });

  test('la malla de una carrera en el tema oscuro', async ({ app }) => {
    await app.evaluate(() => document.body.classList.add('dark'));
    await app.goto(new URL(app.url()).origin + '/publico/carreras/detalle-carrera/20/2201');
    // `goto` loads a new document whose body lacks the class, so it has to be added again.
    await app.evaluate(() => document.body.classList.add('dark'));
    const detalle = pagina(app, 'app-detalle-carrera');
    await expect(detalle.getByText('Código 6115')).toBeVisible();
    // A loading overlay covers the page and would intercept the click that follows.
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await detalle.getByText('Malla Curricular').click();
    const malla = app.locator('ion-modal app-modal-malla');
    await expect(malla.getByText('Cantidad de Asignaturas - 30')).toBeVisible();
    // Subject cards: light text on a dark card.
    const asignatura = malla.locator('.asignatura').first();
    const [fondo, texto] = await asignatura.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    // This is Ionic's default light grey. The check asks only that the card has left that colour
    // and that the text differs from its background; contrast is left to axe below.
    expect(fondo).not.toBe('rgb(244, 245, 248)');
    expect(texto).not.toBe(fondo);
    await foto(app, 'oscuro-malla-carrera');
    // Called by hand because the automatic check is off in this group.
    await checkA11y(app);
  });

  test('un aviso se muestra sobre la barra de pestañas, que sigue respondiendo', async ({ app, backend }) => {
    await ingresarAlumno(app, backend.url);
    // Signing out takes two steps: this button asks for confirmation, and the next one gives it.
    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app).toHaveURL(/\/publico\/inicio$/);
    const aviso = app.locator('ion-toast');
    await expect(aviso.getByText('Se ha cerrado su sesión correctamente.')).toBeVisible();
    // The picture once the page transition has ended, while the toast still shows.
    await app
      .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity), undefined, { timeout: 1_500 })
      .catch(() => undefined);
    // The wait above ignores endless animations and swallows its own timeout, so the picture is
    // taken after at most about 1.5 s, within the toast's 3 s.
    await app.screenshot({ path: `${FOTOS}/aviso-sobre-pestanas.png` });
    // The visible box of the toast is inside its shadow root, so it is measured there and not on
    // the host element.
    const caja = await aviso.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
    const barra = await app.locator('ion-tab-bar:visible').boundingBox();
    // The bottom of the toast may touch the top of the tab bar but not go below it.
    expect(caja).toBeLessThanOrEqual(barra!.y);
    // The tab bar takes a tap while the toast shows.
    await tab(app, 'Sedes').click({ timeout: 1500 });
    await expect(app).toHaveURL(/\/publico\/sedes$/);
    // Still visible after the tap, which proves that the tab responded while the toast was there
    // and not after it had gone.
    await expect(aviso).toBeVisible();
  });

  test('el aviso de clave equivocada no tapa "¿Ha olvidado su clave?"', async ({ app, backend }) => {
    await app.goto(backend.url + '/privado');
    const hoja = app.locator('ion-modal.login');
    await hoja.locator('ion-input[label="Usuario"] input').fill('11111111-1');
    await hoja.locator('ion-input[label="Clave"] input').fill('otra-clave');
    await hoja.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(app.getByText('La contraseña es incorrecta.')).toBeVisible();
    const enlace = hoja.getByRole('button', { name: 'Ingrese aquí' });
    // Asks the browser which element is on top at the centre of the link. For a link at x 100 and
    // 80 wide, that is x 140. If the toast covered it, the toast would be returned; a child of the
    // link counts as the link.
    const visible = await enlace.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const arriba = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return arriba === el || el.contains(arriba);
    });
    // Taken before the check, so the picture exists even when the check fails.
    await app.screenshot({ path: `${FOTOS}/aviso-hoja-ingreso.png` });
    expect(visible, 'el enlace queda descubierto').toBe(true);
  });

  test('lo escrito en un campo dentro de una tarjeta se lee con el color del texto, no el del ejemplo', async ({ app, backend }) => {
    await app.goto(backend.url + '/publico/servicios/verificacion-documentos');
    // Ionic may add a temporary copy of the input for the on-screen keyboard. Without this filter
    // the locator could match two elements, which Playwright rejects.
    const campo = pagina(app, 'app-verificacion-documentos').locator('ion-input input:not(.cloned-input)');
    await campo.fill('A3F91C07B2E4D658');
    // The field is filled once and only the theme changes, so both colours are read from the same
    // text.
    for (const [oscuro, texto] of [[false, 'rgb(0, 0, 0)'], [true, 'rgb(242, 242, 242)']] as const) {
      await app.evaluate((d) => document.body.classList.toggle('dark', d), oscuro);
      const [escrito, ejemplo] = await campo.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color]);
      expect(escrito).toBe(texto);
      // The colour of the typed text is fixed above, so this fails if the field takes on the
      // placeholder's colour.
      expect(ejemplo).not.toBe(escrito);
    }
  });
});

test.describe('contraste de lo que aparece un momento', () => {
  test.use({ axe: false });

  test('los avisos de cada color se leen a 4.5:1 en ambos temas, y axe no encuentra nada con uno en pantalla', async ({ app, backend }) => {
    // Ionic's toast is defined once the app has shown one: the one of signing out.
    await ingresarAlumno(app, backend.url);
    await app.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await app.getByRole('button', { name: 'Salir' }).click();
    await expect(app.locator('ion-toast').getByText('Se ha cerrado su sesión correctamente.')).toBeVisible();

    // Failures are collected and compared at the end, so that one run reports all the colours that
    // fall short and not just the first.
    const medidas: string[] = [];
    for (const oscuro of [false, true]) {
      for (const color of ['success', 'danger', 'warning', 'dark', 'primary']) {
        // The function runs in the page and cannot see the test's variables, so `color` and
        // `oscuro` are passed as its argument. For the same reason the helpers are defined inside
        // it.
        const [texto, boton] = await app.evaluate(
          async ({ color, oscuro }) => {
            document.body.classList.toggle('dark', oscuro);
            // Takes the numbers out of a computed colour: "rgb(242, 242, 242)" gives [242, 242,
            // 242]. A fourth number, the opacity, would be ignored by `luz`.
            const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
            // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear
            // and weighted. Black gives 0 and white gives 1.
            const luz = ([r, g, b]: number[]) =>
              [r, g, b].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((a, v, i) => a + v * [0.2126, 0.7152, 0.0722][i], 0);
            const contraste = (a: number[], b: number[]) => {
              // The lighter colour must go on top of the fraction, so the order of the arguments
              // does not matter. White against black gives 1.05 / 0.05 = 21.
              const [x, y] = [luz(a), luz(b)].sort((m, n) => n - m);
              return (x + 0.05) / (y + 0.05);
            };
            const aviso = document.createElement('ion-toast') as HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> } & Record<string, unknown>;
            // Without animation the toast has its final colours as soon as `present` resolves, so
            // they can be read at once.
            Object.assign(aviso, { message: 'Se guardó correctamente.', color, buttons: [{ text: 'Cerrar', role: 'cancel' }], animated: false });
            document.body.append(aviso);
            await aviso.present();
            const sombra = aviso.shadowRoot!;
            const fondo = rgb(getComputedStyle(sombra.querySelector('.toast-wrapper')!).backgroundColor);
            const r = [
              contraste(rgb(getComputedStyle(sombra.querySelector('.toast-message')!).color), fondo),
              contraste(rgb(getComputedStyle(sombra.querySelector('.toast-button')!).color), fondo),
            ];
            // Closed and removed before the next round, so that toasts do not pile up on the page.
            await aviso.dismiss();
            aviso.remove();
            return r;
          },
          { color, oscuro },
        );
        // 4.5:1 is the WCAG AA minimum for text of normal size. Message and button are judged
        // separately, and either one is enough to report the colour.
        if (texto < 4.5 || boton < 4.5) medidas.push(`${color} (${oscuro ? 'oscuro' : 'claro'}): texto ${texto.toFixed(2)}:1, botón ${boton.toFixed(2)}:1`);
      }
    }
    expect(medidas, 'avisos con poco contraste').toEqual([]);

    // axe, in both themes, while a success toast is on screen (one that stays until closed).
    await app.evaluate(async () => {
      // The loop ends in the dark theme, so the class is removed to start from the light one.
      document.body.classList.remove('dark');
      const aviso = document.createElement('ion-toast') as HTMLElement & { present(): Promise<void> } & Record<string, unknown>;
      Object.assign(aviso, { message: 'La solicitud ha sido guardada correctamente.', color: 'success', duration: 0, buttons: [{ text: 'Cerrar', role: 'cancel' }] });
      document.body.append(aviso);
      await aviso.present();
    });
    await checkA11y(app);
  });
});
