/*
 * Covers the career detail from its helpers up to the two screens built on it. The pure functions
 * come first, with small literal inputs: the cleaning of the name and the walk through the offer
 * tree. The screens are then opened by address against a fake back end, with the demo tree stored
 * beforehand where campuses, régime or area name matter. Requests, reported views, overlays and
 * the rendered text are read back from what `abrir` returns.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { TransportRequest } from '../../core/api/transport';
import { ModalDescripcionComponent } from '../../core/shared/modal-descripcion/modal-descripcion.component';
import { CARRERA_2201, abrir, botonVolver, guardar, ofertaDemo, sedesDemo } from '../carreras/oferta-testing';
import { CarreraOferta, OfertaSede } from '../carreras/oferta';
import { ModalMallaPage } from '../malla/modal-malla.page';
import { falla, ruta, texto } from '../public-testing';
import { CarrerasDetalleCarreraPage } from './carreras-detalle-carrera.page';
import { limpiarNombre, recorrerOferta } from './detalle-carrera.base';
import { OfertaDetalleCarreraPage } from './oferta-detalle-carrera.page';

/**
 * Answers the career request with `reply` and anything else, such as a view report, with an empty
 * object. `reply` runs at each request, so a test can change the answer between two attempts.
 */
function backEnd(reply: () => unknown) {
  return (req: TransportRequest) => (ruta(req) === 'carrera' ? reply() : {});
}

const sedes = (el: HTMLElement) => Array.from(el.querySelectorAll('.sedes .sede')).map((i) => texto(i));
const modalidad = (el: HTMLElement) => texto(el.querySelector('.modalidad p')!);

describe('limpiarNombre', () => {
  // The match is greedy: in the second row it runs from the "(" before CFT to the ")" after
  // vespertino, and the blanks on both sides stay, which leaves two in a row. A dot does not match
  // a line break, so "(uno\notra)" cannot match and "(dos)" is the stretch removed. An unclosed
  // "(" removes nothing.
  it.each([
    ['Ingeniería en Informática (Plan 2027)', 'Ingeniería en Informática '],
    ['Técnico (CFT) en Redes (vespertino) 2027', 'Técnico  2027'],
    ['Diseño Gráfico', 'Diseño Gráfico'],
    ['Curso (sin cierre', 'Curso (sin cierre'],
    ['Línea (uno\notra) (dos)', 'Línea (uno\notra) '],
    [undefined, ''],
  ])('%j becomes %j', (nombre, esperado) => {
    expect(limpiarNombre(nombre)).toBe(esperado);
  });
});

describe('recorrerOferta: campuses, régime and area of a career', () => {
  // Builds an area entry in which each trailing argument becomes one institution group, so a
  // career can be listed twice under the same area.
  const listado = (id: string, nombre: string, ...grupos: CarreraOferta[][]) => ({
    id,
    nombre,
    carrerasporinstitucion: grupos.map((carreras) => ({ carreras })),
  });
  // Each entry sets up one rule of the walk. Campus 0 lists the career but is skipped; Santiago
  // lists it in two groups, once with a numeric code and once without a régime; area 30 must not
  // count when 20 is asked for; Viña gives its régime as an array.
  const tree = (): OfertaSede[] => [
    { id: '0', nombre: 'VELNOR', areas: [listado('20', 'Toda', [{ nombre: 'X', espe_ccod: '2201', regimen: 'psi' }])] },
    {
      id: '1',
      nombre: 'Santiago',
      areas: [
        listado('20', 'Informática', [{ nombre: 'X', espe_ccod: 2201, regimen: 'diurna' }], [{ nombre: 'X', espe_ccod: '2201' }]),
        listado('30', 'Salud', [{ nombre: 'X', espe_ccod: '2201', regimen: 'vespertina' }]),
      ],
    },
    { id: '4', nombre: 'Viña', areas: [listado('20', 'Otra Informática', [{ nombre: 'X', espe_ccod: '2201', regimen: ['vespertina'] }])] },
  ];

  it('lists a campus once per listing, the last listing with a régime decides both flags, the first area names it', () => {
    // The last argument asks for the name of campus 4 as well; without it `sedeNombre` is not set.
    const r = recorrerOferta(tree(), '20', '2201', { diurna: false, vespertina: false }, '4');
    expect(r.sedes).toEqual([
      { sedeCcod: '1', sedeTdesc: 'Santiago' },
      { sedeCcod: '1', sedeTdesc: 'Santiago' },
      { sedeCcod: '4', sedeTdesc: 'Viña' },
    ]);
    // Santiago's first group sets day to true and its second, having no régime, changes nothing.
    // Viña then replaces both flags together, so day goes back to false instead of being kept
    // beside evening.
    expect(r.modalidad).toEqual({ diurna: false, vespertina: true });
    // Viña names area 20 differently, but the name was already taken from Santiago.
    expect(r.nombreArea).toBe('Informática');
    expect(r.sedeNombre).toBe('Viña');
  });

  it('a career no campus lists under the area gives no campus and leaves the régime as it was', () => {
    const r = recorrerOferta(tree(), '50', '2201', { diurna: false, vespertina: false });
    // No area has the code 50, so neither name is set and the flags are those passed in.
    expect(r).toEqual({ sedes: [], modalidad: { diurna: false, vespertina: false } });
  });
});

describe('CarrerasDetalleCarreraPage', () => {
  const url = '/publico/carreras/detalle-carrera/20/2201';

  it('asks for the route career, shows it with the tree campuses and régime, then reports the view', async () => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    // The body holds the career code alone; the area in the address serves only to search the
    // tree.
    expect(m.fakes.native.requests.find((r) => ruta(r) === 'carrera')?.body).toEqual({ carrCcod: '2201' });
    // A view reads as code, text and career joined by "|"; the middle is empty because the screen
    // reports this one without a text.
    expect(m.vistas()).toEqual(['APP_PUB_DETALLE_CARRERA||2201']);
    expect(m.loadings).toEqual([{ message: 'Cargando...', dismissed: true }]);
    const t = texto(m.el);
    expect(t).toContain('Código 6115');
    // The demo record has no `nombre_area`, so this name comes from the stored tree.
    expect(t).toContain('INFORMÁTICA Y TELECOMUNICACIONES');
    expect(t).toContain('Inicia tu postulación aquí');
    expect(t).not.toContain('Continuidad de estudios');
    expect(texto(m.el.querySelector('ion-card-title')!)).toBe('Ingeniería en Informática');
    // Santiago by day, then Viña in the evening: the later listing decides.
    expect(modalidad(m.el)).toBe('Vespertina');
    expect(sedes(m.el)).toEqual(['Santiago Centro', 'Viña del Mar']);
    expect(botonVolver(m.el)).toEqual({ text: 'Carreras', defaultHref: '/publico/carreras' });
  });

  // The tree's name is used only when the key is missing from the record. An empty text is still a
  // present key, so it must not be replaced.
  it('a record that carries nombre_area keeps it, even empty', async () => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => ({ ...CARRERA_2201, nombre_area: '' })));
    expect(m.page.data()?.nombre_area).toBe('');
  });

  it('without a stored tree shows the record alone: no campuses, no régime, the area only from the record', async () => {
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    // `limpiarNombre` removes the parentheses but not the blank before them; the title check above
    // does not show it because it compares the text read from the page.
    expect(m.page.data()?.nombre).toBe('Ingeniería en Informática ');
    expect(m.el.querySelector('.sedes')).toBeNull();
    // Both flags keep their initial false, so the paragraph is empty while its heading remains.
    expect(modalidad(m.el)).toBe('');
    expect(texto(m.el.querySelector('.modalidad h3')!)).toBe('Modalidad');
    expect(m.page.data()?.nombre_area).toBeUndefined();
  });

  it('a failed request shows the header and a way to try again, says nothing and still reports the view', async () => {
    guardar('oferta', ofertaDemo());
    // Read when the request arrives: the first load fails, and clearing it lets the second succeed
    // without opening the page again.
    let caido = true;
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => (caido ? falla(0) : CARRERA_2201)));
    expect(m.el.querySelector('ion-card')).toBeNull();
    expect(m.el.querySelector('ion-back-button')).not.toBeNull();
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(m.ov.toasts).toEqual([]);
    expect(m.loadings[0].dismissed).toBe(true);
    // The report sits in the `finally` of the load, so a failure does not skip it.
    expect(m.vistas()).toEqual(['APP_PUB_DETALLE_CARRERA||2201']);
    caido = false;
    // Trying again clears `falloCarga` before the request, and the record that arrives then brings
    // the card back.
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelector('ion-card')).not.toBeNull();
  });

  it('permitirPostular false hides the application button; the button opens the form and reports the QXV view', async () => {
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => ({ ...CARRERA_2201, permitirPostular: false })));
    expect(texto(m.el)).not.toContain('Inicia tu postulación aquí');
    // Called on the page itself, since the button is not rendered here.
    m.page.postular();
    // `postular` does not wait for the link to open, so pending work gets a turn before the opened
    // addresses are read.
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)?.url).toBe('https://movil.velnor.cl/velnor.qxv/');
    // The last entry is checked because the detail view was already reported while loading.
    expect(m.vistas().at(-1)).toBe('APP_PUB_QXV|Usuario da click en botón del QXV|2201');
  });

  it.each([
    [1, 'Descripción', '<p>Descripción</p>'],
    [2, 'Perfil de Egreso', '<p>Perfil</p>'],
    [3, 'Campo Ocupacional', '<p>Campo</p>'],
  ] as const)('description sheet %s is "%s"', async (kind, titulo, html) => {
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    await m.page.detalle(kind);
    expect(m.ov.modals.at(-1)).toMatchObject({ component: ModalDescripcionComponent, componentProps: { titulo, html } });
  });

  // The codes come from the record's `cod_carrera` and `espe_plan`, not from the 2201 of the
  // address.
  it('the curriculum sheet gets the cleaned name and both codes', async () => {
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    await m.page.malla();
    expect(m.ov.modals.at(-1)).toMatchObject({
      component: ModalMallaPage,
      componentProps: { carrTdesc: 'Ingeniería en Informática ', carrCcod: '61', espePlan: '15' },
    });
  });

  it('a campus row opens the campus detail below the career', async () => {
    guardar('oferta', ofertaDemo());
    guardar('sedes', sedesDemo());
    const m = await abrir<CarrerasDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    // The second row is Viña del Mar, whose code 4 is added below the career's address.
    (m.el.querySelectorAll('.sedes .sede')[1] as HTMLElement).click();
    await m.render();
    expect(TestBed.inject(Router).url).toBe('/publico/carreras/detalle-carrera/20/2201/4');
  });
});

describe('OfertaDetalleCarreraPage', () => {
  // The second address nests one career inside another: 10/1105 is where the visit began and
  // 20/2201 is the career on screen.
  it.each([
    ['/publico/sedes/detalle-sede/4/oferta-academica/20/2201', '/publico/sedes/detalle-sede/4/oferta-academica/20', '/publico/sedes/detalle-sede/1'],
    [
      '/publico/carreras/detalle-carrera/10/1105/4/oferta-academica/20/2201',
      '/publico/carreras/detalle-carrera/10/1105/4/oferta-academica/20',
      '/publico/carreras/detalle-carrera/20/2201/1',
    ],
  ])('at %s: back text with the campus name, fallback to the area, campus rows by the address', async (url, fallback, primeraSede) => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<OfertaDetalleCarreraPage>(url, backEnd(() => CARRERA_2201));
    expect(m.page).toBeInstanceOf(OfertaDetalleCarreraPage);
    // The inner career is the one requested in both cases, not 1105.
    expect(m.fakes.native.requests.find((r) => ruta(r) === 'carrera')?.body).toEqual({ carrCcod: '2201' });
    expect(botonVolver(m.el)).toEqual({ text: 'Oferta Académica Viña del Mar', defaultHref: fallback });
    // In the nested case the campus address is built from the career on screen, 20/2201, and drops
    // the outer 10/1105.
    expect(m.page.resolverRutaSede('1')).toBe(primeraSede);
    // It reports its view but never the application's.
    m.page.postular();
    expect(m.vistas()).toEqual(['APP_PUB_DETALLE_CARRERA||2201']);
  });

  // The campus name in the back text comes from the tree, so without one just the fixed words
  // remain.
  it('without a stored tree the back button reads "Oferta Académica"', async () => {
    const m = await abrir<OfertaDetalleCarreraPage>('/publico/sedes/detalle-sede/4/oferta-academica/20/2201', backEnd(() => CARRERA_2201));
    expect(botonVolver(m.el).text).toBe('Oferta Académica');
  });
});
