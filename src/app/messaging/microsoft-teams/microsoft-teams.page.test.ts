/*
 * Drives the Teams page through its real route, with a faked back end and the browser's
 * localStorage as the cache. The tests follow one list from request to screen to storage, then
 * vary the start: an empty cache, a filled one, a failing back end and a failing refresh. Storage
 * is shared by all tests, so it is cleared before each one, and anything preset has to be written
 * before the page opens.
 */
import type { TransportRequest } from '../../core/api/transport';
import { abrir, falla, ruta, texto } from '../messaging-testing';
import { MicrosoftTeamsPage } from './microsoft-teams.page';
import { resolverFecha } from './microsoft-teams.rules';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

const EVENTOS = [{ titulo: 'Tutoría: Programación Web', fecha: { inicio: '2021-03-05T10:00:00Z', termino: '2021-03-05T11:30:00Z' }, url: 'https://teams.microsoft.com/l/meetup-join/1' }];
const EQUIPOS = [{ nombre: 'Programación Web - Sección D01' }];
/**
 * A key that was never written reads as null, which keeps "nothing stored" apart from a stored
 * empty list.
 */
const guardado = (item: string) => JSON.parse(localStorage.getItem(`MicrosoftTeams-MOVIL-${item}`) ?? 'null');

/**
 * The replies are functions, so a failure is created only when its request arrives, and each test
 * can replace one list and keep the default for the other.
 */
function backend(eventos: () => unknown = () => EVENTOS, equipos: () => unknown = () => EQUIPOS) {
  return (req: TransportRequest) => {
    const r = ruta(req);
    if (r === 'microsoftteams/eventos') return eventos();
    if (r === 'microsoftteams/equipos') return equipos();
    return {};
  };
}

const abrirTeams = (handler = backend()) => abrir<MicrosoftTeamsPage>('/alumno/inicio/microsoft-teams', handler);

describe('Teams page', () => {
  beforeEach(() => localStorage.clear());

  it('first visit: events, then teams, then the view; both cached; the second visit calls neither', async () => {
    const m = await abrirTeams();
    // The order matters here: the page waits for the events before it asks for the teams. The
    // page-view report is also a request, but enviados filters it out and vistas lists it.
    expect(m.enviados()).toEqual(['GET microsoftteams/eventos', 'GET microsoftteams/equipos']);
    expect(m.vistas()).toEqual(['APP_ALU_MICROSOFTTEAMS||']);
    expect([guardado('eventos'), guardado('equipos')]).toEqual([EVENTOS, EQUIPOS]);
    const fila = m.el.querySelector('.eventos ion-item')!;
    expect([texto(fila.querySelector('.titulo')), texto(fila.querySelector('.fecha')), texto(fila.querySelector('ion-button'))]).toEqual([
      'Tutoría: Programación Web',
      '05/03/2021 10:00 - 11:30',
      'Unirse',
    ]);
    expect(m.page.backPath).toBe('/alumno/inicio');

    m.page.unirseTap(EVENTOS[0]);
    await m.render();
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://teams.microsoft.com/l/meetup-join/1' }]);
  });

  it('a cached empty list counts: "Sin Eventos" with no call, until a refresh of that tab alone', async () => {
    // An empty array is a valid cached answer. If it were taken for a missing one, a student
    // without meetings would cause a request on every visit.
    localStorage.setItem('MicrosoftTeams-MOVIL-eventos', '[]');
    localStorage.setItem('MicrosoftTeams-MOVIL-equipos', JSON.stringify(EQUIPOS));
    const m = await abrirTeams();
    expect(m.enviados()).toEqual([]);
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin Eventos');

    const refresher = { complete: vi.fn() };
    await m.page.alRefrescar(eventoRefresco(refresher));
    expect(m.enviados()).toEqual(['GET microsoftteams/eventos']);
    expect(guardado('eventos')).toEqual(EVENTOS);
    expect(refresher.complete).toHaveBeenCalled();

    // The tab arrives as text. After the switch a refresh must add the teams request alone, so the
    // list below grows by one entry.
    m.page.tabsChanged('1');
    await m.page.alRefrescar(eventoRefresco(refresher));
    expect(m.enviados()).toEqual(['GET microsoftteams/eventos', 'GET microsoftteams/equipos']);
  });

  it('a failed first load shows the empty state, stores nothing, and still reports the view after both', async () => {
    // The two failures differ, a server error and a status of 0, and neither may stop the chain:
    // the teams are still requested after the events fail, and the view is reported after both.
    const m = await abrirTeams(backend(() => falla(500), () => falla(0)));
    expect(guardado('eventos')).toBeNull();
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin Eventos');
    m.page.tabsChanged('1');
    await m.render();
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin Equipos');
    expect(m.vistas()).toEqual(['APP_ALU_MICROSOFTTEAMS||']);
    expect(m.alerts).toEqual([]);
  });

  it('a failed refresh keeps the list shown and closes the refresher', async () => {
    const m = await abrirTeams();
    // The handler is swapped once the page has loaded, so only the refresh fails and there is a
    // list on screen to keep.
    m.fakes.native.handler = () => falla(500);
    const refresher = { complete: vi.fn() };
    await m.page.alRefrescar(eventoRefresco(refresher));
    expect(m.page.eventos()).toEqual(EVENTOS);
    expect(refresher.complete).toHaveBeenCalled();
  });

  // The end is written as a time alone, even when it falls on the next day: 23:00 to 01:00 shows
  // only the starting date. Unreadable dates give an empty line.
  it.each([
    [{ inicio: '2021-03-05T10:00:00Z', termino: '2021-03-05T11:30:00Z' }, '05/03/2021 10:00 - 11:30'],
    [{ inicio: '2021-03-05T23:00:00Z', termino: '2021-03-06T01:00:00Z' }, '05/03/2021 23:00 - 01:00'],
    [{ inicio: 'x', termino: 'y' }, ''],
  ])('the date line of %o is %o', (fecha, linea) => {
    expect(resolverFecha(fecha)).toBe(linea);
  });
});
