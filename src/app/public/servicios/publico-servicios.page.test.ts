/*
 * Tests the public services page by mounting it over a fake back end and reading the drawn DOM,
 * the requests sent and the addresses opened. `backEnd` answers the contact request with whatever
 * the test supplies, so each case is driven by one record or one failure. The load cases follow
 * the page's rule that a failure never takes away a record already shown, and that only a
 * successful first load reports the view.
 */
import { TransportRequest } from '../../core/api/transport';
import { ContactoPublico } from '../../core/api/records/publico';
import { falla, montar, ruta, texto } from '../public-testing';
import { PublicoServiciosPage } from './publico-servicios.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * Two of the five social addresses are empty strings, so a page drawn from this record must show
 * three buttons.
 */
const CONTACTO: ContactoPublico = {
  saldoBipPublico: true,
  urlServiciosTecnologicos: 'https://ti.velnor.cl',
  urlPortal: 'https://www.velnor.cl',
  telContacto: '+56 2 2345 6789',
  emailContacto: 'contacto@velnor.cl',
  urlFacebook: 'https://facebook.com/velnor',
  urlTwitter: '',
  urlYoutube: 'https://youtube.com/velnor',
  urlLinkedin: '',
  urlInstagram: 'https://instagram.com/velnor',
};

/**
 * `reply` is called anew for each contact request, which lets a test change the answer between the
 * first load and a refresh. Other routes get an empty object.
 */
const backEnd = (reply: () => unknown) => (req: TransportRequest) => (ruta(req) === 'contacto' ? reply() : {});
const botones = (el: HTMLElement) => Array.from(el.querySelectorAll('.redes ion-icon')).map((b) => b.getAttribute('name'));

describe('PublicoServiciosPage', () => {
  it('shows the optional rows, the contact section and one button per social address; reports the view', async () => {
    const m = await montar(PublicoServiciosPage, backEnd(() => CONTACTO));
    const t = texto(m.el);
    for (const fila of ['Consulta bip!', 'Servicios Tecnológicos', 'Información de Versión', 'Verificación de Certificados', 'Información de Contacto']) {
      expect(t).toContain(fila);
    }
    expect(t).toContain('Aquí podrá validar los Certificados y Diplomas de Título emitidos por VELNOR.');
    expect(botones(m.el)).toEqual(['logo-facebook', 'logo-youtube', 'logo-instagram']);
    // `href` is read as an element property, not as an attribute. The first item carries none,
    // hence the `undefined` expected below.
    const hrefs = Array.from(m.el.querySelectorAll('.contacto ion-item')).map((i) => (i as HTMLElement & { href?: string }).href);
    expect(hrefs).toEqual([undefined, 'tel:+56 2 2345 6789', 'mailto:contacto@velnor.cl']);
    expect(m.enviados()).toEqual(['GET contacto', 'POST marcar-vista']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_SERVICIOS' });
  });

  it('without the flags and addresses: no bip row, no technology row, no social button', async () => {
    const m = await montar(PublicoServiciosPage, backEnd(() => ({ urlPortal: 'https://www.velnor.cl', telContacto: '1', emailContacto: 'a@b.cl' })));
    const t = texto(m.el);
    expect(t).not.toContain('Consulta bip!');
    expect(t).not.toContain('Servicios Tecnológicos');
    expect(t).toContain('Información de Versión');
    expect(botones(m.el)).toEqual([]);
  });

  it('only Instagram: one button, alone in the second row', async () => {
    // Each row is filtered on its own and an emptied row is still drawn, so the counts are 0 and 1
    // and the button does not move up.
    const m = await montar(PublicoServiciosPage, backEnd(() => ({ urlInstagram: 'https://instagram.com/velnor' })));
    const filas = Array.from(m.el.querySelectorAll('.redes ion-row')).map((r) => r.querySelectorAll('ion-button').length);
    expect(filas).toEqual([0, 1]);
  });

  it('a failed first load offers to try again in place of the placeholder and sends no view, not even after a later successful refresh', async () => {
    let answer: () => unknown = () => falla(0);
    const m = await montar(PublicoServiciosPage, backEnd(() => answer()));
    expect(m.el.querySelector('.contacto[aria-busy="true"]')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida p')!)).toBe('No fue posible cargar la información de contacto.');
    expect(texto(m.el)).toContain('Información de Versión');
    answer = () => CONTACTO;
    const complete = vi.fn();
    await m.page.refrescar(eventoRefresco({ complete }));
    await m.render();
    expect(complete).toHaveBeenCalled();
    expect(texto(m.el)).toContain('Consulta bip!');
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    // The view is reported only from the load that `ngOnInit` starts; a refresh takes another
    // path, so its success sends nothing.
    expect(m.enviados()).not.toContain('POST marcar-vista');
  });

  it('a failed refresh keeps what was shown', async () => {
    let answer: () => unknown = () => CONTACTO;
    const m = await montar(PublicoServiciosPage, backEnd(() => answer()));
    answer = () => falla(500);
    // The refresh resolves although the request fails, because the page catches the error; a
    // rejection here would fail the test.
    await m.page.refrescar(eventoRefresco());
    expect(m.page.data()).toEqual(CONTACTO);
  });

  it('the portal row and social buttons open their addresses in the browser view', async () => {
    const m = await montar(PublicoServiciosPage, backEnd(() => CONTACTO));
    m.page.abrirNavegador('urlPortal');
    m.page.abrirNavegador('urlYoutube');
    m.page.serviciosTecnologicos();
    // The page does not wait for the link to open, so one microtask turn passes before the list is
    // read.
    await Promise.resolve();
    // Addresses are compared in normalised form: a bare host gains a final slash, one with a path
    // stays as it was.
    expect(m.fakes.browser.opened.map((o) => o.url)).toEqual(['https://www.velnor.cl/', 'https://youtube.com/velnor', 'https://ti.velnor.cl/']);
  });
});
