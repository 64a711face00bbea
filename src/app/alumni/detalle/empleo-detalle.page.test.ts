import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { montar, texto } from '../../../testing/screens';
import { abiertaEn, oferta } from '../alumni-testing';
import { EmpleoDetallePage } from './empleo-detalle.page';

const portal = { links: { portalEmpleos: 'https://portal.test' } };

describe('EmpleoDetallePage: a job offer in full', () => {
  it('shows the offer as received, its HTML formatted, and "Postular" opens its portal page', async () => {
    const o = oferta({ descripcion: '<p>Turnos de <strong>urgencia</strong></p><script>alert(1)</script>', lugarTrabajo: 'Maipú' });
    // The offer has to be in the navigation state before the page is created, because the page
    // reads it once in a field initialiser.
    const m = await montar(EmpleoDetallePage, () => ({}), { settings: portal, antes: () => abiertaEn('/exalumno/inicio/detalle', { oferta: o }) });
    expect(texto(m.el.querySelector('ion-card-title'))).toBe('TÉCNICO EN ENFERMERÍA');
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Tipo de Cargo: Técnico');
    expect(texto(m.el.querySelector('.publicado'))).toBe('Publicado 2 de marzo, 2026');
    const descripcion = m.el.querySelector('.filas .valor')!;
    expect(descripcion.querySelector('strong')?.textContent).toBe('urgencia');
    expect(descripcion.querySelector('script')).toBeNull();
    expect(texto(m.el.querySelector('.region'))).toBe('Región Metropolitana de Santiago');

    (m.el.querySelector('ion-button.postular') as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened.map((o) => o.url)).toEqual(['https://portal.test/empleos/ofertas/1184520.html']);
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_EXA_DETALLE_EMPLEO']);
  });

  it('reached by its address alone: the job list tab takes its place in the history', async () => {
    // The redirect is called in the constructor, so the spy must be in place before mounting; its
    // resolved value keeps the router where it is.
    const m = await montar(EmpleoDetallePage, () => ({}), {
      antes: () => vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true),
    });
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/exalumno/empleos', { replaceUrl: true });
    // The template draws the detail only when there is an offer, so nothing half-filled shows
    // meanwhile.
    expect(m.el.querySelector('oferta-detalle')).toBeNull();
  });
});
