/*
 * Drives the public inbox and its detail page through the app's own routes, against a fake back
 * end that answers the list request and gives an empty object to the rest. Each test opens an
 * address without a session, then looks at the requests sent, the rows drawn and the page views
 * reported. The tapped notification travels between the two pages through localStorage, which is
 * emptied before each test so that one case cannot feed the next.
 */
import type { NotificacionPublica } from '../../core/api/records/notificaciones';
import type { TransportRequest } from '../../core/api/transport';
import { DetalleNotificacionPage } from '../detalle-notificacion/detalle-notificacion.page';
import { abrir, falla, flush, ruta, texto } from '../messaging-testing';
import { PublicoNotificacionesPage } from './publico-notificaciones.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

const LISTA: NotificacionPublica[] = [
  { id: 804, title: 'Proceso de matrícula', date: '03/05/2021', message: 'Ya puedes matricularte.', viewed: 0 },
  { id: 803, title: 'Cierre de sedes', date: '14/08/2021', message: 'Todas las sedes cierran.', viewed: 1 },
];

/**
 * `reply` is a function so that its outcome, a failure included, arises when the list is asked for
 * and not while the handler is being built.
 */
const backend = (reply: () => unknown) => (req: TransportRequest) => (ruta(req) === 'notificaciones' ? reply() : {});
/**
 * An absent key reads as null too, so `toBeNull` below means that no notification is left in the
 * store.
 */
const guardada = () => JSON.parse(localStorage.getItem('Public-MOVIL-notificacion') ?? 'null');

describe('PublicoNotificacionesPage', () => {
  beforeEach(() => localStorage.clear());

  it('asks with the device id, shows the titles and the dates in words with the unread mark, then reports the view', async () => {
    const m = await abrir<PublicoNotificacionesPage>('/publico/sedes/notificaciones', backend(() => LISTA), { sinSesion: true });
    expect(m.fakes.native.requests[0].body).toEqual({ npreTuuid: 'device-1' });
    expect(m.fakes.native.requests[0].headers['Authorization']).toBeUndefined();
    const filas = Array.from(m.el.querySelectorAll('app-notificaciones ion-item'));
    expect(filas.map((f) => [texto(f.querySelector('.titulo')), texto(f.querySelector('.fecha')), f.classList.contains('no-vista')])).toEqual([
      ['Proceso de matrícula', '3 de mayo, 2021', true],
      ['Cierre de sedes', '14 de agosto, 2021', false],
    ]);
    // Nothing follows the bars because the list reports no record; the detail page's view further
    // down carries the notification's id there.
    expect(m.vistas()).toEqual(['APP_PUB_NOTIFICACIONES||']);
    expect(m.page.backPath).toBe('/publico/sedes');
  });

  it('a phone without a device id asks as "web"', async () => {
    // The device is changed in `antes` because the page sends its request from the constructor; a
    // change after `abrir` would come too late.
    const m = await abrir('/publico/notificaciones', backend(() => []), { sinSesion: true, antes: (f) => (f.device.uuid = '') });
    expect(m.fakes.native.requests[0].body).toEqual({ npreTuuid: 'web' });
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin notificaciones en este momento');
  });

  it('a failed load keeps the skeleton rows, reports nothing and still sends the view; a refresh closes 250 ms later', async () => {
    const m = await abrir<PublicoNotificacionesPage>('/publico/inicio/notificaciones', backend(() => falla(0)), { sinSesion: true });
    expect(m.el.querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
    expect(m.alerts).toEqual([]);
    expect(m.vistas()).toEqual(['APP_PUB_NOTIFICACIONES||']);
    const refresher = { complete: vi.fn() };
    m.fakes.native.handler = backend(() => LISTA);
    // Only the timeout functions are faked, and only once the page is open, so promises still
    // settle by themselves. Stepping 249 ms and then 1 ms pins the close to exactly 250 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await m.page.alRefrescar(eventoRefresco(refresher));
      expect(m.page.mostrarData()).toBe(true);
      await vi.advanceTimersByTimeAsync(249);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails; otherwise the tests that follow would run on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it('a tap hands the notification over through the public store; the detail shows it as received, reports its id and drops it when it ends', async () => {
    const m = await abrir<PublicoNotificacionesPage>('/publico/sedes/notificaciones', backend(() => LISTA), { sinSesion: true });
    m.page.detalleNotificacion(LISTA[0]);
    await m.render();
    expect(guardada()).toEqual(LISTA[0]);
    // The routed component is read again after the render, since `m.page` still refers to the list
    // page.
    const detalle = m.harness.routeDebugElement!.componentInstance as DetalleNotificacionPage;
    expect(detalle).toBeInstanceOf(DetalleNotificacionPage);
    expect(detalle.backPath).toBe('/publico/sedes/notificaciones');
    const card = m.el.querySelector('app-detalle-notificacion ion-card')!;
    // The subtitle keeps "03/05/2021" as received, whereas the list shows the same date as "3 de
    // mayo, 2021".
    expect([texto(card.querySelector('ion-card-title')), texto(card.querySelector('ion-card-subtitle')), texto(card.querySelector('ion-card-content'))]).toEqual([
      'Proceso de matrícula',
      '03/05/2021',
      'Ya puedes matricularte.',
    ]);
    expect(m.vistas()).toContain('APP_PUB_DETALLE_NOTIFICACION||804');

    // Leaving for another address ends the detail page, and that is what removes the stored
    // notification.
    await m.harness.navigateByUrl('/publico/sedes');
    await flush();
    expect(guardada()).toBeNull();
  });

  it('a detail opened by its address alone shows nothing and reports nothing', async () => {
    const m = await abrir('/publico/inicio/notificaciones/detalle-notificacion', () => ({}), { sinSesion: true });
    expect(m.el.querySelector('ion-card')).toBeNull();
    expect(m.vistas()).toEqual([]);
  });
});
