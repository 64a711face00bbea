/*
 * Drives the request page through its confirmation alert with a faked back end, and checks what
 * was sent, which overlays appeared and whether the opener was told. One case covers a double tap
 * that succeeds, the others cover replies that must leave the form in place.
 */
import { falla, flush, montarPantalla, ruta } from '../../../../testing/pantallas';
import { ModalSolicitudPage } from './modal-solicitud.page';

/**
 * Built anew for each opening, because the page merges the reply into this very object.
 */
const entrada = () => ({ tdetCcod: 514, tdetTdesc: 'CONCENTRACIÓN DE NOTAS', tdetMvalorUnitario: '$4.500', tdetMonto: 4500, espeCcod: 'E1', planCcod: 'P1' });

/**
 * Answers the request route with `respuesta` and other routes with an empty object; `solicitados`
 * gains one entry per call of the callback.
 */
async function abrir(respuesta: () => unknown) {
  localStorage.clear();
  const solicitados: number[] = [];
  const m = await montarPantalla(ModalSolicitudPage, (req) => (ruta(req) === 'certificados/solicitar-certificado' ? respuesta() : {}), {
    inputs: { data: entrada(), solicitado: () => solicitados.push(1) },
  });
  return { ...m, solicitados };
}

describe('ModalSolicitudPage', () => {
  it('sends one request for a fast double tap, through the confirmation, and tells the page once', async () => {
    const m = await abrir(() => ({ cemeTtipo: 2, url: '' }));
    const primero = m.page.solicitar();
    // Started without awaiting the first, so it arrives while the confirmation is still pending
    // and must be dropped.
    const segundo = m.page.solicitar();
    await flush();
    expect(m.ov.made.alert.length).toBe(1);
    m.ov.made.alert[0].close(undefined, 'confirm');
    await Promise.all([primero, segundo]);
    await m.render();
    expect(m.cuerpos('certificados/solicitar-certificado').length).toBe(1);
    expect(m.ov.made.loading.map((l) => l.opts.message)).toEqual(['Procesando solicitud...']);
    expect(m.solicitados).toEqual([1]);
    // The reply had no price: the catalogue's is stated.
    expect(m.el.querySelector('.resultado ion-card-content p')?.textContent).toContain('tiene un costo de $4.500, el cual');
  });

  it.each([
    ['a refused request', () => falla(500)],
    ['a reply without a result code', () => ({ url: '' })],
  ])('%s: the failure is handled, the page is not told and the form stays', async (_n, respuesta) => {
    const m = await abrir(respuesta);
    const envio = m.page.solicitar();
    await flush();
    m.ov.made.alert[0].close(undefined, 'confirm');
    await envio;
    await m.render();
    expect(m.solicitados).toEqual([]);
    expect(m.page.mostrarResolucion()).toBe(false);
    // The first alert is the confirmation, the second comes from handling the failure.
    expect(m.ov.made.alert.length).toBe(2);
  });
});
