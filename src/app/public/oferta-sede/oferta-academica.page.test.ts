/*
 * Checks the academic offer of one campus by opening the real routes, with the offer tree either
 * stored beforehand, fetched on demand or not available. The tests read the two lists from the
 * drawn page, follow row clicks to the resulting URL, and look at the recorded toasts and view
 * reports. Storing has to come before opening, because the page takes its areas as it loads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { abrir, botonVolver, guardar, ofertaDemo } from '../carreras/oferta-testing';
import { texto } from '../public-testing';
import { OfertaAcademicaPage } from './oferta-academica.page';

/**
 * The panel's class keeps the rows of the areas apart from those of the careers.
 */
const filas = (el: HTMLElement, panel: string) => Array.from(el.querySelectorAll(`.${panel} ion-item`)).map((i) => texto(i));

function arbol() {
  const tree = ofertaDemo();
  // The same career listed by two groups of one area.
  tree[1].areas![1].carrerasporinstitucion![1].carreras!.push({ nombre: 'Ingeniería en Informática', espe_ccod: '2201' });
  return tree;
}

describe('OfertaAcademicaPage', () => {
  it.each([
    ['/publico/sedes/detalle-sede/1/oferta-academica', '/publico/sedes/detalle-sede/1'],
    ['/publico/carreras/detalle-carrera/20/2201/1/oferta-academica', '/publico/carreras/detalle-carrera/20/2201/1'],
  ])('at %s: "VELNOR" and the campus name in the back button, falling back to the campus', async (url, defaultHref) => {
    // Both addresses lead to the same campus, so only the fallback address differs: it is the
    // current URL without its last segment.
    guardar('oferta', arbol());
    const m = await abrir<OfertaAcademicaPage>(url);
    expect(botonVolver(m.el)).toEqual({ text: 'VELNOR Santiago Centro', defaultHref });
    expect(texto(m.el.querySelector('ion-card-subtitle')!)).toBe('VELNOR Santiago Centro');
    // The middle part is empty because the page reports no description, only the event and the
    // campus code.
    expect(m.vistas()).toEqual(['APP_PUB_OFERTA_SEDE||1']);
  });

  it('lists the areas in title case, and the careers unsorted, duplicates kept, without régime icons', async () => {
    guardar('oferta', arbol());
    const m = await abrir<OfertaAcademicaPage>('/publico/sedes/detalle-sede/1/oferta-academica');
    expect(filas(m.el, 'areas')).toEqual(['Administración y Negocios', 'Informática y Telecomunicaciones']);
    // Hands the page the event of the segment directly; the value is the text "1", which selects
    // the careers panel.
    m.page.tabsChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    await m.render();
    // The added career comes last and is neither merged with its twin nor moved next to it, so the
    // tree's order is kept.
    expect(filas(m.el, 'carreras')).toEqual(['Contador Auditor', 'Ingeniería en Informática', 'Técnico en Redes', 'Ingeniería en Informática']);
    expect(m.el.querySelector('.carreras ion-icon, .carreras app-regimen-iconos')).toBeNull();
    expect(m.page.ofertaCarreras().map((c) => c.areaCcod)).toEqual(['10', '20', '20', '20']);
  });

  it('an area row opens the area; a career row opens the career straight away, with its own area', async () => {
    guardar('oferta', arbol());
    const m = await abrir<OfertaAcademicaPage>('/publico/sedes/detalle-sede/1/oferta-academica');
    const router = TestBed.inject(Router);
    (m.el.querySelectorAll('.areas ion-item')[1] as HTMLElement).click();
    await m.render();
    expect(router.url).toBe('/publico/sedes/detalle-sede/1/oferta-academica/20');

    // The click on the area has left the offer, so it is opened again before the career row is
    // tried.
    const offer = await m.abrir<OfertaAcademicaPage>('/publico/sedes/detalle-sede/1/oferta-academica');
    offer.tabsChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    await m.render();
    (m.el.querySelectorAll('.carreras ion-item')[0] as HTMLElement).click();
    await m.render();
    // The first career belongs to area 10, and the URL gets that area before the career code 1105,
    // passing over the area screen.
    expect(router.url).toBe('/publico/sedes/detalle-sede/1/oferta-academica/10/1105');
  });

  it('opened before the tree was ever stored: asks for it, then shows the campus offer without a toast', async () => {
    // Nothing is stored here, so the tree can only come from this reply; other requests get an
    // empty object.
    const m = await abrir<OfertaAcademicaPage>('/publico/sedes/detalle-sede/1/oferta-academica', (req) =>
      req.url.endsWith('/api/v3/oferta') ? { items: arbol() } : {},
    );
    await m.render();
    expect(filas(m.el, 'areas').length).toBeGreaterThan(0);
    expect(m.ov.toasts).toEqual([]);
  });

  it.each([
    ['no tree stored nor to be had', () => undefined],
    ['no entry for the campus', () => guardar('oferta', arbol())],
  ])('%s: empty lists without campus name, the service toast, and the view still reported', async (_n, antes) => {
    // Runs before the page opens, since the state of the store decides how the load ends.
    antes();
    const m = await abrir<OfertaAcademicaPage>('/publico/sedes/detalle-sede/99/oferta-academica');
    expect(m.el.querySelector('ion-card-subtitle')).toBeNull();
    expect(filas(m.el, 'areas')).toEqual([]);
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000 })]);
    // The report does not depend on the campus being found; it carries the code from the URL.
    expect(m.vistas()).toEqual(['APP_PUB_OFERTA_SEDE||99']);
  });
});
