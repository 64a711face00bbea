/*
 * Opens the page of one academic area by its real address and checks what it shows from the stored
 * offer tree. Each test first decides what is in storage: the demo tree, a changed copy of it, or
 * nothing. `guardar` has to run before `abrir`, because the page reads the tree while it loads.
 * The rest is read from the rendered rows, the back button, the toasts and the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { abrir, botonVolver, guardar, ofertaDemo } from '../carreras/oferta-testing';
import { texto } from '../public-testing';
import { DetalleAreaPage } from './detalle-area.page';

const filas = (el: HTMLElement) => Array.from(el.querySelectorAll('.carreras ion-item')).map((i) => texto(i));

describe('DetalleAreaPage', () => {
  it.each([
    ['/publico/sedes/detalle-sede/1/oferta-academica/20', '/publico/sedes/detalle-sede/1/oferta-academica'],
    ['/publico/carreras/detalle-carrera/10/1105/1/oferta-academica/20', '/publico/carreras/detalle-carrera/10/1105/1/oferta-academica'],
  ])('at %s: the area in title case, the careers in order with their régimes, back to the offer', async (url, defaultHref) => {
    const tree = ofertaDemo();
    // Adds a third career to the area's second group, with the same name as the first row: the
    // list must keep the repeat and place it last.
    tree[1].areas![1].carrerasporinstitucion![1].carreras!.push({ nombre: 'Ingeniería en Informática', espe_ccod: '2201', regimen: 'psi' });
    guardar('oferta', tree);
    const m = await abrir<DetalleAreaPage>(url);
    expect(botonVolver(m.el)).toEqual({ text: 'Oferta Académica Santiago Centro', defaultHref });
    expect(texto(m.el.querySelector('ion-card-title')!)).toBe('Informática y Telecomunicaciones');
    expect(texto(m.el.querySelector('ion-card-subtitle')!)).toBe('VELNOR Santiago Centro');
    expect(filas(m.el)).toEqual(['Ingeniería en Informática', 'Técnico en Redes', 'Ingeniería en Informática']);
    // One inner list per row, holding the first class of each of its icons, which tells the
    // régime.
    const iconos = Array.from(m.el.querySelectorAll('.carreras ion-item')).map((i) =>
      Array.from(i.querySelectorAll('ion-icon')).map((icon) => icon.className.split(' ')[0]),
    );
    expect(iconos).toEqual([['diurna'], ['vespertina'], ['psi']]);
    // The career pushed above has no `areaCcod`; the page's list adds it.
    expect(m.page.carreras().map((c) => c.areaCcod)).toEqual(['20', '20', '20']);
    expect(m.vistas()).toEqual([]);
  });

  it('a row opens the career below the area', async () => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<DetalleAreaPage>('/publico/sedes/detalle-sede/1/oferta-academica/20');
    // The second row carries the code 2205, which is appended to the address because the page
    // navigates relative to its own route.
    (m.el.querySelectorAll('.carreras ion-item')[1] as HTMLElement).click();
    await m.render();
    expect(TestBed.inject(Router).url).toBe('/publico/sedes/detalle-sede/1/oferta-academica/20/2205');
  });

  // The tree is stored, so nothing failed: no area matches 30, `areaNombre` stays undefined and
  // the careers are set to an empty list.
  it('an area the campus lacks: no title, an empty list, no message', async () => {
    guardar('oferta', ofertaDemo());
    const m = await abrir<DetalleAreaPage>('/publico/sedes/detalle-sede/1/oferta-academica/30');
    expect(m.el.querySelector('ion-card-title')).toBeNull();
    expect(filas(m.el)).toEqual([]);
    expect(m.ov.toasts).toEqual([]);
  });

  // With nothing stored `sedeNombre` has no value, so the back text ends after its two fixed
  // words.
  it('no stored tree: no names, an empty list and the service toast', async () => {
    const m = await abrir<DetalleAreaPage>('/publico/sedes/detalle-sede/1/oferta-academica/20');
    expect(m.el.querySelector('ion-card-subtitle')).toBeNull();
    expect(botonVolver(m.el).text).toBe('Oferta Académica');
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000 })]);
  });
});
