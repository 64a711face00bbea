/*
 * Checks the internship offers page and the rules behind it: picking a programme by position,
 * finding the way back from the address, and loading offers for the chosen programme. The page
 * cases seed a main record or leave it out, answer the requests from a scripted handler and look
 * at the request bodies and the drawn rows. Several of them concern what stays on screen when a
 * reply is late or fails.
 */
import type { TransportRequest } from '../../core/api/transport';
import { falla, montar, ruta, texto } from '../../../testing/screens';
import { abiertaEn, alumnoPrincipal, guardar, navegaciones, oferta, ofertas, programaAlumno } from '../alumni-testing';
import { OfertasPracticaPage } from './ofertas-practica.page';
import { entradasEnDireccion } from '../../../testing/entradas';
import { entradasDeRuta } from '../../../testing/rutas';
import { programaElegido, volverDetalle, volverOfertas } from './practica.rules';
import { routes } from '../../app.routes';

const informatica = programaAlumno();
/**
 * Shares its career code with the first programme and differs by campus, so a lookup by code could
 * not tell them apart.
 */
const informaticaVina = programaAlumno({ sedeCcod: '4', sedeTdesc: 'Viña del Mar' });
/**
 * Another career at the same campus as the previous one, so campus alone does not identify a
 * programme either.
 */
const diseno = programaAlumno({ carrCcod: '5501', carrTdesc: 'Diseño Gráfico', sedeCcod: '4' });

describe('internship rules', () => {
  const programas = [informatica, diseno, informaticaVina];
  // Valid positions here are 0 to 2, so 3 is just past the end. "1" is accepted as text, but
  // "2201" is read as a position too and finds nothing.
  it.each([
    ['the first', 0, informatica],
    ['the same career at the other campus, told apart by position', 2, informaticaVina],
    ['a position as text', '1', diseno],
    ['past the end', 3, null],
    ['a career code is no position', '2201', null],
    ['nothing', null, null],
  ])('the chooser picks by position: %s', (_n, value, esperado) => {
    // Compares by identity, so the exact entry of the list must come back, not a lookalike.
    expect(programaElegido(programas, value)).toBe(esperado);
  });

  // The last column is where the detail goes back to: the offers list itself. The list goes back
  // to the root of its tab. Both depend on the tab the page was opened under.
  it.each([
    ['/alumno/servicios/ofertas-practica', '/alumno/servicios', 'Servicios', '/alumno/servicios/ofertas-practica'],
    ['/alumno/inicio/ofertas-practica/detalle', '/alumno/inicio', 'Inicio', '/alumno/inicio/ofertas-practica'],
    ['/alumno/servicios/ofertas-practica/detalle', '/alumno/servicios', 'Servicios', '/alumno/servicios/ofertas-practica'],
  ])('opened at %s', async (url, backUrl, backText, detalle) => {
    // The value is taken from the application's real routes, so a change in the route data shows
    // up here.
    const { pestana } = (await entradasDeRuta(routes, url)) as { pestana?: string };
    expect(volverOfertas(pestana)).toEqual({ backUrl, backText });
    expect(volverDetalle(pestana)).toBe(detalle);
  });
});

describe('OfertasPracticaPage: the internship offers', () => {
  beforeEach(() => localStorage.clear());

  // Builds a back end from two optional parts, the offers for a request body and the main record.
  // Other operations, such as the page view mark, get an empty record.
  const handler =
    (ofertasDe: (body: any) => unknown = () => ({ lista: ofertas(2) }), principal: () => unknown = () => alumnoPrincipal([informatica])) =>
    (req: TransportRequest) =>
      ruta(req) === 'alumno/ofertas-practicas' ? ofertasDe(req.body) : ruta(req) === 'alumno/principal' ? principal() : {};
  // The same address is given to the location and to the page inputs, so the two cannot disagree.
  const abrir = (url = '/alumno/servicios/ofertas-practica', h = handler()) => montar(OfertasPracticaPage, h, { antes: () => abiertaEn(url), inputs: entradasEnDireccion(OfertasPracticaPage, url) });

  it('one programme: its name as subtitle, no chooser, its offers asked with the limit 50', async () => {
    guardar('principal', alumnoPrincipal([informatica]));
    const m = await abrir();
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Ingeniería en Informática');
    expect(m.el.querySelector('ion-select')).toBeNull();
    // Campus and career both come from the stored programme; the career alone would not say which
    // campus is meant.
    expect(m.cuerpos('alumno/ofertas-practicas')).toEqual([{ sedeCcod: '1', limite: 50, carrera: '2201' }]);
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(2);
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_ALU_OFERTASPRACTICAS']);
    const back = m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.text, back.defaultHref]).toEqual(['Servicios', '/alumno/servicios']);
  });

  it('several programmes: the chooser preset to the current one; another choice asks its campus and career', async () => {
    // The trailing 1 is the stored programme index, so the page starts on "Diseño Gráfico": campus
    // 4, career 5501.
    guardar('principal', alumnoPrincipal([informatica, diseno, informaticaVina], 1));
    const m = await abrir('/alumno/inicio/ofertas-practica');
    const select = m.el.querySelector('ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe(1);
    // Two options carry the same label, so the value of an option has to be its position.
    expect(Array.from(select.querySelectorAll('ion-select-option')).map((o) => texto(o))).toEqual(['Ingeniería en Informática', 'Diseño Gráfico', 'Ingeniería en Informática']);
    expect(m.el.querySelector('ion-card-subtitle')).toBeNull();
    // Position 2 is the second computer science entry: the career is 2201 again, but the campus is
    // 4 instead of 1.
    m.page.cambiarCarrera(2);
    await m.render();
    expect(m.cuerpos('alumno/ofertas-practicas')).toEqual([
      { sedeCcod: '4', limite: 50, carrera: '5501' },
      { sedeCcod: '4', limite: 50, carrera: '2201' },
    ]);
    // The student's current programme stays as it was.
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-principal')!).programaIndex).toBe(1);
  });

  // The first programme's reply, with 4 offers, is held back while the second programme's single
  // offer arrives. Releasing the old reply afterwards must leave 1 row.
  it('a reply for a programme left behind does not replace the latest choice', async () => {
    guardar('principal', alumnoPrincipal([informatica, diseno]));
    let soltar!: () => void;
    // The executor runs at once, so `soltar` is assigned before anything can call it.
    const lento = new Promise<void>((r) => (soltar = r));
    const m = await abrir('/alumno/servicios/ofertas-practica', handler((body) => (body.carrera === '2201' ? lento.then(() => ({ lista: ofertas(4) })) : { lista: ofertas(1) })));
    m.page.cambiarCarrera(1);
    await m.render();
    // Released after the newer choice has been drawn, which makes the old reply the last to
    // arrive.
    soltar();
    await m.render();
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(1);
  });

  it('a failed offers request is no empty list: it says so, without an alert, and its retry shows the offers', async () => {
    guardar('principal', alumnoPrincipal([informatica]));
    // Read at request time, so flipping it later lets the retry succeed with the same handler.
    let fallar = true;
    const m = await abrir('/alumno/servicios/ofertas-practica', handler(() => (fallar ? falla(500) : { lista: ofertas(2) })));
    // The empty-list text must be absent here: a failure and a reply with no offers are told apart
    // on screen.
    expect(m.el.querySelector('.sin-ofertas')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida'))).toContain('No fue posible cargar las ofertas de práctica.');
    expect(m.ov.alerts).toEqual([]);

    fallar = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(2);
  });

  // Career 2201 answers with 3 offers and 5501 fails. The chooser returns to position 0 so that it
  // names the programme whose offers are still shown.
  it('a failed change of programme keeps the offers shown, puts the chooser back on their programme and says so', async () => {
    guardar('principal', alumnoPrincipal([informatica, diseno]));
    const m = await abrir('/alumno/servicios/ofertas-practica', handler((body) => (body.carrera === '5501' ? falla(500) : { lista: ofertas(3) })));
    m.page.cambiarCarrera(1);
    await m.render();
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(3);
    expect(m.page.elegido()).toBe(0);
    // With offers already on screen the failure is told by a toast, not by the failure panel of
    // the first load.
    expect(m.ov.toasts.map((t) => t.message)).toEqual(['No fue posible cargar las ofertas de ese programa.']);
  });

  // In the first row three entries go in and one is left, because null and a bare text are no
  // offers. In the last, numeric names must not break the drawing.
  it.each([
    ['null entries and texts left out', { lista: [null, ofertas(1)[0], 'x'] }, 1],
    ['a reply without a list: no offers', { total: 0 }, 0],
    ['names that are numbers drawn as they are', { lista: [oferta({ nombreCargo: 7 as never, nombreEmpresa: 8 as never })] }, 1],
  ])('%s', async (_n, reply, filas) => {
    guardar('principal', alumnoPrincipal([informatica]));
    const m = await abrir('/alumno/servicios/ofertas-practica', handler(() => reply));
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(filas);
    // The empty text is expected exactly when no row is drawn.
    expect(m.el.querySelector('.sin-ofertas') !== null).toBe(filas === 0);
  });

  it('no stored main record: the fetched one serves the page on its first programme, without being stored', async () => {
    const m = await abrir('/alumno/servicios/ofertas-practica', handler(undefined, () => alumnoPrincipal([diseno, informatica], 1)));
    // The fetched record has index 1, which would be career 2201. The request for 5501 shows that
    // position 0 is used instead.
    expect(m.cuerpos('alumno/ofertas-practicas')).toEqual([{ sedeCcod: '4', limite: 50, carrera: '5501' }]);
    expect(localStorage.getItem('Profile-MOVIL-principal')).toBeNull();
  });

  it('no stored main record and its request fails: the failure with a retry, the page view is sent once', async () => {
    let fallar = true;
    // The main record is what fails here; the offers keep their default reply of two.
    const f = await abrir('/alumno/servicios/ofertas-practica', handler(undefined, () => (fallar ? falla(500) : alumnoPrincipal([informatica]))));
    expect(f.el.querySelector('ofertas-skeleton')).toBeNull();
    expect(f.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(f.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_ALU_OFERTASPRACTICAS']);

    fallar = false;
    (f.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    // The retry has to fetch the main record first and then its offers, since nothing was stored.
    await f.render();
    expect(f.el.querySelectorAll('oferta-item')).toHaveLength(2);
    // Still one after the retry: the view is marked for the visit, not for each load.
    expect(f.cuerpos('marcar-vista-cuenta')).toHaveLength(1);
  });

  // Opened under the home tab, so both targets must keep that prefix rather than the one of
  // "Servicios".
  it('a tapped offer opens the detail under the address the page was opened at', async () => {
    guardar('principal', alumnoPrincipal([informatica]));
    const m = await abrir('/alumno/inicio/ofertas-practica');
    // Recording starts once the page is open, so the list holds the two clicks in order.
    const ir = navegaciones();
    (m.el.querySelector('oferta-item ion-item') as HTMLElement).click();
    (m.el.querySelector('.informacion ion-item') as HTMLElement).click();
    expect(ir).toEqual([
      { url: '/alumno/inicio/ofertas-practica/detalle', state: { oferta: ofertas(2)[0] } },
      { url: '/alumno/inicio/ofertas-practica/practicas', state: undefined },
    ]);
  });
});
