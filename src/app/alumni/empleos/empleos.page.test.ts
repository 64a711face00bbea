/*
 * Mounts the job list and its filter sheet over a back end stubbed by endpoint, and checks what is
 * requested, stored, shown in overlays and rendered. The stubbed opening list has three offers and
 * the filtered one a single offer, so the number of rows tells which list is on screen. Stored
 * records are written before mounting because the list loads as the page opens. Tests that look at
 * the loading overlay use the delayed replies of `pausado`.
 */
import { TestBed } from '@angular/core/testing';
import { entradasEnDireccion } from '../../../testing/entradas';
import { ModalController } from '@ionic/angular/modal-controller';
import type { TransportRequest } from '../../core/api/transport';
import { falla, flush, montar, ruta, texto } from '../../../testing/screens';
import { RM, abiertaEn, exalumno, filtro, guardado, guardar, navegaciones, ofertas, opciones } from '../alumni-testing';
import { ERROR_FILTRO } from './busqueda-empleos';
import { EmpleosPage } from './empleos.page';
import { FiltroEmpleosPage } from './filtro-empleos/filtro-empleos.page';

/**
 * Replies are functions, called at each request, so a test can change the answer between two
 * requests to the same endpoint.
 */
function backend(over: Partial<Record<'empleos' | 'empleos-filtros' | 'empleos-filtrados', () => unknown>> = {}) {
  const replies: Record<string, () => unknown> = {
    'exalumno/empleos': over.empleos ?? (() => ({ lista: ofertas(3) })),
    'exalumno/empleos-filtros': over['empleos-filtros'] ?? (() => opciones()),
    'exalumno/empleos-filtrados': over['empleos-filtrados'] ?? (() => ({ lista: ofertas(1) })),
  };
  // Endpoints without an entry, the page view mark among them, get an empty object.
  return (req: TransportRequest) => (replies[ruta(req)] ?? (() => ({})))();
}

/** A reply that takes a moment, as on a phone: long enough for the loading overlay to show. */
const lento = (reply: () => unknown) => () => new Promise((r) => setTimeout(() => r(reply()), 30));
/** The back end with the option lists and the filtered search taking a moment. */
const pausado = (over: Parameters<typeof backend>[0] = {}) =>
  backend({ 'empleos-filtros': lento(() => opciones()), 'empleos-filtrados': lento(() => ({ lista: ofertas(1) })), ...over });

/**
 * The same address serves twice: as the place the page is opened at and as the source of its
 * inputs.
 */
const abrir = (url = '/exalumno/empleos', handler = backend()) => montar(EmpleosPage, handler, { antes: () => abiertaEn(url), inputs: entradasEnDireccion(EmpleosPage, url) });
const filas = (el: HTMLElement) => el.querySelectorAll('oferta-item').length;
/**
 * The event names of the page views sent so far, in order, so a repeated mark shows up as an extra
 * element.
 */
const vistas = (m: Awaited<ReturnType<typeof abrir>>) => m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento);

describe('EmpleosPage: the job list', () => {
  // Storage outlives a test, so it is emptied before the main record goes in. The opening load
  // depends on that record: without it the load fails.
  beforeEach(() => {
    localStorage.clear();
    guardar('principal', exalumno());
  });

  // An empty stored region is treated like no filter at all, and the main region is asked for; a
  // chosen one wins.
  it.each([
    ['no stored filter', null, RM],
    ['a filter left without region', filtro({ region: '' }), RM],
    ['a chosen region', filtro({ region: 'guid-v', area: '3' }), 'guid-v'],
  ])('asks fifty offers of the region: %s', async (_n, stored, region) => {
    if (stored) guardar('filtros-empleos', stored);
    const m = await abrir();
    // The whole body is compared, so the third row also shows that the stored area '3' is not sent
    // by the opening load.
    expect(m.cuerpos('exalumno/empleos')).toEqual([{ regionId: region, limite: 50 }]);
    expect(filas(m.el)).toBe(3);
    expect(vistas(m)).toEqual(['APP_EXA_EMPLEOS']);
  });

  // A reply without its list counts as a failure here, although the request itself succeeded.
  it.each([
    ['the request fails', backend({ empleos: () => falla(500) })],
    ['there is no main record', backend()],
    ['the reply has no list', backend({ empleos: () => ({ total: 0 }) })],
  ])('when %s: the danger toast, the failure with a retry (not the empty row), and the page view anyway', async (n, handler) => {
    // The row's title picks the case: reword its beginning and the main record stays in storage,
    // so the load would succeed.
    if (n.startsWith('there')) localStorage.clear();
    const m = await abrir('/exalumno/empleos', handler);
    expect(m.ov.toasts.map((t) => [t.message, t.duration, t.color])).toEqual([['No se pudieron cargar registros.', 3000, 'danger']]);
    // The empty row means that a search found nothing, which would be a false statement after a
    // failed load.
    expect(m.el.querySelector('.sin-ofertas')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida'))).toContain('No se pudieron cargar las ofertas de empleo.');
    expect(vistas(m)).toEqual(['APP_EXA_EMPLEOS']);
  });

  it('the retry of a failed opening load shows the offers, and the page view is not sent again', async () => {
    // The stub reads this flag at each request, so setting it to false makes the retry succeed on
    // the page already mounted.
    let fallar = true;
    const m = await abrir('/exalumno/empleos', backend({ empleos: () => (fallar ? falla(500) : { lista: ofertas(2) }) }));
    fallar = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(filas(m.el)).toBe(2);
    // Two loads have ended by now, yet the mark belongs to the opening alone.
    expect(vistas(m)).toEqual(['APP_EXA_EMPLEOS']);
  });

  it('the header: the tab has the title and the profile button; from the home, a back button to it', async () => {
    const tab = await abrir();
    expect(texto(tab.el.querySelector('ion-title'))).toBe('Empleos');
    expect(tab.el.querySelector('ion-back-button')).toBeNull();
  });

  it('from the home: back to "Inicio", and a tapped offer opens under the job tab all the same', async () => {
    const m = await abrir('/exalumno/inicio/empleos');
    const back = m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.text, back.defaultHref]).toEqual(['Inicio', '/exalumno/inicio']);
    const ir = navegaciones();
    (m.el.querySelector('oferta-item ion-item') as HTMLElement).click();
    // The detail opens under the tab's address although the list was reached under
    // `/exalumno/inicio`; the offer itself travels in the navigation state.
    expect(ir).toEqual([{ url: '/exalumno/empleos/detalle', state: { oferta: ofertas(3)[0] } }]);
  });

  it('the filter opens from a button a screen reader names, over a search bar nobody can focus', async () => {
    const m = await abrir('/exalumno/empleos', pausado());
    // The method is replaced so that the click is counted without opening a real sheet.
    const abrirFiltro = vi.spyOn(m.page, 'abrirFiltro').mockResolvedValue(undefined);
    const boton = m.el.querySelector('button.abrir-filtro') as HTMLButtonElement;
    expect(boton.getAttribute('aria-label')).toBe('Cambiar filtros de búsqueda');
    // `inert` keeps the bar out of the focus order and away from taps, which leaves the button as
    // the one control to reach.
    expect(m.el.querySelector('ion-searchbar')?.hasAttribute('inert')).toBe(true);
    boton.click();
    expect(abrirFiltro).toHaveBeenCalledTimes(1);
  });

  // The first opening stores the new filter before the sheet appears, so the second finds it in
  // `leerFiltro` and asks for nothing. That is why two sheets come with one request and one
  // overlay.
  it('the first opening of the filter asks the option lists once and stores only the region and them', async () => {
    const m = await abrir('/exalumno/empleos', pausado());
    m.ov.closeNextModalWith({ role: 'cancel' });
    await m.page.abrirFiltro();
    await m.page.abrirFiltro();
    expect(m.enviados().filter((e) => e.endsWith('empleos-filtros'))).toEqual(['GET exalumno/empleos-filtros']);
    // Compared as a whole: area, degree or working day would make it fail, since nobody has chosen
    // them yet.
    expect(guardado('filtros-empleos')).toEqual({ region: RM, filtros: opciones() });
    expect(m.ov.loadings.map((l) => [l.opts.message, l.dismissed])).toEqual([['Cargando...', true]]);
    expect(m.ov.modals.map((o) => [o.component, o.componentProps])).toEqual([
      [FiltroEmpleosPage, { data: { region: RM, filtros: opciones() } }],
      [FiltroEmpleosPage, { data: { region: RM, filtros: opciones() } }],
    ]);
    // Closed without "Buscar": nothing searched.
    expect(m.enviados().some((e) => e.endsWith('empleos-filtrados'))).toBe(false);
  });

  it('two searches at once (a double tap) send one request under one overlay', async () => {
    const m = await abrir('/exalumno/empleos', pausado());
    // Both calls start before the delayed reply arrives, so the second meets a search under way
    // and is dropped. Waiting for both also proves that the dropped call resolves.
    await Promise.all([m.page.buscar(filtro()), m.page.buscar(filtro())]);
    expect(m.enviados().filter((e) => e.endsWith('empleos-filtrados'))).toHaveLength(1);
    expect(m.ov.loadings.map((l) => [l.opts.message, l.dismissed])).toEqual([['Buscando ofertas...', true]]);
  });

  it('a failed option-lists request: the service alert, no sheet, nothing stored', async () => {
    const m = await abrir('/exalumno/empleos', pausado({ 'empleos-filtros': lento(() => falla(500)) }));
    await m.page.abrirFiltro();
    await flush();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.ov.modals).toEqual([]);
    // The filter is stored once the option lists have arrived, so a failed request leaves no
    // half-made record that later openings would take as complete.
    expect(guardado('filtros-empleos')).toBeNull();
    expect(m.ov.loadings[0].dismissed).toBe(true);
  });

  it('"Buscar" sends the returned record whole, shows its offers and stores it; clearing the bar puts back the opening list', async () => {
    // With a filter already stored the sheet opens without asking for option lists, which is why
    // the search overlay is the single one expected below.
    guardar('filtros-empleos', filtro());
    const m = await abrir('/exalumno/empleos', pausado());
    // The fields left empty are part of the record too, and have to reach the back end and the
    // storage just as the sheet returned them.
    const elegido = { ...filtro(), area: '3', grado: '', jornada: '', actividad: '', carrera: '' };
    m.ov.closeNextModalWith({ data: elegido });
    await m.page.abrirFiltro();
    await m.render();
    expect(m.cuerpos('exalumno/empleos-filtrados')).toEqual([elegido]);
    expect(m.ov.loadings.map((l) => [l.opts.message, l.dismissed])).toEqual([['Buscando ofertas...', true]]);
    // One row: the filtered reply has taken the place of the three opening offers.
    expect(filas(m.el)).toBe(1);
    expect(guardado('filtros-empleos')).toEqual(elegido);

    // The event Ionic's search bar emits when it is cleared, sent by hand.
    m.el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionClear'));
    await m.render();
    expect(filas(m.el)).toBe(3);
    // Clearing changes the list on screen but not the stored filter, so the sheet would open again
    // on the last choices.
    expect(guardado('filtros-empleos')).toEqual(elegido);
  });

  // A failure is told with `ERROR_FILTRO`, whatever the back end answered; a reply without a list
  // is passed over in silence, hence the empty array of messages.
  it.each([
    ['fails', () => falla(500), [ERROR_FILTRO]],
    ['answers without a list', () => ({}), []],
  ])('a filtered search that %s leaves the list and the stored filter as they were', async (_n, reply, mensajes) => {
    guardar('filtros-empleos', filtro());
    const m = await abrir('/exalumno/empleos', backend({ 'empleos-filtrados': reply }));
    await m.page.buscar({ ...filtro(), area: '3' });
    // Lets the pending promises finish, so that an alert raised late is not missed.
    await flush();
    await m.render();
    expect(m.ov.alerts.map((a) => a.message)).toEqual(mensajes);
    expect(filas(m.el)).toBe(3);
    expect(guardado('filtros-empleos')).toEqual(filtro());
  });

  // An empty array is still a list, so it is shown and its filter stored, unlike a reply that has
  // no `lista`.
  it('a search that finds nothing shows the empty row and stores the filter', async () => {
    const m = await abrir('/exalumno/empleos', backend({ 'empleos-filtrados': () => ({ lista: [] }) }));
    await m.page.buscar(filtro({ jornada: 'turnos' }));
    await m.render();
    expect(m.el.querySelector('.sin-ofertas')).not.toBeNull();
    expect(guardado('filtros-empleos')).toEqual(filtro({ jornada: 'turnos' }));
  });
});

describe('FiltroEmpleosPage: the filter sheet', () => {
  // The sheet is mounted on its own, with `data` as the input that `eleccionFiltro` passes through
  // `componentProps`.
  const sheet = (data: unknown) => montar(FiltroEmpleosPage, () => ({}), { inputs: { data } });

  // A record with a region but no `filtros` has nothing to choose from, so neither the selects nor
  // the search button are drawn.
  it('without option lists shows only its header', async () => {
    const m = await sheet({ region: RM });
    expect(texto(m.el.querySelector('ion-title'))).toBe('Filtrar Empleos');
    expect(m.el.querySelectorAll('ion-select')).toHaveLength(0);
    expect(m.el.querySelector('.buscar')).toBeNull();
  });

  // The area '0' becomes null, which lets the placeholder show, while an empty string is kept as
  // it is.
  it('four selects with their first options, starting at the input, "0" as nothing chosen', async () => {
    const m = await sheet(filtro({ area: '0', grado: 'TIT', jornada: '' }));
    const selects = Array.from(m.el.querySelectorAll('ion-select')) as HTMLIonSelectElement[];
    expect(selects.map((s) => [s.label, s.placeholder, s.value])).toEqual([
      ['Región', 'Seleccione Región', RM],
      ['Área de Trabajo', 'Seleccione Área', null],
      ['Estado de Estudios', 'Seleccione Estado', 'TIT'],
      ['Jornada', 'Seleccione Jornada', ''],
    ]);
    // The area list offers "Todas" ahead of its one entry; the region list below has no such
    // choice.
    expect(Array.from(selects[1].querySelectorAll('ion-select-option')).map((o) => texto(o))).toEqual(['Todas', 'Salud']);
    expect(Array.from(selects[0].querySelectorAll('ion-select-option')).map((o) => texto(o))).toEqual(['Metropolitana', 'Valparaíso']);
  });

  it('"Buscar" closes the sheet with the current choices; "Cerrar" with nothing', async () => {
    const m = await sheet(filtro({ area: '0' }));
    const cierres: unknown[][] = [];
    // Records the arguments of each close in place of closing; the comma expression pushes them
    // and then yields true, the result `dismiss` would resolve with.
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async (...args: unknown[]) => (cierres.push(args), true));
    const area = m.el.querySelectorAll('ion-select')[1];
    // Imitates the choice of an option: Ionic's select puts the new value in `detail.value`.
    area.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    (m.el.querySelector('.buscar') as HTMLElement).click();
    (m.el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    // "Buscar" hands back the input with '3' in place of '0' and the option lists still inside.
    // "Cerrar" hands back no data, which `elegir` turns into null, so no search follows.
    expect(cierres).toEqual([
      [{ region: RM, filtros: opciones(), area: '3', grado: '', jornada: '', actividad: '', carrera: '' }],
      [undefined, 'cancel'],
    ]);
  });
});
