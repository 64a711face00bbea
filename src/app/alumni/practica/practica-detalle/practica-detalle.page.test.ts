/*
 * Mounts the offer detail page through the shared test harness and checks what it draws from the
 * offer it was opened with. In both tests the address decides the tab and so the back target,
 * while the offer, when there is one, is given beside it. The first follows a whole offer from its
 * HTML texts to the portal address opened by the button, and the second leaves the offer out.
 */
import { entradasEnDireccion } from '../../../../testing/entradas';
import { montar, texto } from '../../../../testing/screens';
import { abiertaEn, oferta } from '../../alumni-testing';
import { PracticaDetallePage } from './practica-detalle.page';

describe('PracticaDetallePage: an internship offer in full', () => {
  it('shows the texts as plain words, never as HTML nor as tags; "Postular" opens the portal page; back to the offers it came from', async () => {
    // Two of the texts carry markup and one is plain with a line break of its own, so both kinds
    // are covered by one offer.
    const o = oferta({
      nombreCargo: 'desarrollador web junior',
      descripcion: '<p>Práctica <strong>web</strong></p><p>En Santiago &amp; Viña</p><script>window.__malo = 1</script>',
      requisitosMinimos: '<ul><li>Angular</li><li>SQL</li></ul>',
      jornada: 'Completa\nLunes a viernes',
    });
    const m = await montar(PracticaDetallePage, () => ({}), {
      settings: { links: { portalEmpleos: 'https://portal.test' } },
      antes: () => abiertaEn('/alumno/servicios/ofertas-practica/detalle', { oferta: o }),
      inputs: entradasEnDireccion(PracticaDetallePage, '/alumno/servicios/ofertas-practica/detalle'),
    });
    expect(texto(m.el.querySelector('ion-card-title'))).toBe('desarrollador web junior');
    // The rows come in screen order, not in the order of the object above: description, working
    // day, then requirements.
    const valores = Array.from(m.el.querySelectorAll<HTMLElement>('.filas .valor.texto')).map((v) => v.textContent);
    // Paragraphs and list items keep their breaks (drawn with pre-line); a plain text keeps its own.
    expect(valores.slice(0, 3)).toEqual(['Práctica web\n\nEn Santiago & Viña', 'Completa\nLunes a viernes', 'Angular\n\nSQL']);
    expect(m.el.querySelector('.filas strong, .filas script, .filas app-html')).toBeNull();
    // The script in the description would have set this property had it run.
    expect((window as { __malo?: unknown }).__malo).toBeUndefined();
    const back = m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect([back.text, back.defaultHref]).toEqual(['Ofertas de Práctica', '/alumno/servicios/ofertas-practica']);
    (m.el.querySelector('ion-button.postular') as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened.map((x) => x.url)).toEqual(['https://portal.test/empleos/ofertas/1184520.html']);
    expect(m.enviados()).toEqual([]);
  });

  // The address is under the home tab here, so the back target comes from the other branch of
  // volverDetalle.
  it('opened without an offer shows only its header', async () => {
    const m = await montar(PracticaDetallePage, () => ({}), {
      antes: () => abiertaEn('/alumno/inicio/ofertas-practica/detalle'),
      inputs: entradasEnDireccion(PracticaDetallePage, '/alumno/inicio/ofertas-practica/detalle'),
    });
    expect(m.el.querySelector('oferta-detalle')).toBeNull();
    expect((m.el.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe('/alumno/inicio/ofertas-practica');
  });
});
