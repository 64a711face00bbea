import { montar, texto } from '../../../../testing/screens';
import { abiertaEn, oferta } from '../../alumni-testing';
import { PracticaDetallePage } from './practica-detalle.page';

describe('PracticaDetallePage: an internship offer in full', () => {
  it('shows the texts as received, not as HTML; "Postular" opens the portal page; back to the offers it came from', async () => {
    const o = oferta({ nombreCargo: 'desarrollador web junior', descripcion: '<p>Práctica <strong>web</strong></p>' });
    const m = await montar(PracticaDetallePage, () => ({}), {
      settings: { links: { portalEmpleos: 'https://portal.test' } },
      antes: () => abiertaEn('/alumno/servicios/ofertas-practica/detalle', { oferta: o }),
    });
    expect(texto(m.el.querySelector('ion-card-title'))).toBe('desarrollador web junior');
    expect(texto(m.el.querySelector('.filas .valor'))).toBe('<p>Práctica <strong>web</strong></p>');
    expect(m.el.querySelector('.filas strong')).toBeNull();
    const back = m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.text, back.defaultHref]).toEqual(['Ofertas de Práctica', '/alumno/servicios/ofertas-practica']);
    (m.el.querySelector('ion-button.postular') as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened.map((x) => x.url)).toEqual(['https://portal.test/empleos/ofertas/1184520.html']);
    expect(m.enviados()).toEqual([]);
  });

  it('opened without an offer shows only its header', async () => {
    const m = await montar(PracticaDetallePage, () => ({}), { antes: () => abiertaEn('/alumno/inicio/ofertas-practica/detalle') });
    expect(m.el.querySelector('oferta-detalle')).toBeNull();
    expect((m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe('/alumno/inicio/ofertas-practica');
  });
});
