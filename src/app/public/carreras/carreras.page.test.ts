/*
 * Drives the careers tab through the router against a fake back end, and compares what the page
 * draws with what it stores, requests and reports. A test hands abrirCarreras a reply function,
 * acts on the page or its elements, renders, then checks the outcome. Loading and refreshing come
 * first, then rows, search and panels, and last the addresses opened outside the app. Row
 * positions rely on the demo tree sorted by name: Carrera Nueva, Contador Auditor, Ingeniería en
 * Informática.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { TransportRequest } from '../../core/api/transport';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { falla, ruta, texto } from '../public-testing';
import { CarrerasPage } from './carreras.page';
import { abrir, guardar, leer, ofertaDemo } from './oferta-testing';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

const links = {
  educacionContinua: 'https://www.velnor.cl/educacion-continua',
  diplomadosOnline: 'https://www.velnor.cl/web/2020/sites/educacion-continua/',
  formularioInformacion: 'https://admision.velnor.cl/PortalIngresoDatos/formulario-web.aspx?fuente=3',
};

/**
 * The reply is a function called at each oferta request, so a test can change the answer between
 * the first load and a later one; other requests, such as marcar-vista, get an empty object.
 */
function backEnd(reply: () => unknown) {
  return (req: TransportRequest) => (ruta(req) === 'oferta' ? reply() : {});
}

async function abrirCarreras(reply: () => unknown = () => ({ items: ofertaDemo() })) {
  return abrir<CarrerasPage>('/publico/carreras', backEnd(reply), { links });
}

const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.carreras ion-item')).map((i) => texto(i));

describe('CarrerasPage: loading the offer tree', () => {
  it('fetches the tree when nothing is stored, shows the sorted rows and stores the tree as the rows left it', async () => {
    const m = await abrirCarreras();
    // The order matters: ngOnInit reports the view once cargarPregrado has resolved, so
    // marcar-vista follows oferta.
    expect(m.enviados()).toEqual(['GET oferta', 'POST marcar-vista']);
    expect(m.vistas()).toEqual(['APP_PUB_PROGRAMAS||']);
    expect(filas(m.el)).toEqual(['Carrera Nueva', 'Contador Auditor', 'Ingeniería en Informática']);
    // The tree is stored after procesarCarreras has run, which is why the stored career is
    // expected to carry its codes, 2201 and 20.
    const stored = leer('oferta');
    expect(stored[0].areas[0].carrerasporinstitucion[0].carreras[0]).toEqual({
      nombre: 'Ingeniería en Informática',
      espe_ccod: '0',
      regimen: ['diurna', 'vespertina', 'psi'],
      espeCcod: '2201',
      areaCcod: '20',
    });
  });

  it('uses a stored tree however old, without asking the back end, and stores it again', async () => {
    const tree = ofertaDemo();
    // Without its last area the tree yields one row, and the back end is set to fail, so that row
    // can come from nowhere but the store.
    tree[0].areas!.pop();
    guardar('oferta', tree);
    const m = await abrirCarreras(() => falla(0));
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(filas(m.el)).toEqual(['Ingeniería en Informática']);
    expect(leer('oferta')[0].areas[0].carrerasporinstitucion[0].carreras[0].espeCcod).toBe('2201');
  });

  it('a failed first fetch says nothing, stores nothing, reports no view, and offers to try again in place of the skeleton', async () => {
    let caido = true;
    // The closure reads caido at request time, so clearing it below lets the retry succeed without
    // opening the page again.
    const m = await abrirCarreras(() => (caido ? falla(0) : { items: ofertaDemo() }));
    expect(m.page.mostrarCarreras()).toBe(false);
    expect(m.el.querySelector('.esqueleto')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida p')!)).toBe('No fue posible cargar esta información.');
    expect(m.ov.toasts).toEqual([]);
    expect(leer('oferta')).toBeNull();
    expect(m.vistas()).toEqual([]);
    caido = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(filas(m.el)).toEqual(['Carrera Nueva', 'Contador Auditor', 'Ingeniería en Informática']);
  });

  // An empty reply is not a failure to the page: leer shows the toast and resolves to null,
  // cargarPregrado returns before guardar, and ngOnInit still takes its success path and reports
  // the view.
  it.each([
    ['without items', {}],
    ['with no entries', { items: [] }],
    ['empty', null],
  ])('a reply %s shows the service toast, stores nothing, and still reports the first view', async (_n, reply) => {
    const m = await abrirCarreras(() => reply);
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000 })]);
    expect(leer('oferta')).toBeNull();
    expect(m.vistas()).toEqual(['APP_PUB_PROGRAMAS||']);
  });

  it('pull-to-refresh replaces the tree and shows every row again while the search field keeps its text', async () => {
    let reply: () => unknown = () => ({ items: ofertaDemo() });
    const m = await abrirCarreras(() => reply());
    m.page.carrerasFiltro.set('contador');
    m.page.filtrarCarreras();
    await m.render();
    expect(filas(m.el)).toEqual(['Contador Auditor']);

    const nueva = ofertaDemo();
    // Removing one group from the second area takes Carrera Nueva out, so three rows become two
    // and the missing one shows that the new tree replaced the old.
    nueva[0].areas![1].carrerasporinstitucion!.pop();
    reply = () => ({ items: nueva });
    const complete = vi.fn();
    await m.page.refrescar(eventoRefresco({ complete }));
    await m.render();
    expect(complete).toHaveBeenCalledTimes(1);
    // The text "contador" would match one row, yet both appear: a load puts the whole list back
    // without applying the text still in the field.
    expect(filas(m.el)).toEqual(['Contador Auditor', 'Ingeniería en Informática']);
    expect(m.page.carrerasFiltro()).toBe('contador');
    expect(leer('oferta')[0].areas[1].carrerasporinstitucion).toHaveLength(1);
    // A refresh reports no view.
    expect(m.vistas()).toEqual(['APP_PUB_PROGRAMAS||']);
  });

  // The page's cargar catches the rejection, so refrescarCon sees a finished load and closes the
  // control; sinCarga changes nothing because rows are already shown.
  it('a failed refresh closes the indicator and keeps the rows', async () => {
    let reply: () => unknown = () => ({ items: ofertaDemo() });
    const m = await abrirCarreras(() => reply());
    reply = () => falla(503);
    const complete = vi.fn();
    await m.page.refrescar(eventoRefresco({ complete }));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(m.page.carreras()).toHaveLength(3);
    expect(m.ov.toasts).toEqual([]);
  });
});

describe('CarrerasPage: rows, search and panels', () => {
  it('a row opens its career below the tab; a row without a career code is no link', async () => {
    const m = await abrirCarreras();
    const items = Array.from(m.el.querySelectorAll<HTMLElement>('.carreras ion-item'));
    // Row 0, Carrera Nueva, lacks a code its link needs, so tieneEnlace is false and abrirCarrera
    // returns before navigating.
    expect(items.map((i) => i.classList.contains('sin-enlace'))).toEqual([true, false, false]);

    items[0].click();
    await m.render();
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/publico/carreras');
    expect(m.fakes.native.requests.some((r) => ruta(r) === 'carrera')).toBe(false);

    items[2].click();
    await m.render();
    expect(router.url).toBe('/publico/carreras/detalle-carrera/20/2201');
  });

  it('shows one labelled icon per régime, in the order day, evening, blended', async () => {
    const m = await abrirCarreras();
    const iconos = (i: number) =>
      Array.from(m.el.querySelectorAll('.carreras ion-item')[i].querySelectorAll('ion-icon')).map((icon) => icon.getAttribute('aria-label'));
    expect(iconos(2)).toEqual(['Jornada diurna', 'Jornada vespertina', 'Modalidad semipresencial']);
    expect(iconos(1)).toEqual(['Jornada diurna', 'Jornada vespertina']);
    expect(iconos(0)).toEqual(['Jornada vespertina']);
  });

  it('the empty-search text shows only for a search text that matches nothing; clearing shows every row', async () => {
    const m = await abrirCarreras();
    // The search minds accents: "ingenieria" does not match "Ingeniería en Informática", so it
    // serves as a text without results.
    m.page.carrerasFiltro.set('ingenieria');
    m.page.filtrarCarreras();
    await m.render();
    expect(texto(m.el)).toContain('No se encontraron carreras.');
    m.page.resetCarreras();
    await m.render();
    expect(texto(m.el)).not.toContain('No se encontraron carreras.');
    expect(filas(m.el)).toHaveLength(3);
  });

  it('the segment switches panels and keeps the search text', async () => {
    const m = await abrirCarreras();
    // The text lives in a signal of the page, so it outlasts the search bar, which leaves the DOM
    // while panel 1 is shown.
    m.page.carrerasFiltro.set('contador');
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    await m.render();
    expect(texto(m.el)).toContain('Programas para Empresas');
    expect(m.el.querySelector('ion-searchbar')).toBeNull();
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '0' } }));
    await m.render();
    expect(m.page.carrerasFiltro()).toBe('contador');
    expect(m.el.querySelector('ion-searchbar')).not.toBeNull();
  });
});

describe('CarrerasPage: outside pages', () => {
  // Three of the addresses are the configured base plus a path, with t and v fixed by the row, 1
  // and 2 for Cursos Online, 5 and 1 for Diplomados Presenciales; Diplomados Online uses its own
  // setting unchanged, final slash included.
  it.each([
    ['Cursos Online', 'https://www.velnor.cl/educacion-continua/cursos/index?t=1&v=2'],
    ['Diplomados Presenciales', 'https://www.velnor.cl/educacion-continua/cursos/index?t=5&v=1'],
    ['Programas para Empresas', 'https://www.velnor.cl/educacion-continua/empresas/index'],
    ['Diplomados Online', 'https://www.velnor.cl/web/2020/sites/educacion-continua/'],
  ])('"%s" opens %s and reports it', async (etiqueta, address) => {
    const m = await abrirCarreras();
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    await m.render();
    const filasEC = Array.from(m.el.querySelectorAll<HTMLElement>('.educacion-continua ion-item'));
    filasEC.find((i) => texto(i) === etiqueta)!.click();
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)).toEqual({ kind: 'sheet', url: address });
    // The last view is the one to read, because opening the tab has already reported
    // APP_PUB_PROGRAMAS.
    expect(m.vistas().at(-1)).toBe(`APP_PUB_EDUC_CONTINUA|Usuario da click en botón|${address}`);
  });

  it('"Recibir Más Información" opens the information-request form and reports no view', async () => {
    const m = await abrirCarreras();
    // The count is taken after the tab's own view; linkInfo passes an address without a view code,
    // so it must not grow.
    const antes = m.vistas().length;
    m.page.linkInfo();
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)?.url).toBe(links.formularioInformacion);
    expect(m.vistas()).toHaveLength(antes);
  });
});
