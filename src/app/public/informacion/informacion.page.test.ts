/*
 * Checks the information page and its terms sheet from the outside: what they show, which requests
 * they send and which addresses they open. Each test mounts a page through `montar` with its own
 * settings, calls a page method or a button handler, then reads what the fakes recorded. Opened
 * addresses carry a kind, so the tests tell the app window, the browser view and the system apart
 * as well as comparing the address.
 */
import { montar, texto } from '../public-testing';
import { MENSAJE_CALIFICAR } from './calificar-app';
import { InformacionPage } from './informacion.page';
import { ModalCondicionesPage } from './modal-condiciones/modal-condiciones.page';

/**
 * The addresses expected below are worked out from these values, for example the App Store id ends
 * up after "id" in the "itms-apps" address.
 */
const links = {
  portal: 'https://www.velnor.cl',
  appStoreId: '1480000000',
  googlePlay: 'https://play.google.com/store/apps/details',
  correoComentarios: 'appmovil@velnor.cl',
};

describe('InformacionPage', () => {
  it('names the build and reports the view once', async () => {
    const m = await montar(InformacionPage, () => ({}), { links, environmentTitle: 'Producción', compilation: '202115122108' });
    const t = texto(m.el);
    expect(t).toContain('VELNOR Móvil');
    expect(t).toContain('Versión 5.6.1');
    expect(t).toContain('Compilación: 202115122108');
    expect(t).toContain('Ambiente: Producción');
    for (const fila of ['Términos y Condiciones', 'Políticas de Privacidad', 'Calificar VELNOR Móvil', 'Déjanos tu comentario']) {
      expect(t).toContain(fila);
    }
    // Compares the whole list, so a second page view or any other request at opening fails the
    // test.
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_VERSION_APP' });
  });

  it('the rating alert closes only through its buttons; "Cerrar" opens nothing', async () => {
    const m = await montar(InformacionPage, () => ({}), { links });
    await m.page.calificar();
    const alert = m.ov.alerts[0];
    expect(alert).toMatchObject({ message: MENSAJE_CALIFICAR, backdropDismiss: false });
    expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['Puntuar Nuestra App', 'Cerrar']);
    // Without a handler the button can only dismiss the alert, which is how "Cerrar" leaves the
    // store unopened.
    expect(alert.buttons[1].handler).toBeUndefined();
    expect(m.fakes.browser.opened).toEqual([]);
  });

  // "web" stands for the fallback: every platform other than "ios" takes the Play store branch.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.velnor.push&hl=es_CL'],
    ['web', 'https://play.google.com/store/apps/details?id=com.velnor.push&hl=es_CL'],
  ] as const)('on %s "Puntuar Nuestra App" opens the Play store page of the package in es_CL', async (platform, url) => {
    const m = await montar(InformacionPage, () => ({}), { links }, undefined);
    // Setting the platform after mounting works because `abrirTienda` reads it at the tap, not
    // when the page is built.
    m.fakes.device.platform = platform;
    await m.page.calificar();
    m.ov.alerts[0].buttons[0].handler();
    // The address is compared as text, so the order counts: `id` is set before `hl`.
    expect(m.fakes.browser.opened).toEqual([{ kind: 'window', url, options: {} }]);
  });

  it('on iOS opens the App Store app itself with the "itms-apps" address of the app, and nothing else', async () => {
    const m = await montar(InformacionPage, () => ({}), { links });
    m.fakes.device.platform = 'ios';
    // Goes straight to the store, without the rating alert in between.
    m.page.openInAppStore();
    // The page starts the opening without returning its promise, so pending microtasks get a turn
    // before the check.
    await Promise.resolve();
    expect(m.fakes.browser.opened).toEqual([{ kind: 'system', url: 'itms-apps://itunes.apple.com/app/id1480000000' }]);
  });

  it('privacy opens the portal page in the browser view; feedback writes to the mailbox in the app window', async () => {
    const m = await montar(InformacionPage, () => ({}), { links });
    m.page.politicas();
    m.page.correo();
    await Promise.resolve();
    // The order of the two openings is left free, since neither method gives a promise to wait on;
    // the kinds still have to match, "window" for the mail and "sheet" for the portal page.
    expect(m.fakes.browser.opened).toEqual(
      expect.arrayContaining([
        { kind: 'window', url: 'mailto:appmovil@velnor.cl', options: {} },
        { kind: 'sheet', url: 'https://www.velnor.cl/politicas-de-privacidad' },
      ]),
    );
  });

  it('the terms open as a sheet, which sends no page view', async () => {
    const m = await montar(InformacionPage, () => ({}), { links });
    await m.page.condiciones();
    expect(m.ov.modals[0].component).toBe(ModalCondicionesPage);
    // The one view is that of the information page itself, sent at mounting; opening the sheet
    // adds none.
    expect(m.enviados()).toEqual(['POST marcar-vista']);
  });
});

describe('ModalCondicionesPage', () => {
  it('has the seven headings in order and its privacy link opens the policy page, leaving the sheet open', async () => {
    const m = await montar(ModalCondicionesPage, () => ({}), { links });
    // Equality covers order and number, so a heading added, dropped or moved in the terms has to
    // be reflected here.
    expect(Array.from(m.el.querySelectorAll('h2')).map(texto)).toEqual([
      'DEFINICIONES',
      'PROTECCIÓN DE DATOS',
      'DERECHOS DE PROPIEDAD INTELECTUAL Y LICENCIA',
      'CONDICIONES DE USO',
      'DISPONIBILIDAD',
      'REQUISITOS DEL SISTEMA',
      'LIMITACIÓN DE LA RESPONSABILIDAD',
    ]);
    const link = m.el.querySelector('a') as HTMLAnchorElement;
    expect(texto(link)).toBe('https://www.velnor.cl/politicas-de-privacidad');
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false even when the handler calls it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    await Promise.resolve();
    expect(click.defaultPrevented).toBe(true);
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://www.velnor.cl/politicas-de-privacidad' }]);
    expect(m.ov.modals).toEqual([]);
  });
});
