/*
 * Checks how campus coordinates are read and how the map sheet behaves around them. The component
 * is mounted with fake services, and nothing is drawn until show plays the part of the modal
 * announcing that the sheet is on screen. The real map library then builds its elements, and the
 * tests count them by their class names.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { makeFakes, provideFakes } from '../../../../testing/fakes';
import type { Sede } from '../../api/records/comun';
import { MARCADOR_SEDE, MapaComponent, coordenadasSede } from './mapa.component';

/**
 * One coordinate is text and the other a number, so every map drawn from this record goes through
 * both ways of reading.
 */
const sede: Sede = {
  sedeCcod: '4',
  sedeTdesc: 'Santiago Centro',
  sedeTlatitud: '-33.4489',
  sedeTlongitud: -70.6693,
};

describe('coordenadasSede', () => {
  it.each([
    [{ sedeTlatitud: '-33.4489', sedeTlongitud: '-70.6693' }, [-33.4489, -70.6693]],
    [{ sedeTlatitud: -29.9, sedeTlongitud: -71.25 }, [-29.9, -71.25]],
    [{ sedeTlatitud: '', sedeTlongitud: '-70.6' }, null],
    [{ sedeTlatitud: 'sin dato', sedeTlongitud: '-70.6' }, null],
    [{}, null],
  ])('%o gives %o', (coords, expected) => {
    // Text that is no number, such as "sin dato", becomes NaN, and so does a missing field; one
    // bad coordinate is enough to give null.
    expect(coordenadasSede({ sedeCcod: '1', sedeTdesc: 'x', ...coords })).toEqual(expected);
  });
});

describe('MapaComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  async function mount(data: Sede, mapTilesUrl = '') {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [...provideFakes(makeFakes(), { mapTilesUrl }), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(MapaComponent);
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Asks for the drawing twice on purpose. Both calls share one stored promise, so a single
    // marker afterwards also shows that the map was built once.
    const show = async () => {
      const first = fixture.componentInstance.ionViewDidEnter();
      await fixture.componentInstance.dibujar();
      await first;
      await fixture.whenStable();
    };
    return { fixture, el, show };
  }

  it('is headed "Como llegar" and "Cerrar" closes it with "close"', async () => {
    const { el } = await mount(sede);
    expect(el.querySelector('ion-title')!.textContent).toBe('Como llegar');
    (el.querySelector('ion-button.cerrar') as HTMLElement).click();
    // No modal was handed to the component, so closing falls back to the injected controller.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'close' });
  });

  it('draws nothing until the sheet is shown, then one marker titled after the campus on a plain background', async () => {
    const { el, show } = await mount(sede);
    expect(el.querySelector('.leaflet-container')).toBeNull();
    await show();
    const markers = el.querySelectorAll<HTMLImageElement>('.leaflet-marker-icon');
    expect(markers).toHaveLength(1);
    expect(markers[0].title).toBe('VELNOR Santiago Centro');
    // Reads the attribute because the src property would give the address resolved against the
    // page.
    expect(markers[0].getAttribute('src')).toBe(MARCADOR_SEDE);
    expect(el.querySelectorAll('.leaflet-tile-container, .leaflet-layer')).toHaveLength(0);
  });

  it('lays the tiles of the configured address under the marker', async () => {
    const { el, show } = await mount(sede, 'https://tiles.test/{z}/{x}/{y}.png');
    await show();
    // Counts the layer's container, which exists as soon as the layer is added, so no tile has to
    // load.
    expect(el.querySelectorAll('.leaflet-layer')).toHaveLength(1);
    expect(el.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });

  it('without usable coordinates says so instead of drawing a map', async () => {
    const { el, show } = await mount({ ...sede, sedeTlatitud: '' });
    await show();
    // The missing position is noticed before the map library is even imported, so no container
    // class appears.
    expect(el.querySelector('.leaflet-container')).toBeNull();
    expect(el.querySelector('.mapa-aviso')!.textContent).toBe('No es posible mostrar la ubicación de la sede.');
  });
});
