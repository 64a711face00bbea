/*
 * Checks the detail sheet through its request, its drawn text and the errors it hands on, once
 * with a good reply and once with a failed one.
 */
import { falla, montar, ruta, texto } from '../affairs-testing';
import { DetalleOpinionComponent } from './detalle-opinion.component';

const detalle = { resoNcorr: 7768, esreTdesc: 'Abierto', tdetTdesc: 'Reclamo', resoFsolicitud: '26/12/2026', resoTsugerencia: 'La red se corta', resoTrespuesta: null };

describe('DetalleOpinionComponent', () => {
  it('asks for the opinion with its user kind and draws it', async () => {
    const m = await montar(DetalleOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/detalle-opinion' ? detalle : {}), { resoNcorr: 7768, tipoUsuario: '1' });
    await m.render();
    // Comparing the whole array also proves that a single request was sent.
    expect(m.cuerpos('buzon-opinion/detalle-opinion')).toEqual([{ resoNcorr: 7768, tuserCcod: '1' }]);
    expect(texto(m.el.querySelector('.estado'))).toBe('Abierto');
    expect(texto(m.el.querySelector('app-html.opinion'))).toBe('La red se corta');
    expect(m.r.manejados).toEqual([]);
  });

  it('a failed load goes to the common alert (which closes the sheet), and draws no opinion', async () => {
    // With tipoUsuario left out, the component runs on its default kind.
    const m = await montar(DetalleOpinionComponent, (req) => (ruta(req) === 'buzon-opinion/detalle-opinion' ? falla(500) : {}), { resoNcorr: 7768 });
    await m.render();
    // The handler here only records, so the test sees the failure passed on and not the closing of
    // the sheet.
    expect(m.r.manejados).toEqual([{ status: 500, error: null }]);
    expect(m.el.querySelector('app-html.opinion')).toBeNull();
  });
});
