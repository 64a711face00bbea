/*
 * Checks the institution page against a fake back end: when it asks for the record, what it keeps
 * in storage, what it shows, and which links and view reports its buttons produce. The tests seed
 * or skip the stored copy, mount the page with a chosen reply, and then compare the requests sent,
 * the storage and the rendered text. Seeding has to come before mounting, because the page loads
 * its record as it opens.
 */
import { TestBed } from '@angular/core/testing';
import { PublicApiService } from '../../core/api/public-api.service';
import { TransportRequest } from '../../core/api/transport';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { InstitucionInfo, TipoInstitucion } from '../../core/api/records/publico';
import { falla, montar, ruta, texto } from '../public-testing';
import { VelnorPage } from './velnor.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

const REGISTRO: InstitucionInfo = {
  apinTtitulo: 'Nuestra institución',
  apinTdesc: '<p>Somos <b>VELNOR</b>.</p>\nFormamos técnicos y profesionales.',
  apinBimagen: '',
  appuTlink: 'https://revista.velnor.cl',
};

/**
 * The reply is a function called once per request, so a test can change the answer after mounting.
 * Other routes, such as the view report, get an empty object.
 */
function backEnd(reply: () => unknown) {
  return (req: TransportRequest) => (ruta(req) === 'velnor' ? reply() : {});
}

const links = { portal: 'https://www.velnor.cl/' };
/**
 * Injecting instantiates the test module, which can't be configured afterwards, so this is called
 * only once the page is mounted.
 */
const guardado = () => TestBed.inject(PublicApiService).getStorage<InstitucionInfo>('velnor');
/**
 * Writes straight to localStorage so that it works before mounting. The key and the JSON form must
 * match what getStorage('velnor') reads, or the page would open as if nothing were stored.
 */
const guardar = (r: unknown) => localStorage.setItem('Public-MOVIL-velnor', JSON.stringify(r));

describe('VelnorPage: loading the institution record', () => {
  it('fetches and stores the record when nothing is stored, then reports the view', async () => {
    const m = await montar(VelnorPage, backEnd(() => REGISTRO), { links });
    // The order matters: the view is reported only after the load has settled.
    expect(m.enviados()).toEqual(['GET velnor', 'POST marcar-vista']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_VELNOR' });
    expect(guardado()).toEqual(REGISTRO);
    expect(texto(m.el)).toContain('Nuestra institución');
    // Four dots at the end: the text's own full stop and the three the summary adds. The line
    // break between the sentences has become a single space.
    expect(texto(m.el)).toContain('Somos VELNOR. Formamos técnicos y profesionales....');
  });

  it('with a stored record opens without asking the back end', async () => {
    guardar(REGISTRO);
    // The back end is set to fail, so an unwanted request would show up in the list of those sent.
    const m = await montar(VelnorPage, backEnd(() => falla(0)), { links });
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(m.page.data()).toEqual(REGISTRO);
    expect(m.ov.toasts).toEqual([]);
  });

  it('nothing stored and the request fails: the toast, and the sections still work', async () => {
    const m = await montar(VelnorPage, backEnd(() => falla(0)), { links });
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000, color: 'dark' })]);
    // The flag says that loading is over, not that a record was found.
    expect(m.page.mostrarData()).toBe(true);
    expect(texto(m.el)).toContain('Universidad');
    expect(texto(m.el)).toContain('Otras publicaciones');
    expect(texto(m.el)).not.toContain('Revista Tavrelo');
  });

  it.each([
    ['fails', () => falla(503)],
    ['is empty', () => null],
    ['is an empty record', () => ({})],
    ['has every field null', () => ({ apinTtitulo: null, apinTdesc: null, apinBimagen: null, appuTlink: null })],
  ])('a pull-to-refresh whose reply %s keeps the stored record, with no message', async (_n, reply) => {
    // The failing reply ends in the page's catch. The other three arrive normally and have to be
    // turned down by the checks made before storing.
    guardar(REGISTRO);
    let answer: () => unknown = () => REGISTRO;
    const m = await montar(VelnorPage, backEnd(() => answer()), { links });
    // Opening used the stored record and asked for nothing, so this reply is the one the refresh
    // gets.
    answer = reply;
    const complete = vi.fn();
    await m.page.refrescar(eventoRefresco({ complete }));
    // The refresher must be closed once whatever the reply was, or its spinner would stay on
    // screen.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(guardado()).toEqual(REGISTRO);
    expect(m.page.data()).toEqual(REGISTRO);
    expect(m.ov.toasts).toEqual([]);
  });

  it('a pull-to-refresh with a new record replaces the stored one', async () => {
    guardar(REGISTRO);
    const nuevo = { ...REGISTRO, apinTtitulo: 'Nuevo título' };
    const m = await montar(VelnorPage, backEnd(() => nuevo), { links });
    // Opening left the new record unread, since a stored copy was enough. The refresh forces the
    // request that brings it.
    await m.page.refrescar(eventoRefresco());
    expect(guardado()).toEqual(nuevo);
    expect(m.page.data()).toEqual(nuevo);
  });

  it('the summary always ends in "..." and is cut at 200 characters', async () => {
    guardar({ ...REGISTRO, apinTdesc: 'x'.repeat(250) });
    const m = await montar(VelnorPage, backEnd(() => falla(0)), { links });
    // 250 letters are cut to 200 and the dots come on top, 203 characters in all.
    expect(texto(m.el.querySelector('.resumen p')!)).toBe('x'.repeat(200) + '...');
  });
});

describe('VelnorPage: links', () => {
  it.each([
    [TipoInstitucion.cft, '/sobre-nosotros/cft/index', 'CFT'],
    [TipoInstitucion.ip, '/sobre-nosotros/ip/index', 'IP'],
    [TipoInstitucion.universidad, '/sobre-nosotros/universidad/index', 'UNIVERSIDAD'],
  ])('body %s opens the portal page %s and reports %s', async (tipo, path, valor) => {
    guardar(REGISTRO);
    const m = await montar(VelnorPage, backEnd(() => REGISTRO), { links });
    m.page.abrirInstituciones(tipo);
    // The method returns nothing to wait for, so one microtask turn lets the link it started reach
    // the fake browser.
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)).toEqual({ kind: 'sheet', url: `https://www.velnor.cl${path}` });
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_INSTITUCIONES', apesTdescripcion: '', apesTvalor: valor });
  });

  it('the magazine opens the record address and reports it; the publications send no view', async () => {
    guardar(REGISTRO);
    const m = await montar(VelnorPage, backEnd(() => REGISTRO), { links });
    m.page.abrirRevista();
    await Promise.resolve();
    // The record's address has no final slash and the opened one does: the expected value is the
    // normalised URL, not the stored text.
    expect(m.fakes.browser.opened.at(-1)?.url).toBe('https://revista.velnor.cl/');
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_PUB_REVISTA_VELNOR' });
    // Counted after the magazine's own report, so any further request can only come from the
    // publications.
    const antes = m.fakes.native.requests.length;
    m.page.abrirPublicaciones();
    await Promise.resolve();
    expect(m.fakes.browser.opened.at(-1)?.url).toBe('https://www.velnor.cl/publicaciones/index');
    expect(m.fakes.native.requests).toHaveLength(antes);
  });
});
