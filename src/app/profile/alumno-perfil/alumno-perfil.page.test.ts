/*
 * Drives the student profile page through a mounted instance with a fake back end, checking what
 * is shown, what is sent and what ends up in storage. Each page test stores a main record, mounts
 * and enters the page through `abrir`, changes a selector with `elegir`, then reads rows, request
 * bodies, alerts and stored values. `respuestas` supplies the replies and lets a test replace them
 * by route. The last group calls the two pure rules directly, without a page.
 */
import type { TransportRequest } from '../../core/api/transport';
import type { AlumnoPrincipal } from '../../core/api/records/alumno';
import { falla, flush, guardado, guardar, montar, perfilAlumno, principal, programa, ruta, texto } from '../profile-testing';
import { AlumnoPerfilPage } from './alumno-perfil.page';
import { principalDelNuevoPeriodo } from './alumno-perfil.rules';
import { posicionPorPlan } from '../../core/shared/programa';
import { routes } from '../../app.routes';

/**
 * A reply may be a plain body, a promise that a test settles later, or the result of `falla` for a
 * failed request.
 */
type Handler = (req: TransportRequest) => unknown;

/** The period of the new record: the first semester chosen, one programme only. */
const principalNuevoPeriodo = (): AlumnoPrincipal =>
  principal({
    periodos: [
      { periCcod: 262, periTdesc: 'SEGUNDO SEMESTRE 2026', periSeleccionado: 0 },
      { periCcod: 261, periTdesc: 'PRIMER SEMESTRE 2026', periSeleccionado: 1 },
    ],
    programaIndex: undefined,
  });

/**
 * Overrides in `extra` are looked up before the defaults, so a test replaces one route and keeps
 * the rest. Any route not listed gets an empty object.
 */
const respuestas = (extra: Record<string, (req: TransportRequest) => unknown> = {}): Handler => (req) => {
  const r = ruta(req);
  if (extra[r]) return extra[r](req);
  if (r === 'alumno/perfil') return perfilAlumno();
  if (r === 'alumno/guardar-periodo') return 'Se ha cambiado el periodo académico a Primer Semestre 2026.';
  if (r === 'alumno/principal') return principalNuevoPeriodo();
  // Echoes the campus asked for, so the stored configuration shows which programme's campus the
  // request carried.
  if (r === 'alumno/status') return { soporte: 1, sedeCcod: (req.body as { sedeCcod: string }).sedeCcod };
  return {};
};

/**
 * The record must be stored before mounting, because the academic rows read it in their
 * constructor. The entry hook is called by hand, and the render after it brings the loaded profile
 * into the DOM. A null `record` stores nothing, which leads to the page's "not available" path.
 */
async function abrir(record: AlumnoPrincipal | null, handler: Handler = respuestas(), url = '/alumno/servicios/perfil') {
  if (record) guardar('principal', record);
  const m = await montar(AlumnoPerfilPage, handler, { rutas: routes, url });
  await m.page.ionViewWillEnter();
  await m.render();
  return m;
}

const valor = (el: HTMLElement, fila: string) => texto(el.querySelector(`.${fila} .valor`));
/**
 * Gives undefined when the selector is not rendered. Values are strings: the period's code, or the
 * programme's position in the list.
 */
const seleccion = (el: HTMLElement, clase: string) => (el.querySelector(`ion-select.${clase}`) as unknown as { value: unknown } | null)?.value;
/**
 * Sets the element's own value as well as sending the event, as a real choice would. Otherwise the
 * selector would still hold the old value, and the checks that a failed change puts it back would
 * prove nothing.
 */
const elegir = async (m: Awaited<ReturnType<typeof abrir>>, clase: string, value: string) => {
  const select = m.el.querySelector(`ion-select.${clase}`) as HTMLElement & { value: unknown };
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await flush();
  await m.render();
};

describe('AlumnoPerfilPage: what it shows', () => {
  it('the card, the academic rows, the documents and the emergency contact, fetched for the current campus', async () => {
    const m = await abrir(principal({ programaIndex: 1 }), respuestas({ 'alumno/perfil': () => perfilAlumno({ persTnombreSocial: 'Cami' }) }));
    // The campus comes from the programme at position 1, not from the first one in the list.
    expect(m.cuerpos('alumno/perfil')).toEqual([{ sedeCcod: '4' }]);
    expect(texto(m.el.querySelector('.nombre'))).toBe('Cami Rojas Muñoz');
    expect(texto(m.el.querySelector('.correo'))).toBe('camila.rojas.m@gmail.com');
    expect(seleccion(m.el, 'selector-periodo')).toBe('262');
    expect(seleccion(m.el, 'selector-programa')).toBe('1');
    expect(Array.from(m.el.querySelectorAll('.selector-periodo ion-select-option')).map(texto)).toEqual(['Segundo Semestre 2026', 'Primer Semestre 2026']);
    expect([valor(m.el, 'fila-sede'), valor(m.el, 'fila-jornada'), valor(m.el, 'fila-tipo')]).toEqual(['Viña del Mar', 'Vespertina', 'Trabajador']);
    expect([valor(m.el, 'fila-nombre-emergencia'), valor(m.el, 'fila-fono-emergencia')]).toEqual(['Patricia Muñoz', '+56 9 7777 1111']);
    expect(guardado('perfil')).toMatchObject({ persTnombreSocial: 'Cami' });
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_ALU_PERFIL']);
  });

  // A chooser needs at least two entries. One programme gives its name as plain text, while an
  // empty list gives neither a selector nor a text, so the value is ''.
  it.each([
    ['one period and one programme: plain text, no selector', { programas: [programa()], periodos: [{ periCcod: 1, periTdesc: 'SEGUNDO SEMESTRE', periSeleccionado: 1 }] }, 'SEGUNDO SEMESTRE', 'Ingeniería en Informática'],
    ['none of either: the labels alone', { programas: [], periodos: [] }, '', ''],
  ])('%s', async (_n, campos, periodo, carrera) => {
    const m = await abrir(principal(campos as Partial<AlumnoPrincipal>));
    expect(m.el.querySelector('ion-select')).toBeNull();
    expect(valor(m.el, 'fila-periodo')).toBe(periodo);
    expect(valor(m.el, 'fila-carrera')).toBe(carrera);
    expect(texto(m.el.querySelector('.fila-periodo .etiqueta'))).toBe('Periodo Académico');
  });

  it('without a stored main record: the alert, whose "Aceptar" returns to the tab page; the content stays hidden', async () => {
    const m = await abrir(null);
    expect(m.ov.alerts[0]).toMatchObject({ header: 'VELNOR', message: 'Sección no disponible en estos momentos.' });
    // Runs the "Aceptar" button's handler; the target is the page's address without its "/perfil"
    // part.
    m.ov.alerts[0].buttons[0].handler();
    expect(m.ov.navigations).toEqual(['back:/alumno/servicios']);
    expect(m.el.querySelector('.tarjeta-perfil')).toBeNull();
    // The load returns false before any request, so `mostrarData` stays false and the spinner
    // remains in place of the content.
    expect(m.el.querySelector('ion-spinner')).not.toBeNull();
    expect(m.enviados()).not.toContain('POST alumno/perfil');
  });

  it('a reply overtaken by the next entry\'s is dropped: the newer profile stays shown and stored', async () => {
    let primera!: (perfil: unknown) => void;
    let pedidos = 0;
    // The first request stays pending until the test calls `primera`; the later one is answered
    // immediately.
    const perfiles = respuestas({
      'alumno/perfil': () => (pedidos++ === 0 ? new Promise((r) => (primera = r)) : perfilAlumno({ persTnombreSocial: 'Nueva' })),
    });
    guardar('principal', principal());
    const m = await montar(AlumnoPerfilPage, perfiles, { rutas: routes, url: '/alumno/servicios/perfil' });
    // Not awaited here: this entry cannot finish until `primera` is called, after the second entry
    // has completed.
    const entrada = m.page.ionViewWillEnter();
    await m.page.ionViewWillEnter();
    primera(perfilAlumno({ persTnombreSocial: 'Vieja' }));
    await entrada;
    await m.render();
    expect(texto(m.el.querySelector('.nombre'))).toBe('Nueva Rojas Muñoz');
    expect(guardado('perfil')).toMatchObject({ persTnombreSocial: 'Nueva' });
  });

  // The load counts as ended even though no profile came, so `cargar` returns true and the content
  // appears with an empty name.
  it('a failed profile fetch: the common alert, the links still there, nothing stored', async () => {
    const m = await abrir(principal(), respuestas({ 'alumno/perfil': () => falla(500) }));
    expect(m.ov.alerts[0].message).toMatch(/^El servicio no se encuentra disponible/);
    expect(texto(m.el.querySelector('.nombre'))).toBe('');
    expect(m.el.querySelector('.contratos')).not.toBeNull();
    expect(guardado('perfil')).toBeNull();
  });
});

describe('AlumnoPerfilPage: period change', () => {
  it('saves the period, stores the new record on its first programme, shows the reply and works on the new record', async () => {
    // Starts on the second programme, so that position 0 after the change proves the reset and is
    // not just the starting value.
    const m = await abrir(principal({ programaIndex: 1 }));
    await elegir(m, 'selector-periodo', '261');
    expect(m.cuerpos('alumno/guardar-periodo')).toEqual([{ periCcod: 261 }]);
    // The record is fetched once, after the save was accepted; its reply, not the old record, is
    // what gets stored.
    expect(m.enviados().filter((e) => e === 'GET alumno/principal')).toHaveLength(1);
    expect(m.ov.toasts.at(-1)).toMatchObject({ message: 'Se ha cambiado el periodo académico a Primer Semestre 2026.', color: 'success', duration: 3000 });
    expect(guardado('principal')).toMatchObject({ programaIndex: 0, mostrarDescatados: true, mostrarEstacionamientos: true });
    expect(m.ov.loadings.map((l) => [l.opts.message, l.dismissed])).toEqual([['Procesando...', true]]);
    expect(seleccion(m.el, 'selector-periodo')).toBe('261');
    expect(seleccion(m.el, 'selector-programa')).toBe('0');
    expect(valor(m.el, 'fila-sede')).toBe('Santiago Centro');

    // A programme change in the same visit stores the new period's record, not the one read at creation.
    await elegir(m, 'selector-programa', '1');
    const stored = guardado('principal') as AlumnoPrincipal;
    expect(stored.programaIndex).toBe(1);
    // Period 262 was the chosen one at the start, so 261 here shows that the programme change
    // built on the record adopted by the period change.
    expect(stored.periodos.find((p) => p.periSeleccionado === 1)?.periCcod).toBe(261);
  });

  // In the second case the period save itself succeeds. Since the toast and the storing both come
  // after the record fetch, neither happens in either case.
  it.each([
    ['the save', { 'alumno/guardar-periodo': () => falla(500) }],
    ['the fetch of the new record', { 'alumno/principal': () => falla(0) }],
  ])('when %s fails: the alert, nothing stored, the selector back on the applied period', async (_n, extra) => {
    const antes = principal();
    const m = await abrir(antes, respuestas(extra));
    await elegir(m, 'selector-periodo', '261');
    expect(m.ov.alerts).toHaveLength(1);
    expect(guardado('principal')).toEqual(antes);
    // The component shows 261 before the requests start; on failure it reads the stored record
    // again and pushes 262 back into the selector.
    expect(seleccion(m.el, 'selector-periodo')).toBe('262');
    expect(m.ov.loadings[0].dismissed).toBe(true);
    expect(m.ov.toasts).toHaveLength(0);
  });
});

describe('AlumnoPerfilPage: programme change', () => {
  it('asks the chosen campus configuration, stores it with the new position, the rows follow, no toast', async () => {
    const m = await abrir(principal());
    await elegir(m, 'selector-programa', '1');
    // Position 1 in the selector stands for the programme of campus '4', whose configuration is
    // requested before anything is stored.
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '4' }]);
    expect(guardado('status')).toEqual({ soporte: 1, sedeCcod: '4' });
    expect(guardado('principal').programaIndex).toBe(1);
    expect(valor(m.el, 'fila-sede')).toBe('Viña del Mar');
    expect(m.ov.toasts).toHaveLength(0);
  });

  it('a failed configuration fetch: nothing stored, selector and rows back on the applied programme', async () => {
    const m = await abrir(principal(), respuestas({ 'alumno/status': () => falla(500) }));
    await elegir(m, 'selector-programa', '1');
    expect(m.ov.alerts).toHaveLength(1);
    expect(guardado('status')).toBeNull();
    expect(guardado('principal').programaIndex).toBe(0);
    expect(seleccion(m.el, 'selector-programa')).toBe('0');
    // The campus row follows the chosen programme as soon as it is picked, so it too has to return
    // to that of position 0 when the fetch fails.
    expect(valor(m.el, 'fila-sede')).toBe('Santiago Centro');
  });
});

describe('profile hub rules', () => {
  // Matching goes by `planCcod` alone: both programmes carry 'P', so asking for the one at index 1
  // finds index 0 first, although their campuses differ.
  it('two programmes sharing a plan: the second one stores the position of the first', () => {
    const p = principal({ programas: [programa({ planCcod: 'P' }), programa({ planCcod: 'P', sedeCcod: '9' })] });
    expect(posicionPorPlan(p, p.programas[1])).toBe(0);
  });

  it('the record of a new period: banners shown, first programme', () => {
    // Starts from position 1 with a banner flag off, so both values have to be overwritten for the
    // match to hold.
    expect(principalDelNuevoPeriodo(principal({ programaIndex: 1, mostrarDescatados: false }))).toMatchObject({ programaIndex: 0, mostrarDescatados: true, mostrarEstacionamientos: true });
  });
});
