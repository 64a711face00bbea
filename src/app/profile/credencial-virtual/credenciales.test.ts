/*
 * Exercises the three credential pages (student, teacher and alumni) through their Ionic entry
 * hook, with storage, back end, code drawing, timer and screen brightness replaced by recording
 * fakes. Tests seed the session and stored records, mount a page at a real route and enter it.
 * They then compare the rendered lines, the drawn code texts, the requests and the running timers.
 * The student page gets the widest cover, as it has permissions, a barcode and a redraw timer.
 */
import { CredencialPage } from '../credencial/credencial.page';
import { DocenteCredencialVirtualPage } from '../docente-credencial/docente-credencial.page';
import { PERIODO_REDIBUJO_QR } from '../shared/credencial-base';
import { cambiarPrincipal, falla, guardado, guardar, montar, perfilAlumno, principal, ruta, sesion, texto } from '../profile-testing';
import { AlumnoCredencialVirtualPage } from './credencial-virtual.page';
import { routes } from '../../app.routes';

/**
 * Calls the hook by hand, then waits for the render. Calling it twice on one page simulates coming
 * back to a page that was kept alive.
 */
async function entrar<T extends { ionViewDidEnter(): void }>(m: { page: T; render(): Promise<void> }) {
  m.page.ionViewDidEnter();
  await m.render();
}

/**
 * For both `perfil` and `principal`, leaving the option out stores a default record, while an
 * explicit null stores nothing. A handler that returns undefined falls through to an empty reply,
 * so a test handles just the paths it cares about.
 */
async function alumno(opts: { perfil?: object | null; principal?: object | null; url?: string; handler?: (path: string) => unknown } = {}) {
  sesion();
  // The records must be in storage before mounting and entering, because entry reads them.
  if (opts.principal !== null) guardar('principal', opts.principal ?? principal({ programaIndex: 1 }));
  if (opts.perfil !== null) guardar('perfil', opts.perfil ?? perfilAlumno());
  const m = await montar(AlumnoCredencialVirtualPage, (req) => opts.handler?.(ruta(req)) ?? {}, { rutas: routes, url: opts.url ?? '/alumno/inicio/perfil/credencial-virtual' });
  await entrar(m);
  return m;
}

/**
 * Reads the DOM property instead of the attribute, since Angular binds inputs such as `color` on
 * Ionic elements as properties.
 */
const prop = (el: HTMLElement, selector: string, name: string) => (el.querySelector(selector) as unknown as Record<string, unknown>)[name];
const lineas = (el: HTMLElement) => Array.from(el.querySelectorAll('.lineas li')).map(texto);

describe('student credential', () => {
  it('a cached profile: the card, both codes, the permission lines, no fetch; brightness raised', async () => {
    const m = await alumno({ perfil: perfilAlumno({ estadoDelegado: '1', estadoEstacionamiento: 1, persTnombreSocial: 'Cami' }) });
    // The view event is the only request, which proves that the stored profile was used.
    expect(m.enviados()).toEqual(['POST marcar-vista-cuenta']);
    expect(m.cuerpos('marcar-vista-cuenta')[0].apesTevento).toBe('APP_ALU_CREDENCIAL');
    expect(m.codigos.barras).toEqual(['11111111/1']);
    // Two flags are set, delegate as the string `'1'` and parking as the number 1. They fill the
    // first and third places after the person number, and the unset ones stay 0.
    expect(m.codigos.qr).toEqual(['100231|1|0|1|0']);
    expect(m.el.querySelector('.tarjetas')!.classList.contains('oculta')).toBe(false);
    // The social name takes the place of the registered first names here; the teacher credential
    // below does the opposite.
    expect(Array.from(m.el.querySelectorAll('.info p, .info h2')).map(texto)).toEqual(['Cami Rojas Muñoz', '11111111-1', 'Diseño Gráfico', 'JORNADA Vespertina', 'VELNOR Viña del Mar']);
    expect(lineas(m.el)).toEqual(['Delegado Estudiantil', 'Con acceso a estacionamiento']);
    expect(prop(m.el, '.estacionamiento ion-icon', 'color')).toBe('success');
    expect(m.brillo.calls).toEqual(['raise']);
  });

  it('every flag off: only the refused parking line, in red', async () => {
    const m = await alumno();
    expect(m.codigos.qr).toEqual(['100231|0|0|0|0']);
    // The parking line appears in both states, with its wording and colour telling them apart. The
    // other permissions appear only when granted.
    expect(lineas(m.el)).toEqual(['Sin acceso a estacionamiento']);
    expect(prop(m.el, '.estacionamiento ion-icon', 'color')).toBe('danger');
  });

  it('no cached profile: fetched for the current campus and stored', async () => {
    const m = await alumno({ perfil: null, handler: (p) => (p === 'alumno/perfil' ? perfilAlumno({ estadoTransporte: true, estadoAccesibilidad: 1 }) : undefined) });
    // The campus is that of the programme selected by `programaIndex: 1` in the stored main
    // record.
    expect(m.cuerpos('alumno/perfil')).toEqual([{ sedeCcod: '4' }]);
    expect(guardado('perfil')).toMatchObject({ estadoTransporte: true });
    // The flags are given as `true` and 1, and both lines appear, so the loose comparison covers
    // booleans too.
    expect(lineas(m.el)).toEqual(['Sin acceso a estacionamiento', 'Permitido a transportar utensilios de cocina', 'Facilitar acceso con accesibilidad y uso del ascensor.']);
  });

  // The two cases fail at different points: the first before any profile is looked up, the second
  // during the fetch. Both must end in the same message.
  it.each([
    ['no main record', { principal: null }],
    ['a failed profile fetch', { perfil: null, handler: (p: string) => (p === 'alumno/perfil' ? falla(500) : undefined) }],
  ])('%s: says so with a way to try again, draws nothing, starts no timer', async (_n, opts) => {
    const m = await alumno(opts);
    expect(texto(m.el.querySelector('.fallo p'))).toBe('No es posible cargar tu credencial en este momento.');
    expect(m.el.querySelector('ion-spinner')).toBeNull();
    expect(m.codigos.qr).toEqual([]);
    // A timer started after a failed load would keep trying to draw a credential that has no data.
    expect(m.timer.running).toHaveLength(0);

    // Repairs both causes at once, so the same retry steps suit either case.
    cambiarPrincipal(principal());
    guardar('perfil', perfilAlumno());
    (m.el.querySelector('.fallo ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('.fallo')).toBeNull();
    expect(m.codigos.qr).toHaveLength(1);
  });

  it('the redraw timer: one, every 18 minutes, redrawing the then current profile into a cleared area; stopped on destroy', async () => {
    const m = await alumno();
    // The fake timer keeps its running entries with their periods, so this checks the number of
    // timers as well as the interval.
    expect(m.timer.running.map((t) => t.period)).toEqual([PERIODO_REDIBUJO_QR]);
    // Pins the value itself, 1,080,000 ms; the check above would pass with whatever the constant
    // held.
    expect(PERIODO_REDIBUJO_QR).toBe(18 * 60 * 1000);

    // Back from another tab with changed flags: the lines follow, nothing is drawn, no second timer.
    guardar('perfil', perfilAlumno({ estadoDelegado: 1 }));
    // A second entry reloads the stored profile into the text lines, but the codes wait for the
    // next tick. Until then the QR code still carries the old flags.
    await entrar(m);
    expect(lineas(m.el)).toContain('Delegado Estudiantil');
    expect(m.codigos.qr).toHaveLength(1);
    expect(m.codigos.barras).toHaveLength(1);
    expect(m.timer.running).toHaveLength(1);

    m.timer.tick();
    await m.render();
    // The first flag is now 1, so the tick encoded the profile read at the second entry and not
    // the one first drawn.
    expect(m.codigos.qr.at(-1)).toBe('100231|1|0|0|0');
    // One child left in the area shows that the old drawing was removed before the new one was
    // added.
    expect(m.el.querySelectorAll('.qr-permisos > *')).toHaveLength(1);

    m.page.ionViewWillLeave();
    m.fixture.destroy();
    // Lets work queued as a microtask by the destruction finish before the timers are counted.
    await Promise.resolve();
    expect(m.timer.running).toHaveLength(0);
    // The two entries raise the brightness twice; leaving and destroying each restore it, so
    // restoring has to tolerate being repeated.
    expect(m.brillo.calls).toEqual(['raise', 'raise', 'restore', 'restore']);
  });

  it('a tick after the session ended keeps the drawing', async () => {
    const m = await alumno();
    // Without the stored session the page has no person number and so no code text. The tick must
    // then skip the redraw before clearing the area.
    localStorage.removeItem('Auth-MOVIL');
    m.timer.tick();
    await m.render();
    expect(m.codigos.qr).toHaveLength(1);
    expect(m.el.querySelectorAll('.qr-permisos > *')).toHaveLength(1);
  });

  // Taken in pairs, the rows vary one condition at a time: hub under another tab, no hub in the
  // path, and Android, where the text is empty whatever the route.
  it.each([
    ['/alumno/inicio/perfil/credencial-virtual', 'web', 'Perfil'],
    ['/alumno/servicios/perfil/credencial-virtual', 'web', 'Inicio'],
    ['/alumno/inicio/credencial-virtual', 'ios', 'Inicio'],
    ['/alumno/inicio/perfil/credencial-virtual', 'android', ''],
  ])('back button at %s on %s reads "%s"', async (url, platform, text) => {
    sesion();
    // `antes` sets the platform on the fakes before the page is created.
    const m = await montar(AlumnoCredencialVirtualPage, () => ({}), { rutas: routes, url, antes: (f) => (f.device.platform = platform as never) });
    // An empty text may be left unset on the element, so undefined is treated as empty.
    expect(prop(m.el, 'ion-back-button', 'text') ?? '').toBe(text);
  });
});

describe('teacher and alumni credentials', () => {
  it('teacher: the registered name, the person number alone, redrawn every 18 minutes', async () => {
    sesion({ rut: '22222222-2', persNcorr: 200417 });
    const perfil = { persTnombre: 'Rodrigo Esteban', persTnombreSocial: 'Rodri', persTapePaterno: 'Fuentes', persTapeMaterno: 'Araya', persTemail: '', persTemailVelnor: '', persTcelular: '' };
    const m = await montar(DocenteCredencialVirtualPage, (req) => (ruta(req) === 'docente/perfil' ? perfil : {}), { rutas: routes, url: '/docente/inicio/perfil/credencial-virtual' });
    await entrar(m);
    // Order matters here: the view event goes out on construction, the profile request on entry.
    expect(m.enviados()).toEqual(['POST marcar-vista-cuenta', 'GET docente/perfil']);
    expect(guardado('perfil')).toEqual(perfil);
    expect(texto(m.el.querySelector('.nombre'))).toBe('Rodrigo Esteban Fuentes Araya');
    expect(texto(m.el.querySelector('.rol'))).toBe('Docente');
    // The teacher code has no permission flags, unlike those of the student and the alumnus.
    expect(m.codigos.qr).toEqual(['200417']);
    expect(m.el.querySelector('.qr-dibujado')!.getAttribute('data-size')).toBe('180');
    expect(m.timer.running.map((t) => t.period)).toEqual([PERIODO_REDIBUJO_QR]);
    m.timer.tick();
    await m.render();
    // The profile has not changed, so the tick draws the same text again.
    expect(m.codigos.qr).toEqual(['200417', '200417']);
    expect(prop(m.el, 'ion-back-button', 'text')).toBe('Perfil');
  });

  it('alumni: fetched at every entry when nothing is stored, never stored; title case; drawn once, no timer', async () => {
    sesion({ rut: '33333333-3', persNcorr: 300582 });
    // The upper-case names show the title casing, which keeps the particles in "de la" lower case.
    const ex = { nombres: 'DANIELA PAZ', a_paterno: 'SOTO', a_materno: 'DE LA VEGA', persTnombreSocial: '' };
    const m = await montar(CredencialPage, (req) => (ruta(req) === 'exalumno/principal' ? ex : {}), { rutas: routes, url: '/exalumno/inicio/perfil/credencial' });
    await entrar(m);
    await entrar(m);
    // Nothing is stored between the two entries, so each one has to ask the back end again.
    expect(m.enviados().filter((e) => e === 'GET exalumno/principal')).toHaveLength(2);
    expect(guardado('principal')).toBeNull();
    expect(texto(m.el.querySelector('.nombre'))).toBe('Daniela Paz Soto de la Vega');
    // The alumni code keeps the student's layout, with the four flags at 0.
    expect(m.codigos.qr).toEqual(['300582|0|0|0|0']);
    // The page sets its redraw period to null, which the base takes as no timer.
    expect(m.timer.running).toHaveLength(0);
    expect(prop(m.el, 'ion-back-button', 'defaultHref')).toBe('/exalumno/inicio/perfil');
  });
});
