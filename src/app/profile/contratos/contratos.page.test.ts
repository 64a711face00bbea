/*
 * Mounts the contracts page against a faked back end and checks what it renders, what it opens and
 * which view events it sends. A shared helper routes the contracts request to a reply chosen per
 * test and answers other requests with an empty object. The fakes then record opened addresses,
 * alerts and request bodies for the assertions.
 */
import { falla, montar, ruta, texto } from '../profile-testing';
import { ContratosPage } from './contratos.page';

const contrato = (url: string, carrTdesc = 'Ingeniería en Informática') => ({ carrTdesc, periTdesc: 'Segundo Semestre 2026', contFcontrato: '02/03/2026', url });

/**
 * The reply is a function run again per contracts request, so a test can change its answer between
 * the first load and a retry.
 */
async function abrir(reply: () => unknown) {
  return montar(ContratosPage, (req) => (ruta(req) === 'alumno/contratos' ? reply() : {}));
}

describe('ContratosPage', () => {
  it('one row per contract in the back end order; a tap opens its document in the browser view', async () => {
    const m = await abrir(() => [contrato('https://portal.velnor.cl/c/1.pdf'), contrato('https://portal.velnor.cl/c/2.pdf', 'Diseño Gráfico')]);
    const filas = Array.from(m.el.querySelectorAll('ion-item.contrato'));
    expect(filas.map((f) => texto(f.querySelector('h2')))).toEqual(['Ingeniería en Informática', 'Diseño Gráfico']);
    expect(Array.from(filas[0].querySelectorAll('p')).map(texto)).toEqual(['Segundo Semestre 2026', '02/03/2026']);
    (filas[1] as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://portal.velnor.cl/c/2.pdf' }]);
    // Opening a document adds no event of its own: the one entry comes from the load.
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_ALU_CONTRATOS']);
  });

  it('a contract address that is no web address opens nothing', async () => {
    const m = await abrir(() => [contrato('javascript:alert(1)')]);
    (m.el.querySelector('ion-item.contrato') as HTMLElement).click();
    await m.render();
    expect(m.fakes.browser.opened).toEqual([]);
  });

  it('an empty list: only the empty state', async () => {
    const m = await abrir(() => []);
    expect(m.el.querySelector('ion-item.contrato')).toBeNull();
    expect(texto(m.el.querySelector('.vacio'))).toBe('Sin contratos en este momento');
  });

  it('a null entry is dropped: the other contracts show', async () => {
    const m = await abrir(() => [null, contrato('https://portal.velnor.cl/c/1.pdf')]);
    expect(Array.from(m.el.querySelectorAll('ion-item.contrato h2')).map(texto)).toEqual(['Ingeniería en Informática']);
  });

  it('a failed load: the alert and the failure with a retry, neither rows nor empty state, the view sent once; the retry lists them', async () => {
    // The counter makes request 0 fail with a 500 and request 1 return one contract, so the retry
    // button is what brings the row.
    let veces = 0;
    const m = await abrir(() => (veces++ === 0 ? falla(500) : [contrato('https://portal.velnor.cl/c/1.pdf')]));
    expect(m.ov.alerts).toHaveLength(1);
    expect(m.el.querySelector('ion-item.contrato, .vacio, ion-spinner')).toBeNull();
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelectorAll('ion-item.contrato')).toHaveLength(1);
    // Two loads ran by now, yet one event was sent, because the page remembers it.
    expect(m.cuerpos('marcar-vista-cuenta')).toHaveLength(1);
  });
});
