/*
 * Runs the campuses page through its route with a faked back end, stored lists and device
 * position, and checks what ends up on screen, in storage and in the requests sent. Each test
 * prepares storage with `guardar` before `abrirSedes`, because the page reads both stored lists as
 * it opens. `abrirSedes` hands back the opened page along with a counter of position requests, so
 * a test can prove that a load did without one. Later steps act through the page's methods or its
 * buttons and then wait for `render` before reading the rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Sede } from '../../core/api/records/comun';
import type { TransportRequest } from '../../core/api/transport';
import type { GeoPosition } from '../../core/device/geolocation.port';
import { abrir, guardar, leer } from '../carreras/oferta-testing';
import { falla, ruta, texto } from '../public-testing';
import { SedesPage } from './sedes.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * The same coordinates as campus 1 below, so that campus measures 0.0 km and heads the nearest
 * list.
 */
const SANTIAGO = { latitude: -33.4482, longitude: -70.6695 };

/**
 * `lat` and `lng` are `unknown` and cast to string so that a test can pass real numbers or text
 * that is no number, as a reply might hold despite the declared type.
 */
function campus(sedeCcod: string, sedeTdesc: string, lat: unknown, lng: unknown): Sede {
  return { sedeCcod, sedeTdesc, sedeTdireccion: `Dirección ${sedeCcod}`, sedeTlatitud: lat as string, sedeTlongitud: lng as string };
}

/**
 * A function rather than a constant: measuring writes `km` onto the entries it is given, so each
 * call must build new ones or distances would leak into later tests and expected values. Campus 7
 * has an unusable latitude and campus 2 has numeric coordinates.
 */
const CAMPUSES = (): Sede[] => [
  campus('4', 'Viña del Mar', '-33.0153', '-71.5500'),
  campus('6', 'Concepción', '-36.8261', '-73.0617'),
  campus('1', 'Santiago Centro', '-33.4482', '-70.6695'),
  campus('7', 'Sede en obras', 'sin dato', '-70.6'),
  campus('2', 'Maipú', -33.5096, -70.7568),
  campus('9', 'Antofagasta', '-23.6796', '-70.4096'),
];

/**
 * `reply` runs anew for each campus request, so a test can change the answer between the first
 * load and a later one. Other requests, such as the view report, get an empty object.
 */
function backEnd(reply: () => unknown) {
  return (req: TransportRequest) => (ruta(req) === 'sedes' ? reply() : {});
}

/**
 * Opens the tab with a chosen reply and position; `null` stands for a device that gives no
 * position.
 */
async function abrirSedes(reply: () => unknown = () => CAMPUSES(), position: GeoPosition | null = SANTIAGO) {
  let asked = 0;
  const m = await abrir<SedesPage>('/publico/sedes', backEnd(reply), {
    antes: (fakes) => {
      fakes.geolocation.position = position;
      const original = fakes.geolocation.getCurrentPosition.bind(fakes.geolocation);
      // The original is bound before being replaced, so the wrapper counts the call and still
      // returns the fake's current position, including one a test sets later.
      fakes.geolocation.getCurrentPosition = () => (asked++, original());
    },
  });
  return { ...m, posiciones: () => asked };
}

/**
 * Joins name, address and distance of each row; a campus without `km` leaves the last part empty,
 * which gives expectations such as 'Santiago Centro | Dirección 1 | '.
 */
const cercanas = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.cercanas ion-item')).map((i) => Array.from(i.querySelectorAll('h2, p')).map(texto).join(' | '));
const todas = (el: HTMLElement) => Array.from(el.querySelectorAll('.todas ion-item')).map((i) => texto(i));
const segmento = (el: HTMLElement) => (el.querySelector('ion-segment') as unknown as { value: string }).value;

describe('SedesPage: loading', () => {
  it('with nothing stored and a position: the three nearest with distance and picture, both lists stored', async () => {
    const m = await abrirSedes();
    expect(m.posiciones()).toBe(1);
    // The order matters: the view is reported only after the load has settled.
    expect(m.enviados()).toEqual(['GET sedes', 'POST marcar-vista']);
    expect(m.vistas()).toEqual(['APP_PUB_SEDES||']);
    expect(segmento(m.el)).toBe('0');
    expect(cercanas(m.el)).toEqual([
      'Santiago Centro | Dirección 1 | 0.0 km',
      'Maipú | Dirección 2 | 10.6 km',
      'Viña del Mar | Dirección 4 | 95.1 km',
    ]);
    const img = m.el.querySelector('.cercanas img')!;
    expect(img.getAttribute('src')).toBe('https://api.test/api/v3/imagen-sede/1');
    expect(img.getAttribute('alt')).toBe('Sede VELNOR');

    const stored = leer('sedes') as Sede[];
    expect(stored.map((s) => s.sedeCcod)).toEqual(['4', '6', '1', '7', '2', '9']);
    // Only the three nearest carry a distance in the full stored list; Concepción and Antofagasta
    // have valid coordinates but no `km`. The list keeps the order of the reply, not that of
    // distance.
    expect(stored.filter((s) => s.km).map((s) => [s.sedeCcod, s.km])).toEqual([
      ['4', '95.1 km'],
      ['1', '0.0 km'],
      ['2', '10.6 km'],
    ]);
    expect((leer('sedesCercanas') as Sede[]).map((s) => s.sedeCcod)).toEqual(['1', '2', '4']);
  });

  it('a campus whose latitude is not a number is listed without a distance and left out of the nearest', async () => {
    const m = await abrirSedes();
    expect(m.page.mostrarSedes()).toBe(true);
    expect(m.page.cercanas().some((s) => s.sedeCcod === '7')).toBe(false);
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    await m.render();
    expect(todas(m.el)).toContain('Sede en obras');
    expect(m.page.sedes().find((s) => s.sedeCcod === '7')?.km).toBeUndefined();
  });

  it('without a position: "Todas" selected, no empty nearest list stored, and the nearest tab asks for the position', async () => {
    const m = await abrirSedes(() => CAMPUSES(), null);
    expect(segmento(m.el)).toBe('1');
    expect(todas(m.el)).toEqual(['Viña del Mar', 'Concepción', 'Santiago Centro', 'Sede en obras', 'Maipú', 'Antofagasta']);
    // Null means the key was never written. An empty list stored here would count as a stored list
    // at the next opening, and the position would not be asked for.
    expect(leer('sedesCercanas')).toBeNull();
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '0' } }));
    await m.render();
    expect(cercanas(m.el)).toEqual([]);
    expect(m.el.querySelector('.sin-posicion')?.textContent).toContain('Para mostrarte las sedes cercanas necesitamos tu ubicación.');
    // The position becomes available only now, so the button has to ask again; it measures the
    // campuses already loaded instead of fetching them.
    m.fakes.geolocation.position = SANTIAGO;
    (m.el.querySelector('.sin-posicion ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('.sin-posicion')).toBeNull();
    expect(cercanas(m.el).length).toBeGreaterThan(0);
    expect((leer('sedesCercanas') as Sede[]).length).toBeGreaterThan(0);
  });

  // An empty array still counts as stored, since the page compares with null. The back end is set
  // to fail, so a load that wrongly depended on it could not pass unnoticed.
  it.each([
    ['a stored nearest list', [campus('1', 'Santiago Centro', 0, 0)], ['Santiago Centro | Dirección 1 | ']],
    ['an empty stored nearest list', [], []],
  ])('with both lists stored (%s) asks for no position and sends no request', async (_n, stored, shown) => {
    guardar('sedes', CAMPUSES());
    guardar('sedesCercanas', stored);
    const m = await abrirSedes(() => falla(0));
    expect(m.posiciones()).toBe(0);
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(segmento(m.el)).toBe('0');
    expect(cercanas(m.el)).toEqual(shown);
  });

  // With two campuses stored, the nearest list holds just those two, closest first: Viña del Mar
  // (4), then Concepción (6). The failing reply shows that the stored list was enough.
  it('with only the campus list stored: asks the position, uses the stored list, stores both again', async () => {
    guardar('sedes', CAMPUSES().slice(0, 2));
    const m = await abrirSedes(() => falla(0));
    expect(m.posiciones()).toBe(1);
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect((leer('sedesCercanas') as Sede[]).map((s) => s.sedeCcod)).toEqual(['4', '6']);
    expect(leer('sedes')).toHaveLength(2);
  });

  // A stored nearest list suppresses the position request even though the campus list has to be
  // fetched. Nothing is measured then, so the row shows no distance and the stored entry stays as
  // it was.
  it('with only the nearest list stored: fetches the list, asks no position and keeps the stored nearest campuses', async () => {
    guardar('sedesCercanas', [campus('1', 'Santiago Centro', 0, 0)]);
    const m = await abrirSedes();
    expect(m.posiciones()).toBe(0);
    expect(m.enviados()).toEqual(['GET sedes', 'POST marcar-vista']);
    expect(segmento(m.el)).toBe('0');
    expect(cercanas(m.el)).toEqual(['Santiago Centro | Dirección 1 | ']);
    expect(leer('sedesCercanas')).toHaveLength(1);
  });

  // An empty array is truthy, so the page does not switch to "Todas" as it does when no nearest
  // list exists; the user stays on the nearest tab and sees the request for a position there.
  it('with only an empty nearest list stored (an older version kept it): the nearest tab asks for the position', async () => {
    guardar('sedesCercanas', []);
    const m = await abrirSedes();
    expect(m.posiciones()).toBe(0);
    expect(segmento(m.el)).toBe('0');
    expect(m.el.querySelector('.sin-posicion')?.textContent).toContain('Para mostrarte las sedes cercanas necesitamos tu ubicación.');
  });

  // `cargar` catches the failure itself, which is why the view report chained after it still goes
  // out.
  it('a failed first fetch: nothing stored, no message, and the view is still sent', async () => {
    const m = await abrirSedes(() => falla(0));
    expect(leer('sedes')).toBeNull();
    expect(leer('sedesCercanas')).toBeNull();
    expect(m.ov.toasts).toEqual([]);
    expect(m.vistas()).toEqual(['APP_PUB_SEDES||']);
  });
});

describe('SedesPage: pull-to-refresh', () => {
  it('asks the position and the list again, shows the whole new list though the search text stays, closes 500 ms later', async () => {
    // With both lists stored, opening costs no position and no request, so the counts of one
    // checked further down belong to the refresh alone.
    guardar('sedes', CAMPUSES());
    guardar('sedesCercanas', []);
    let reply: () => unknown = () => CAMPUSES().slice(0, 3);
    const m = await abrirSedes(() => reply());
    m.page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    m.page.sedesFiltro.set('viña');
    m.page.filtrarSedes();
    await m.render();
    expect(todas(m.el)).toEqual(['Viña del Mar']);

    // The indicator's delay runs on a fake clock, so a slow machine cannot end it before the first look.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const complete = vi.fn();
      await m.page.refrescar(eventoRefresco({ complete }));
      // Lets pending promise callbacks finish without moving the clock, so the new list can be
      // drawn while the 500 ms delay has yet to run.
      await vi.advanceTimersByTimeAsync(0);
      m.harness.fixture.detectChanges();
      expect(m.posiciones()).toBe(1);
      expect(m.enviados().filter((r) => r === 'GET sedes')).toHaveLength(1);
      // Putting a new list resets the filtered rows to the whole list but leaves the search text
      // alone, so 'viña' stays in the field while three campuses show.
      expect(todas(m.el)).toEqual(['Viña del Mar', 'Concepción', 'Santiago Centro']);
      expect(m.page.sedesFiltro()).toBe('viña');
      // 499 ms and then 1 ms pin the delay from both sides: not closed just before the half
      // second, closed once on reaching it.
      await vi.advanceTimersByTimeAsync(499);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);

      // A refresh that fails keeps what was shown and closes the indicator too.
      reply = () => falla(503);
      const complete2 = vi.fn();
      await m.page.refrescar(eventoRefresco({ complete: complete2 }));
      await vi.advanceTimersByTimeAsync(500);
      expect(complete2).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
    expect(m.page.sedes()).toHaveLength(3);
    // The view is reported on opening only; neither refresh adds a second report.
    expect(m.vistas()).toEqual(['APP_PUB_SEDES||']);
  });
  it('a page gone before the half second is up leaves its control alone', async () => {
    guardar('sedes', CAMPUSES());
    guardar('sedesCercanas', []);
    const m = await abrirSedes(() => CAMPUSES().slice(0, 3));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const complete = vi.fn();
      await m.page.refrescar(eventoRefresco({ complete }));
      await vi.advanceTimersByTimeAsync(250);
      // Destroyed halfway through the delay. The page hands its `DestroyRef` to the refresh
      // helper, and the further 500 ms would take the clock well past the moment of closing.
      m.harness.fixture.destroy();
      await vi.advanceTimersByTimeAsync(500);
      expect(complete).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SedesPage: a failed first load', () => {
  it('shows a short text with a button to try again instead of the placeholders; the button loads', async () => {
    let caido = true;
    const m = await abrirSedes(() => (caido ? falla(0) : CAMPUSES().slice(0, 1)), null);
    expect(m.el.querySelector('.esqueleto')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida p')!)).toBe('No fue posible cargar esta información.');
    // The reply function reads `caido` on each request, so flipping it makes the retry succeed
    // without reopening the page.
    caido = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(todas(m.el)).toEqual(['Viña del Mar']);
  });
});

describe('SedesPage: replies of another shape', () => {
  it('a null entry in the list is dropped: the other campuses show and the stored list holds no null', async () => {
    const m = await abrirSedes(() => [null, ...CAMPUSES().slice(0, 2)], null);
    expect(todas(m.el)).toEqual(['Viña del Mar', 'Concepción']);
    expect(leer('sedes')).toEqual(CAMPUSES().slice(0, 2));
  });

  // Once entries that are no campus are dropped, nothing is left in either list, so both count as
  // absent and the back end is asked.
  it('an older stored copy [null] counts as nothing stored: the list is asked for again', async () => {
    guardar('sedes', [null]);
    guardar('sedesCercanas', [null]);
    const m = await abrirSedes(() => CAMPUSES().slice(0, 1), null);
    expect(m.enviados()).toContain('GET sedes');
    expect(todas(m.el)).toEqual(['Viña del Mar']);
  });

  // `{}` is not accepted as a campus, so the load throws before it reaches the lines that replace
  // the shown list and write to storage.
  it('a refresh answered [{}] keeps the good stored list', async () => {
    guardar('sedes', CAMPUSES());
    guardar('sedesCercanas', []);
    const m = await abrirSedes(() => [{}], null);
    await m.page.refrescar(eventoRefresco({ complete: vi.fn() }));
    expect(leer('sedes')).toEqual(CAMPUSES());
    expect(m.page.sedes()).toHaveLength(CAMPUSES().length);
  });
});

describe('SedesPage: search and rows', () => {
  // Matching ignores capitals but not accents: 'CONCEP' finds Concepción while 'concepcion' and
  // 'vina' find nothing. The search text is not trimmed either: 'a ' matches only Viña del Mar,
  // the one name with a space after an "a".
  it.each([
    ['CONCEP', ['Concepción'], false],
    ['concepcion', [], true],
    ['vina', [], true],
    ['a ', ['Viña del Mar'], false],
  ])('"%s" shows %j', async (buscado, esperado, vacio) => {
    const m = await abrirSedes(() => CAMPUSES(), null);
    m.page.sedesFiltro.set(buscado);
    m.page.filtrarSedes();
    await m.render();
    expect(todas(m.el)).toEqual(esperado);
    expect(texto(m.el).includes('No se encontraron sedes.')).toBe(vacio);
  });

  it('clearing the search shows every campus again', async () => {
    const m = await abrirSedes(() => CAMPUSES(), null);
    m.page.sedesFiltro.set('zzz');
    m.page.filtrarSedes();
    m.page.resetSedes();
    await m.render();
    expect(todas(m.el)).toHaveLength(6);
    expect(m.page.sedesFiltro()).toBe('');
  });

  it('a row opens the campus detail below the tab', async () => {
    const m = await abrirSedes();
    // Rows are sorted by distance, so index 1 is Maipú, whose code 2 ends the expected address.
    (m.el.querySelectorAll('.cercanas ion-item')[1] as HTMLElement).click();
    await m.render();
    expect(TestBed.inject(Router).url).toBe('/publico/sedes/detalle-sede/2');
  });
});
