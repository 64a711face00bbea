/*
 * Opens the student inbox page on a faked back end and checks what it shows and what it requests.
 * The bandeja helper opens the page at a route and renders it once; tests then act through the
 * page's methods, its buttons or the recorded action sheets, and render again before they read the
 * changed DOM. Replies are produced per request by callbacks, so a test can change the back end's
 * answer between a load, a retry and a refresh.
 */
import { TestBed } from '@angular/core/testing';
import type { NotificacionPersona } from '../../core/api/records/notificaciones';
import type { TransportRequest } from '../../core/api/transport';
import { GlobalConfig } from '../../core/config/global-config';
import { abrir, falla, flush, ruta, texto } from '../messaging-testing';
import { AlumnoNotificacionesPage } from './alumno-notificaciones.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * The description carries markup and a script element on purpose, so the first test can tell that
 * the text survives while the script does not. The kind 8 is what gives the rows their
 * close-circle icon in the danger colour.
 */
const n = (nopeNcorr: number, push: boolean, extra: Partial<NotificacionPersona> = {}): NotificacionPersona => ({
  nopeNcorr,
  push,
  nopeTitulo: `Título ${nopeNcorr}`,
  nopeTdescripcion: `<p>Texto <strong>${nopeNcorr}</strong></p><script>window.__malo = 1</script>`,
  nopeFregistro: '05/03/2021 14:07',
  tinpCcod: 8,
  persNcorr: 100231,
  ...extra,
});

/**
 * The deletion route answers with the list that remains, as the page puts that reply in place of
 * its whole inbox. By default nothing remains.
 */
function backend(lista: () => NotificacionPersona[] | Promise<never>, eliminar: (body: { nopeNcorr: number }) => unknown = () => []) {
  return (req: TransportRequest) => {
    const r = ruta(req);
    if (r === 'alumno/notificaciones') return lista();
    if (r === 'alumno/eliminar-notificacion') return eliminar(req.body as { nopeNcorr: number });
    return {};
  };
}

async function bandeja(handler: (req: TransportRequest) => unknown, url = '/alumno/inicio/notificaciones') {
  // The flag is raised beforehand so that a test can see the page's load lower it; otherwise false
  // would prove nothing.
  const m = await abrir<AlumnoNotificacionesPage>(url, handler, { antes: () => (TestBed.inject(GlobalConfig).NotificationFlag = true) });
  await m.render();
  return m;
}

describe('AlumnoNotificacionesPage', () => {
  it('featured first: their rows with heading, sanitised text, date and actions; notices on the other segment', async () => {
    // Featured and other rows are interleaved, so the expected 1, 3 and 2, 4, 5 check the split
    // and also that each list keeps the reply's order.
    const m = await bandeja(backend(() => [n(1, true), n(2, false), n(3, true), n(4, false), n(5, false)]));
    const destacados = Array.from(m.el.querySelectorAll('.destacados ion-item'));
    expect(destacados.map((f) => texto(f.querySelector('h3')))).toEqual(['Título 1', 'Título 3']);
    const primera = destacados[0];
    expect(texto(primera.querySelector('.descripcion'))).toBe('Texto 1');
    expect(primera.querySelector('script')).toBeNull();
    expect(texto(primera.querySelector('.fecha'))).toBe('5 de marzo, 2021 14:07');
    const icono = primera.querySelector('ion-icon')!;
    expect([icono.getAttribute('name'), icono.classList.contains('ion-color-danger')]).toEqual(['close-circle-outline', true]);
    expect(primera.querySelector('ion-button')).not.toBeNull();

    // The segment's value arrives as text. tabsChanged compares it with "0" and treats anything
    // else as the second segment.
    m.page.tabsChanged('1');
    await m.render();
    expect(Array.from(m.el.querySelectorAll('.avisos ion-item')).map((f) => texto(f.querySelector('.titulo')))).toEqual(['Título 2', 'Título 4', 'Título 5']);
    expect(m.el.querySelector('.avisos h3')).toBeNull();
  });

  it('clears the bell mark and reports the view after the load, even when it fails; the failure shows with a retry', async () => {
    let fallar = true;
    const m = await bandeja(backend(() => (fallar ? falla(500) : [n(1, true)])));
    // The page's cargar swallows the failure, so the step chained after it in the constructor
    // still clears the mark and reports the view.
    expect(TestBed.inject(GlobalConfig).NotificationFlag).toBe(false);
    expect(m.vistas()).toEqual(['APP_ALU_NOTIFICACIONES||']);
    expect(m.el.querySelector('ion-skeleton-text')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida'))).toContain('No fue posible cargar tus notificaciones.');
    expect(m.alerts).toEqual([]);

    fallar = false;
    m.el.querySelector<HTMLElement>('app-carga-fallida ion-button')!.click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('.destacados ion-item')).toHaveLength(1);
    // Still one: the retry only loads again, while the view is reported from the constructor's
    // first load.
    expect(m.vistas()).toHaveLength(1);
  });

  it('a failed refresh keeps the lists shown, with no failure in their place', async () => {
    let fallar = false;
    const m = await bandeja(backend(() => (fallar ? falla(500) : [n(1, true), n(2, false)])));
    // Switched only after the first load has succeeded, so the failure meets a page that already
    // holds rows.
    fallar = true;
    await m.page.alRefrescar(eventoRefresco());
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('.destacados ion-item')).toHaveLength(1);
  });

  it('null entries of the reply are left out', async () => {
    // The cast lets a null and a bare string through the handler's type, as a malformed reply
    // would.
    const m = await bandeja(backend(() => [null, n(1, true), 'x', n(2, false)] as never));
    expect(m.page.listadoPush().map((x) => x.nopeNcorr)).toEqual([1]);
    expect(m.page.listadoOtras().map((x) => x.nopeNcorr)).toEqual([2]);
  });

  it('an empty reply shows each segment its own empty text', async () => {
    const m = await bandeja(backend(() => []));
    // The first segment is active from the start, so the featured text shows before any tab
    // change.
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin notificaciones destacadas en este momento.');
    m.page.tabsChanged('1');
    await m.render();
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin avisos en este momento.');
  });

  it('deletes a featured notification from its action sheet and shows what the back end has left', async () => {
    const m = await bandeja(backend(() => [n(1, true), n(2, false)], () => [n(2, false)]));
    await m.page.acciones(m.page.listadoPush()[0]);
    const hoja = m.sheets[0];
    expect(hoja.opts.header).toBe('Título 1');
    expect(hoja.opts.buttons.map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([
      ['Eliminar esta notificación', 'destructive'],
      ['Cancelar', 'cancel'],
    ]);
    // The handler starts the deletion without waiting for it and returns false, which keeps the
    // sheet open. Only after the flush has the reply replaced the lists and the sheet been
    // dismissed.
    hoja.opts.buttons[0].handler();
    await flush();
    expect(m.fakes.native.requests.find((r) => ruta(r) === 'alumno/eliminar-notificacion')?.body).toEqual({ nopeNcorr: 1 });
    expect(m.page.listadoPush()).toEqual([]);
    expect(m.page.listadoOtras().map((x) => x.nopeNcorr)).toEqual([2]);
    expect(hoja.dismissed).toBe(true);
  });

  it('a double tap on "Eliminar esta notificación" deletes once', async () => {
    const m = await bandeja(backend(() => [n(1, true), n(2, false)], () => [n(2, false)]));
    await m.page.acciones(m.page.listadoPush()[0]);
    m.sheets[0].opts.buttons[0].handler();
    // Called before the first deletion has had its reply, so the page's single-send guard must
    // drop it; a flush between the two calls would test something else.
    m.sheets[0].opts.buttons[0].handler();
    await flush();
    expect(m.fakes.native.requests.filter((r) => ruta(r) === 'alumno/eliminar-notificacion')).toHaveLength(1);
  });

  it('a failed deletion leaves both lists as they were', async () => {
    const m = await bandeja(backend(() => [n(1, true), n(2, false)], () => falla(500)));
    // Called directly, without the sheet, so the awaited promise also shows that the failure is
    // not passed on to the caller.
    await m.page.eliminarNotificacion(m.page.listadoPush()[0]);
    expect([m.page.listadoPush().length, m.page.listadoOtras().length]).toEqual([1, 1]);
  });

  it.each([
    ['/alumno/inicio/notificaciones', '/alumno/inicio'],
    ['/alumno/notificaciones', '/alumno'],
    ['/alumno/cursos/notificaciones', '/alumno/cursos'],
  ])('at %s goes back to %s', async (url, vuelta) => {
    // The address must be given on opening, because the page works out backPath once, from the
    // router's url, when it is created.
    const m = await bandeja(backend(() => []), url);
    expect(m.page.backPath).toBe(vuelta);
  });
});
