/*
 * Exercises the payment portal from the cart to the result sheets against a faked back end,
 * browser window and overlays. The abrir helper mounts the page with a cart of two rows and
 * returns the handles the tests drive: the fake window, the addresses opened and a count of cart
 * reads. Cart tests call the page's methods and compare rows, total and request bodies; payment
 * tests fire window loads, exits and timers by hand. The last two groups mount the success sheet
 * alone, to check what it closes with and when.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../core/config/global-config';
import type { InAppWindow } from '../../core/device/browser.port';
import { falla, montarPantalla, ruta, texto } from '../../../testing/pantallas';
import { PortalPagosPage } from './portal-pagos.page';
import { ModalExitoPage } from './resultado/modal-exito.page';
import { ModalFracasoPage } from './resultado/modal-fracaso.page';

/**
 * A function and not a constant, so each reply is a fresh object and ticks set by one test can't
 * reach the next. The rows mix numbers and strings for the same fields, and the total has spaces
 * around it, so that the page's handling of both is covered.
 */
const principal = () => ({
  compromisos: [
    { dpaoNcorr: 1, concepto: 'Arancel Cuota 9', vencimiento: '01/03/2026', saldo: '190.962', indicador: '1', existeCarro: 1, institucion: 'VELNOR', carrera: 'Informática' },
    { dpaoNcorr: 2, concepto: 'Matrícula', vencimiento: '01/04/2026', saldo: '210.000', indicador: 0, existeCarro: '1', institucion: 'VELNOR', carrera: '' },
  ],
  pagoId: 880231,
  montoCarro: ' 190.962 ',
  formasPago: [{ tpaoCcod: 4, tpaoOrder: 1 }],
});

/** A window of the phone's in-app browser whose loads and exit the test fires. */
class VentanaFalsa implements InAppWindow {
  loads: ((url: string) => void)[] = [];
  /**
   * Callbacks are kept in arrays and are not removed on close, so a test can still fire loads
   * after the window was closed.
   */
  exits: (() => void)[] = [];
  closed = 0;
  onLoadStart(cb: (url: string) => void) {
    this.loads.push(cb);
  }
  onExit(cb: () => void) {
    this.exits.push(cb);
  }
  close() {
    // Only counts. It does not fire the exit callbacks, so a test that needs an exit calls exit
    // itself and can check the steps apart.
    this.closed++;
  }
  load(url: string) {
    this.loads.forEach((cb) => cb(url));
  }
  exit() {
    this.exits.forEach((cb) => cb());
  }
}

const RETORNO = 'https://api.test/api/v3/portalpagos/retorno';

/**
 * Answers the cart read itself and passes the other paths to the handler, which by default replies
 * with an empty object. The address under /exalumno matters: the back link and the view event
 * expected below follow from it.
 */
async function abrir(handler: (path: string, body: any) => unknown = () => ({})) {
  const m = await montarPantalla(PortalPagosPage, (req) => (ruta(req) === 'portalpagos/principal' ? principal() : handler(ruta(req), req.body)), {
    url: '/exalumno/servicios/portal-pagos',
    settings: { links: { pagoRetorno: RETORNO } },
  });
  const ventana = new VentanaFalsa();
  const abiertas: { url: string; options: unknown }[] = [];
  // Replaced after mounting, which is early enough because the window is opened only when a
  // payment is requested. The comma expression records the call and then returns the shared fake
  // window.
  m.fakes.browser.openWindow = (url, options) => (abiertas.push({ url, options }), ventana);
  return { ...m, ventana, abiertas, cargas: () => m.fakes.native.requests.filter((r) => ruta(r) === 'portalpagos/principal').length };
}

describe('PortalPagosPage', () => {
  it('ticks rows from the cart, trims the total and reports the page view of the area it was opened in', async () => {
    const m = await abrir();
    expect(Array.from(m.el.querySelectorAll('ion-checkbox')).map((c) => (c as HTMLIonCheckboxElement).checked)).toEqual([true, false]);
    expect(texto(m.el.querySelector('.total .monto'))).toBe('$ 190.962');
    expect(m.el.querySelector('ion-back-button')?.getAttribute('ng-reflect-default-href') ?? (m.page as any).backHref).toBe('/exalumno/servicios');
    // The EXA in the event goes with the /exalumno address the page was mounted at.
    expect(m.cuerpos('marcar-vista-cuenta').map((b: any) => b.apesTevento)).toEqual(['APP_EXA_PORTAL_PAGOS']);
  });

  it('a refused cart change shows its text and takes the back end list; a failed call puts the tick back', async () => {
    // Kept in a variable that the handler calls at request time, so the same mounted page can get
    // a refusal first and a failed call afterwards.
    let agregar: () => unknown = () => ({ success: false, message: 'Debe pagar primero las cuotas.', compromisos: principal().compromisos });
    const m = await abrir((path) => (path === 'portalpagos/agregar-carro' ? agregar() : {}));
    // Looked up anew on each use, because the refusal replaces the list and a row held from before
    // would no longer be the one shown.
    const fila = () => m.page.compromisos()![1];
    await m.page.procesarCompromiso(fila(), true);
    await m.render();
    expect(m.ov.made.toast.at(-1)?.opts).toMatchObject({ message: 'Debe pagar primero las cuotas.', duration: 5000, color: 'danger' });
    expect(fila().checked).toBe(false);

    // The second half asks for the same tick with a call that fails: the row must end unticked,
    // the total stay at 190.962 and exactly one alert appear.
    agregar = () => falla(500);
    await m.page.procesarCompromiso(fila(), true);
    expect(fila().checked).toBe(false);
    expect(m.page.montoCarro()).toBe('190.962');
    await m.render();
    expect(m.ov.made.alert.length).toBe(1);
  });

  it.each([
    ['with the current list: the list is the back end\'s', true],
    ['without a list: the list shown stays, the refused tick undone', false],
  ])('a refused cart change %s', async (_n, conLista) => {
    // The changed concept marks these rows as the reply's, so the expectation can tell a replaced
    // list from a kept one. The ticks must be true and false in both cases.
    const actual = principal().compromisos.map((c) => ({ ...c, concepto: `${c.concepto} (actual)` }));
    const m = await abrir((path) => (path === 'portalpagos/agregar-carro' ? { success: false, ...(conLista ? { compromisos: actual } : {}) } : {}));
    await m.page.procesarCompromiso(m.page.compromisos()![1], true);
    await m.render();
    expect(m.page.compromisos()!.map((c) => [c.concepto, c.checked])).toEqual(
      conLista ? [['Arancel Cuota 9 (actual)', true], ['Matrícula (actual)', false]] : [['Arancel Cuota 9', true], ['Matrícula', false]],
    );
    expect(m.el.querySelectorAll('ion-checkbox').length).toBe(2);
  });

  it('a first load that fails says so and tries again on request', async () => {
    // Read inside the handler on each request, so setting it to false makes the retry succeed
    // without mounting again.
    let caido = true;
    const m = await montarPantalla(PortalPagosPage, (req) => (ruta(req) === 'portalpagos/principal' ? (caido ? falla(500) : principal()) : {}), {
      url: '/alumno/servicios/portal-pagos',
    });
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    caido = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('ion-checkbox').length).toBe(2);
  });

  it('a fast double tap on a row sends one cart change', async () => {
    const m = await abrir((path) => (path === 'portalpagos/agregar-carro' ? { success: true, message: '400.962' } : {}));
    const fila = m.page.compromisos()![1];
    // Both calls start before either has finished, as in a double tap. One request body must
    // result, and the total takes the reply's message, 400.962.
    await Promise.all([m.page.procesarCompromiso(fila, true), m.page.procesarCompromiso(m.page.compromisos()![1], true)]);
    expect(m.cuerpos('portalpagos/agregar-carro')).toEqual([{ paonNcorr: 880231, dpaoNcorr: 2 }]);
    expect(m.page.montoCarro()).toBe('400.962');
  });

  it('follows the in-app browser: only the return address decides, "end" only closes, exit reloads', async () => {
    const m = await abrir((path) => (path === 'portalpagos/solicitar-pago' ? 'https://pasarela.test/pagar?orden=880231' : {}));
    await m.page.solicitarPago({ tpaoCcod: 4, paonNcorr: 880231 });
    expect(m.abiertas[0]).toEqual({ url: 'https://pasarela.test/pagar?orden=880231', options: { toolbarBottom: true, toolbarColor: '#f7f7f7', closeCaption: 'Cerrar', showAddressBar: false } });

    // Neither load may close the window: the first has action=success on the gateway's own host,
    // the second on the right host but another path.
    m.ventana.load('https://pasarela.test/pagar?orden=880231&action=success');
    m.ventana.load('https://api.test/api/v3/portalpagos/otra?action=success');
    expect(m.ventana.closed).toBe(0);
    m.ventana.load(`${RETORNO}?action=end`);
    expect(m.ventana.closed).toBe(1);
    expect(m.ov.made.modal.length).toBe(0);

    // The fake still delivers loads after closing, so the count goes from 1 to 2 here, and the
    // success sheet gets the request that was paid.
    m.ventana.load(`${RETORNO}?action=success&orden=880231`);
    await m.render();
    expect(m.ventana.closed).toBe(2);
    expect(m.ov.made.modal.map((o) => [o.opts.component, o.opts.componentProps])).toEqual([[ModalExitoPage, { tpaoCcod: 4, paonNcorr: 880231 }]]);

    const antes = m.cargas();
    // Fake timers go in before the exit so that the one-second status bar delay is created under
    // them. The cart is read at once, while the status bar call must wait for the full 1000 ms.
    vi.useFakeTimers();
    try {
      m.ventana.exit();
      expect(m.cargas()).toBe(antes + 1);
      expect(m.statusBar.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(m.statusBar.calls).toEqual(['light']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a success the back end does not confirm opens the failure sheet', async () => {
    const m = await abrir();
    // Not awaited here: the promise settles only after the failure sheet has closed too, so
    // waiting now would block the test before it could close either sheet.
    const hecho = m.page.pagoExito({ tpaoCcod: 4, paonNcorr: 880231 });
    await m.render();
    m.ov.made.modal[0].close('no-confirmado');
    await m.render();
    expect(m.ov.made.modal.map((o) => o.opts.component)).toEqual([ModalExitoPage, ModalFracasoPage]);
    m.ov.made.modal[1].close();
    await hecho;
  });

  it('on the test path the "¿Pago cancelado?" question is dropped when the person leaves the page', async () => {
    const m = await abrir((path) => (path === 'portalpagos/solicitar-pago' ? 'https://pasarela.test/pagar' : {}));
    // Overridden on the injected instance after mounting; this works because the flag is read when
    // the payment address arrives, not when the page is built.
    Object.defineProperty(TestBed.inject(GlobalConfig), 'PagoPrueba', { value: true });
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    vi.useFakeTimers();
    try {
      await m.page.solicitarPago({ tpaoCcod: 4, paonNcorr: 880231 });
      // Destroying the page clears the pending timer. The 30 seconds then advanced equal the full
      // wait, so a timer left running would have asked the question.
      m.fixture.destroy();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(confirm).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
      confirm.mockRestore();
    }
  });
});

describe('ModalExitoPage', () => {
  // Each row holds the reply, the value the sheet must close with and the total it must show. A
  // total of 2500000 appears as $2.500.000 and closes nothing; the reply with a title and no total
  // closes with "no-confirmado".
  it.each([
    [{ codigo: '8802311', pago: 'WebPay Plus', total: 2500000 }, null, '$2.500.000'],
    [{ codigo: '8802310', pago: 'WebPay Plus', titulo: 'El pago no fue confirmado' }, 'no-confirmado', null],
  ])('shows a confirmed payment and closes on anything else (%j)', async (reply, cierre, total) => {
    const m = await montarPantalla(ModalExitoPage, (req) => (ruta(req) === 'portalpagos/pago-exito' ? reply : {}), { inputs: { tpaoCcod: 4, paonNcorr: 880231 } });
    const cerradoCon: unknown[] = [];
    // Replaced by a recorder before cargar is called, so the list holds what that call closes the
    // sheet with.
    (m.page as any).modals.dismiss = async (data: unknown) => (cerradoCon.push(data), true);
    await (m.page as ModalExitoPage).cargar();
    await m.render();
    expect(cerradoCon).toEqual(cierre ? [cierre] : []);
    // Missing text becomes null, to match the table's null for a reply without a total.
    expect(texto(m.el.querySelector('.total ion-note')) || null).toBe(total);
  });
});

describe('a payment result that comes before its sheet has opened', () => {
  it('closes the sheet once it is open, so that the failure sheet follows with its content', async () => {
    const m = await montarPantalla(ModalExitoPage, (req) => (ruta(req) === 'portalpagos/pago-exito' ? { codigo: '1', titulo: 'El pago no fue confirmado' } : {}), {
      inputs: { tpaoCcod: 4, paonNcorr: 880231 },
    });
    // The sheet as Ionic holds it while it opens: attached, not presented yet.
    const hoja = document.createElement('ion-modal') as HTMLIonModalElement & { presented: boolean };
    // Set by hand because this is a plain element standing in for Ionic's sheet; it stays false
    // until the test decides that the opening has ended.
    hoja.presented = false;
    const cerradoCon: unknown[] = [];
    hoja.dismiss = async (data?: unknown) => (cerradoCon.push(data), true);
    document.body.appendChild(hoja);
    // The page's element is moved inside the sheet, so that the sheet is its ancestor as in a real
    // opening.
    hoja.appendChild(m.el);
    try {
      // Left pending on purpose: the reply is already in, but the closing has to wait for the
      // sheet, and awaiting it here would stop the test before the event is sent.
      const carga = (m.page as ModalExitoPage).cargar();
      await m.render();
      expect(cerradoCon).toEqual([]);
      // The flag changes before the event goes out, so a listener that looks at it already finds
      // the sheet open.
      hoja.presented = true;
      hoja.dispatchEvent(new CustomEvent('ionModalDidPresent'));
      await carga;
      expect(cerradoCon).toEqual(['no-confirmado']);
    } finally {
      // Taken out of the document even when an expectation fails, so that no open sheet is left
      // for a later test to find.
      hoja.remove();
    }
  });
});
