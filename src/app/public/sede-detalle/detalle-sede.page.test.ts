/*
 * Opens the campus detail at its two addresses, below the campuses tab and below a career, and
 * checks what the page renders, what it asks for and where it leads. Tests that need stored data
 * call guardar before abrir, because the page starts loading as soon as it is initialised. After
 * that they read the rendered elements, the page's signals, or the toasts, loadings, modals and
 * views that the test setup records. The first table is the exception: it calls volverDesdeSede
 * directly and opens no page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { MapaComponent } from '../../core/shared/mapa/mapa.component';
import { abrir, botonVolver, guardar, leer, ofertaDemo, sedesDemo } from '../carreras/oferta-testing';
import { texto } from '../public-testing';
import { DetalleSedePage, volverDesdeSede } from './detalle-sede.page';

/**
 * Each button is identified by the first class in its class list, so a class put before it in the
 * template changes these names. The result keeps document order.
 */
const botones = (el: HTMLElement) => Array.from(el.querySelectorAll('.acciones ion-button')).map((b) => b.className.split(' ')[0]);
const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.informacion ion-item')).map((i) => texto(i));

describe('DetalleSedePage: back button at each address', () => {
  it.each([
    [['publico', 'sedes', 'detalle-sede', '4'], '/publico/sedes'],
    [['publico', 'carreras', 'detalle-carrera', '20', '2201', '4'], '/publico/carreras/detalle-carrera/20/2201'],
  ])('%j falls back to %s, never to itself', (segmentos, esperado) => {
    // In the first row detalle-sede is at index 2, so slice(0, 2) leaves publico and sedes. The
    // second row has no such segment: lastIndexOf gives -1 and just the final campus code 4 is
    // dropped.
    expect(volverDesdeSede(segmentos)).toBe(esperado);
  });

  it.each([
    ['/publico/sedes/detalle-sede/4', 'Sedes', '/publico/sedes'],
    ['/publico/carreras/detalle-carrera/20/2201/4', 'Ingeniería en Informática', '/publico/carreras/detalle-carrera/20/2201'],
    // A career that the campus does not list under that area leaves the name unset.
    ['/publico/carreras/detalle-carrera/10/1105/4', 'Sedes', '/publico/carreras/detalle-carrera/10/1105'],
  ])('at %s it reads "%s" and falls back to %s', async (url, text, defaultHref) => {
    // Text and address of the button come from different sources. The address is cut from the
    // route alone, while the text needs the offer tree: in the third row no listing matches, the
    // name stays undefined and the text falls back to "Sedes", yet the button still leads to
    // career 1105.
    guardar('sedes', sedesDemo());
    guardar('oferta', ofertaDemo());
    const m = await abrir<DetalleSedePage>(url);
    expect(botonVolver(m.el)).toEqual({ text, defaultHref });
    // The recorded view joins its values with bars. The middle one is empty because the page
    // passes an empty string there, and the last is the campus code from the route.
    expect(m.vistas()).toEqual(['APP_PUB_DETALLE_SEDE||4']);
  });

  it('a career listed in several groups of the area gets the name of the last listing', async () => {
    guardar('sedes', sedesDemo());
    const tree = ofertaDemo();
    // Lists career 2201 a second time under another name. nombreCarreraEnSede overwrites its
    // result at each match instead of stopping at the first, so the name pushed here replaces the
    // earlier one.
    tree[1].areas![1].carrerasporinstitucion![1].carreras!.push({ nombre: 'Ingeniería en Informática Online', espe_ccod: 2201 });
    guardar('oferta', tree);
    const m = await abrir<DetalleSedePage>('/publico/carreras/detalle-carrera/20/2201/1');
    expect(m.page.backText()).toBe('Ingeniería en Informática Online');
  });
});

describe('DetalleSedePage: the campus', () => {
  it('shows picture, name, buttons and contact rows of a stored campus without rewriting the stored list', async () => {
    guardar('sedes', sedesDemo());
    const m = await abrir<DetalleSedePage>('/publico/sedes/detalle-sede/1');
    // A single loading was shown, and it is already dismissed once the page has settled.
    expect(m.loadings).toEqual([{ message: 'Cargando...', dismissed: true }]);
    expect(texto(m.el.querySelector('.banner h1')!)).toBe('VELNOR Santiago Centro');
    expect(m.el.querySelector('.banner img')?.getAttribute('src')).toBe('https://api.test/api/v3/imagen-sede/1');
    expect(botones(m.el)).toEqual(['como-llegar', 'llamar', 'escribir']);
    expect(texto(m.el.querySelector('.como-llegar')!)).toBe('Cómo llegar');
    expect(filas(m.el)).toEqual([
      "Av. Libertador Bernardo O'higgins 1850, Santiago",
      '+56 2 2940 1100',
      'santiagocentro@velnor.cl',
      'VELNOR Santiago Centro',
    ]);
    // The address is read as a property of the Ionic element, which the DOM's Element type does
    // not declare, hence the cast.
    const href = (selector: string) => (m.el.querySelector(selector) as unknown as { href: string }).href;
    expect([href('.llamar'), href('.fono')]).toEqual(['tel:+56 2 2940 1100', 'tel:+56 2 2940 1100']);
    expect([href('.escribir'), href('.correo')]).toEqual(['mailto:santiagocentro@velnor.cl', 'mailto:santiagocentro@velnor.cl']);
    // cargarSede writes sedeBarchivo into the record it found. The stored record must stay without
    // it, which holds as long as the page works on a copy and never saves the list back.
    expect(leer('sedes')[0].sedeBarchivo).toBeUndefined();
    expect(m.ov.toasts).toEqual([]);
  });

  it('a campus with neither telephone nor e-mail shows only the map button, the address and the web page', async () => {
    guardar('sedes', sedesDemo());
    const m = await abrir<DetalleSedePage>('/publico/sedes/detalle-sede/4');
    // Campus 4 of the demo data lacks both contact values, so three buttons shrink to one and four
    // rows to two.
    expect(botones(m.el)).toEqual(['como-llegar']);
    expect(filas(m.el)).toEqual(['Av. Libertad 1185, Viña del Mar', 'VELNOR Viña del Mar']);
  });

  it('finds a campus whose stored code is a number', async () => {
    // The route delivers the text "4" and the store holds the number 4. The lookup goes through
    // mismoCodigo; a strict comparison would find nothing and leave data at null.
    guardar('sedes', [{ ...sedesDemo()[1], sedeCcod: 4 }]);
    const m = await abrir<DetalleSedePage>('/publico/sedes/detalle-sede/4');
    expect(m.page.data()?.sedeTdesc).toBe('Viña del Mar');
  });

  it('the map button and the address row open the same map sheet with the campus', async () => {
    guardar('sedes', sedesDemo());
    const m = await abrir<DetalleSedePage>('/publico/sedes/detalle-sede/1');
    // Neither sheet is closed in between, so both clicks must leave their own entry in the
    // recorded modals.
    (m.el.querySelector('.como-llegar') as HTMLElement).click();
    (m.el.querySelector('.direccion') as HTMLElement).click();
    await m.render();
    expect(m.ov.modals).toHaveLength(2);
    for (const modal of m.ov.modals) {
      // A partial match is needed because the campus handed to the map carries more fields than
      // these two, among them the picture address added while loading.
      expect(modal).toMatchObject({ component: MapaComponent, breakpoints: [0, 1], componentProps: { data: { sedeCcod: '1', sedeTdesc: 'Santiago Centro' } } });
    }
  });

  it('the web page row opens the campus portal page; "Carreras de Pregrado" opens its offer below the page', async () => {
    guardar('sedes', sedesDemo());
    const m = await abrir<DetalleSedePage>('/publico/sedes/detalle-sede/1');
    (m.el.querySelector('.portal') as HTMLElement).click();
    // The page does not wait for openLink, so one turn of the microtask queue passes before the
    // opened addresses are read.
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)?.url).toBe('https://www.velnor.cl/sedes/santiago-centro');
    (m.el.querySelector('.oferta ion-item') as HTMLElement).click();
    await m.render();
    // The navigation is relative to the page's own route, so the segment is appended to the
    // current address and the campus code stays in it.
    expect(TestBed.inject(Router).url).toBe('/publico/sedes/detalle-sede/1/oferta-academica');
  });
});

describe('DetalleSedePage: missing data', () => {
  // The last column tells whether a toast is due. A missing list or tree is a failed load and gets
  // one. An unknown code is not: the list was there, the search found nothing, and the page just
  // stays empty.
  it.each([
    ['no stored campus list', '/publico/sedes/detalle-sede/1', () => undefined, true],
    ['a code not in the list', '/publico/sedes/detalle-sede/77', () => guardar('sedes', sedesDemo()), false],
    ['career codes and no stored tree', '/publico/carreras/detalle-carrera/20/2201/1', () => guardar('sedes', sedesDemo()), true],
  ])('%s: only the back button', async (_n, url, antes, toast) => {
    antes();
    const m = await abrir<DetalleSedePage>(url);
    expect(m.page.data()).toBeNull();
    expect(m.el.querySelector('.banner')).toBeNull();
    expect(m.el.querySelector('ion-back-button')).not.toBeNull();
    expect(m.ov.toasts).toEqual(toast ? [expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000 })] : []);
    expect(m.loadings[0].dismissed).toBe(true);
    // The view is marked in a finally after loading, so it is sent with the requested code even
    // when no campus could be shown.
    expect(m.vistas()).toEqual([`APP_PUB_DETALLE_SEDE||${url.split('/').pop()}`]);
  });

  it.each([
    ['campus list', '/publico/sedes/detalle-sede/4', () => undefined],
    ['campus list and offer tree', '/publico/carreras/detalle-carrera/20/2201/4', () => undefined],
  ])('opened before its %s was ever stored: asks for it, then shows the campus without a toast', async (_n, url, antes) => {
    antes();
    // The campus list is answered as a bare array and the offer wrapped in items. Other requests,
    // such as the one marking the view, get an empty object.
    const m = await abrir<DetalleSedePage>(url, (req) =>
      req.url.endsWith('/api/v3/sedes') ? sedesDemo() : req.url.endsWith('/api/v3/oferta') ? { items: ofertaDemo() } : {},
    );
    expect(m.page.data()?.sedeCcod).toBe('4');
    expect(m.ov.toasts).toEqual([]);
    // The list that was asked for is used for this page but not written to the store.
    expect(leer('sedes')).toBeNull();
  });

  // Guards the order inside cargarSede: the career's name is set before the incomplete load ends
  // in a toast. Returning as soon as the list is missing would leave the button reading "Sedes".
  it('below a career with no stored campus list, the back button still names the career', async () => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<DetalleSedePage>('/publico/carreras/detalle-carrera/20/2201/4');
    expect(m.page.data()).toBeNull();
    expect(m.ov.toasts).toHaveLength(1);
    expect(botonVolver(m.el)).toEqual({ text: 'Ingeniería en Informática', defaultHref: '/publico/carreras/detalle-carrera/20/2201' });
  });
});
