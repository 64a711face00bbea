/*
 * Drives the alumni home through its mounted page against a fake back end, and checks three
 * things: the requests sent, what ends up in storage and what the card shows. Most cases seed
 * storage with `guardar`, or override one reply, before `entrar` mounts the page and runs its
 * entry hook, because that hook decides from the cache what to request. Navigation, sign-out and
 * scrolling are then observed through recorders installed after the mount and before the action
 * that triggers them.
 */
import { EventsService } from '../../core/events/events.service';
import type { TransportRequest } from '../../core/api/transport';
import { falla, montar, ruta, texto } from '../../../testing/screens';
import { RM, exalumno, filtro, guardado, guardar, navegaciones, ofertas, status } from '../alumni-testing';
import { ExalumnoInicioPage } from './exalumno-inicio.page';
import { recomendadas } from './inicio.rules';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/** The back end of the home: each operation's reply, or a failure. */
function backend(over: Partial<Record<'principal' | 'empleos' | 'status', () => unknown>> = {}) {
  // Replies are functions, so each is produced when its request arrives; an override can therefore
  // fail at that moment instead of while the table is being built.
  const replies: Record<string, () => unknown> = {
    'exalumno/principal': over.principal ?? (() => exalumno()),
    'exalumno/empleos': over.empleos ?? (() => ({ lista: ofertas(5) })),
    'exalumno/status': over.status ?? (() => status()),
  };
  // An operation missing from the table answers with an empty object, so an extra request shows up
  // in the asserted request list and not as a failure here.
  return (req: TransportRequest) => (replies[ruta(req)] ?? (() => ({})))();
}

/**
 * The entry hook is called by hand, as the Ionic outlet would on navigation. Anything the page
 * should find cached must be stored before this call.
 */
async function entrar(handler = backend()) {
  const m = await montar(ExalumnoInicioPage, handler);
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

// Five is the cap: seven offers are cut to five, three stay three, and a null reply or one without
// `lista` gives an empty array instead of throwing.
describe('the recommended offers', () => {
  it.each([
    ['five of seven', { lista: ofertas(7) }, 5],
    ['three', { lista: ofertas(3) }, 3],
    ['a reply without a list', {}, 0],
    ['no reply', null, 0],
  ])('%s', (_n, reply, cuantas) => {
    expect(recomendadas(reply as never)).toHaveLength(cuantas);
  });
});

describe('ExalumnoInicioPage: the alumni home', () => {
  // Cases that expect a first load, or a key left null, depend on nothing remaining from the case
  // before.
  beforeEach(() => localStorage.clear());

  it('with nothing cached: main record, five offers of its region and the campus configuration, all stored', async () => {
    const m = await entrar();
    // Comparing the whole list fixes the order as well as the number of requests: the main record
    // goes first, and the offers and configuration follow it.
    expect(m.enviados()).toEqual(['GET exalumno/principal', 'POST exalumno/empleos', 'POST exalumno/status']);
    expect(m.cuerpos('exalumno/empleos')).toEqual([{ regionId: RM, limite: 5 }]);
    expect(m.cuerpos('exalumno/status')).toEqual([{ sedeCcod: '2' }]);
    // The offers have no storage key of their own; they are kept in the `empleos` field of the
    // main record.
    expect(guardado('principal').empleos).toHaveLength(5);
    expect(guardado('status')).toEqual(status());
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(5);
    expect(m.el.querySelector('ion-fab-button.soporte')).not.toBeNull();
    expect(texto(m.el.querySelector('.ver-todas'))).toBe('Ver todas');
  });

  it('a cached record with offers and a cached configuration: no request at all', async () => {
    guardar('principal', exalumno({ empleos: ofertas(2) }));
    // `soporte: false` is what hides the support button; with the default configuration of the
    // previous case it is shown.
    guardar('status', status({ soporte: false }));
    const m = await entrar();
    expect(m.enviados()).toEqual([]);
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(2);
    expect(m.el.querySelector('ion-fab-button.soporte')).toBeNull();
  });

  // An empty list and an absent field both count as not loaded. The second row also shows that a
  // stored filter's region, "guid-v", wins over the record's own.
  it.each([
    ['without offers', exalumno({ empleos: [] }), RM],
    ['without the field (stored by the account editor), with a chosen region', exalumno(), 'guid-v'],
  ])('a cached record %s asks for five offers and stores them', async (_n, record, region) => {
    guardar('principal', record);
    guardar('status', status());
    if (region !== RM) guardar('filtros-empleos', filtro({ region }));
    const m = await entrar();
    expect(m.enviados()).toEqual(['POST exalumno/empleos']);
    expect(m.cuerpos('exalumno/empleos')).toEqual([{ regionId: region, limite: 5 }]);
    expect(guardado('principal').empleos).toHaveLength(5);
  });

  it('a failed offers request is silent: no offers shown, an empty list stored, so the next entry asks again', async () => {
    const m = await entrar(backend({ empleos: () => falla(500) }));
    // Unlike a failed main record or configuration, this failure raises no alert.
    expect(m.ov.alerts).toEqual([]);
    expect(texto(m.el.querySelector('.sin-ofertas'))).toBe('No se encontraron ofertas.');
    // The stored list is empty rather than missing, which is the state of the first row above that
    // triggers a new request.
    expect(guardado('principal').empleos).toEqual([]);
    expect(guardado('status')).toEqual(status());
  });

  it('a failed main record: the service alert and the empty card; nothing stored', async () => {
    const m = await entrar(backend({ principal: () => falla(500) }));
    await m.render();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(texto(m.el.querySelector('.sin-ofertas'))).toBe('No se encontraron ofertas.');
    expect(guardado('principal')).toBeNull();
  });

  it('a failed configuration keeps the fetched offers on the card; "status" is not written', async () => {
    const m = await entrar(backend({ status: () => falla(503) }));
    await m.render();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelectorAll('oferta-item')).toHaveLength(5);
    // The offers are stored even though the configuration fails, so that failure does not undo
    // them.
    expect(guardado('principal').empleos).toHaveLength(5);
    expect(guardado('status')).toBeNull();
  });

  it('without a last campus: no configuration request and no support button; a forced load keeps the cached one', async () => {
    // An empty `ultima_sede` counts as having no campus.
    const m = await entrar(backend({ principal: () => exalumno({ ultima_sede: '' }) }));
    expect(m.enviados()).not.toContain('POST exalumno/status');
    expect(guardado('status')).toBeNull();
    expect(m.el.querySelector('ion-fab-button.soporte')).toBeNull();

    // Stored after the entry and with a value the back end never returns, so overwriting or
    // removing it during the refresh would be noticed.
    guardar('status', status({ sesiCcod: 'VIEJO' }));
    let completo = false;
    await m.page.refrescar(eventoRefresco({ complete: () => (completo = true) }));
    await m.render();
    expect(m.enviados().filter((e) => e.endsWith('status'))).toEqual([]);
    expect(guardado('status')).toEqual(status({ sesiCcod: 'VIEJO' }));
    expect(completo).toBe(true);
  });

  it('pull-to-refresh fetches everything again, and the refresher closes after a failure too', async () => {
    // Record, offers and configuration are all cached, so the entry sends nothing and the single
    // request asserted below comes from the refresh. Its failure also keeps the other two from
    // being sent.
    guardar('principal', exalumno({ empleos: ofertas(1) }));
    guardar('status', status());
    const m = await entrar(backend({ principal: () => falla(500) }));
    let completo = false;
    await m.page.refrescar(eventoRefresco({ complete: () => (completo = true) }));
    expect(m.enviados()).toEqual(['GET exalumno/principal']);
    expect(completo).toBe(true);
  });

  it('a tapped offer opens the detail below the home with the whole offer; "Ver todas" opens the list', async () => {
    const m = await entrar();
    // The recorder starts before the clicks. The offer travels in the navigation state, not in the
    // URL, and "Ver todas" carries no state.
    const vistas = navegaciones();
    (m.el.querySelector('oferta-item ion-item') as HTMLElement).click();
    (m.el.querySelector('.ver-todas') as HTMLElement).click();
    expect(vistas).toEqual([
      { url: '/exalumno/inicio/detalle', state: { oferta: ofertas(5)[0] } },
      { url: '/exalumno/inicio/empleos', state: undefined },
    ]);
  });

  it('the shortcuts open their screens below the home; "Cerrar Sesión" asks for the sign-out', async () => {
    const m = await entrar();
    const vistas = navegaciones();
    // The stub replaces the real sign-out and must be in place before the click. The check between
    // the clicks shows that no shortcut triggers it.
    const salir = vi.spyOn(TestBed.inject(AuthService), 'tryLogout').mockResolvedValue(undefined);
    m.el.querySelectorAll<HTMLElement>('.atajo').forEach((b) => b.click());
    expect(salir).not.toHaveBeenCalled();
    (m.el.querySelector('.cerrar-sesion') as HTMLElement).click();
    expect(vistas.map((v) => v.url)).toEqual(['/exalumno/inicio/educ-continua', '/exalumno/inicio/certificados', '/exalumno/inicio/credencial']);
    expect(salir).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top in 300 ms for the home tab only', async () => {
    const m = await entrar();
    const content = m.el.querySelector('ion-content') as unknown as { scrollToTop: (ms: number) => Promise<void> };
    const llamadas: number[] = [];
    // Replaces the element's own method to record the duration passed in each call.
    content.scrollToTop = async (ms) => void llamadas.push(ms);
    const bus = TestBed.inject(EventsService);
    // Index 1 is another tab and must be ignored. The two events for index 0 each scroll, giving
    // two entries of 300, and with no await before the check the page has to react synchronously.
    bus.notifyDataChanged('scrollTop', { index: 1, time: 1 });
    bus.notifyDataChanged('scrollTop', { index: 0, time: 2 });
    bus.notifyDataChanged('scrollTop', { index: 0, time: 3 });
    expect(llamadas).toEqual([300, 300]);
  });
});
