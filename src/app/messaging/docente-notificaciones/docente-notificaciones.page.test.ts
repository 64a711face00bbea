/*
 * Drives the teacher's inbox through its rendered page, with a fake back end that gives content on
 * one route only. The bandeja helper opens the page, runs its entry hook and waits for the lists;
 * avisos then moves to the second tab, since the page starts on the featured one. The tests look
 * at the drawn rows, the alerts raised and the views reported, for good, empty, malformed and
 * failed replies.
 */
import type { NotificacionesDocente } from '../../core/api/records/notificaciones';
import type { TransportRequest } from '../../core/api/transport';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { abrir, falla, flush, ruta, sleep, texto } from '../messaging-testing';
import { DocenteNotificacionesPage } from './docente-notificaciones.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

function respuesta(sedes: NotificacionesDocente['avisosSede']): NotificacionesDocente {
  return {
    destacadas: [{ tinpccod: 8, nopetitulo: 'Solicitud aprobada', nopetdescripcion: '<p>Su <strong>solicitud</strong> fue aprobada.</p>' }],
    avisosSede: sedes,
  };
}
const CONCEPCION = {
  sedeTdesc: 'Concepción',
  avisos: [
    { notiTtitulo: 'Cierre del laboratorio', notiTdescripcion: '<p>LAB-R1 en mantención.</p>', notiFpublicacion: '14/08/2021' },
    { notiTtitulo: 'Consejo de escuela', notiFpublicacion: '03/05/2021' },
  ],
};
const TEMUCO = { sedeTdesc: 'Temuco', avisos: [] };

/**
 * The reply is a function called at each request, so a test can change the answer between two
 * loads by changing a variable it closes over. Any other route gets an empty object.
 */
const backend = (reply: () => unknown) => (req: TransportRequest) => (ruta(req) === 'docente/notificaciones' ? reply() : {});

/** Opens the inbox, enters it as Ionic does, and waits for the lists to show. */
async function bandeja(reply: () => unknown, url = '/docente/notificaciones') {
  const m = await abrir<DocenteNotificacionesPage>(url, backend(reply));
  await m.page.ionViewDidEnter();
  // The page sets mostrarData 500 ms after the answer (ESPERA_DOCENTE_MS), so 550 leaves 50 ms to
  // spare before the render.
  await sleep(550);
  await m.render();
  return m;
}

const avisos = async (m: Awaited<ReturnType<typeof bandeja>>) => {
  m.page.cambiarTab('avisos');
  await m.render();
};

describe('DocenteNotificacionesPage', () => {
  it('featured notifications all show the yellow icon, grey title and sanitised text, with no date', async () => {
    const m = await bandeja(() => respuesta([CONCEPCION]));
    const fila = m.el.querySelector('.destacadas ion-item')!;
    const icono = fila.querySelector('ion-icon')!;
    // The record is of kind 8, which the student inbox draws with another icon and colour; here
    // the page's resolvers ignore the kind.
    expect([icono.getAttribute('name'), icono.classList.contains('ion-color-warning')]).toEqual(['play-skip-forward-outline', true]);
    expect(texto(fila.querySelector('.titulo'))).toBe('Solicitud aprobada');
    expect(texto(fila.querySelector('.descripcion'))).toBe('Su solicitud fue aprobada.');
    expect(fila.querySelector('.fecha')).toBeNull();
    expect(m.vistas()).toEqual(['APP_DOC_NOTIFICACIONES||']);
  });

  it('one campus: its notices without a campus header, a notice without text shows title and date only', async () => {
    const m = await bandeja(() => respuesta([CONCEPCION]));
    await avisos(m);
    // The fixture does have a campus name, so its absence comes from there being just one campus,
    // not from missing data.
    expect(m.el.querySelector('.nombre-sede')).toBeNull();
    const filas = Array.from(m.el.querySelectorAll('.avisos ion-item'));
    // Dates are read day first: '03/05/2021' is 3 May, not 5 March, and the day loses its leading
    // zero.
    expect(filas.map((f) => [texto(f.querySelector('.titulo')), texto(f.querySelector('.descripcion')), texto(f.querySelector('.fecha'))])).toEqual([
      ['Cierre del laboratorio', 'LAB-R1 en mantención.', '14 de agosto, 2021'],
      ['Consejo de escuela', '', '3 de mayo, 2021'],
    ]);
  });

  it('two campuses: each block starts with its name; an empty one says so', async () => {
    const m = await bandeja(() => respuesta([CONCEPCION, TEMUCO]));
    await avisos(m);
    const bloques = Array.from(m.el.querySelectorAll('section.sede'));
    expect(bloques.map((b) => [texto(b.querySelector('.nombre-sede')), texto(b.querySelector('app-vacio'))])).toEqual([
      ['Concepción', ''],
      ['Temuco', 'Sin nuevos avisos en este momento'],
    ]);
  });

  it('an empty featured list says so', async () => {
    const m = await bandeja(() => ({ destacadas: [], avisosSede: [] }));
    expect(texto(m.el.querySelector('app-vacio'))).toBe('Sin nuevas notificaciones en este momento');
  });

  it('a failed load shows the common alert, sends the view all the same, then the failure with a retry in place of rows', async () => {
    let fallar = true;
    const m = await bandeja(() => (fallar ? falla(500) : respuesta([CONCEPCION])));
    await flush();
    expect(m.alerts.map((a) => a.opts.message)).toEqual([MENSAJE_SERVICIO]);
    // The view is reported by the constructor, before the load starts, so a failure cannot hold it
    // back.
    expect(m.vistas()).toEqual(['APP_DOC_NOTIFICACIONES||']);
    // Both lists are still null after the failure, which is what sets fallida; a failure with
    // lists already received would leave them on show.
    expect(m.el.querySelector('ion-skeleton-text, app-vacio, .destacadas')).toBeNull();
    expect(texto(m.el.querySelector('app-carga-fallida'))).toContain('No fue posible cargar las notificaciones.');

    fallar = false;
    m.el.querySelector<HTMLElement>('app-carga-fallida ion-button')!.click();
    // The retry hides the lists and runs the entry hook again, so the same 500 ms delay has to
    // pass before the rows can be checked.
    await sleep(550);
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    expect(m.el.querySelectorAll('.destacadas ion-item')).toHaveLength(1);
  });

  it('null entries in either list, or among a campus notices, are left out instead of breaking the page', async () => {
    // The null and the string 'x' are both entries that are not records: of the three featured
    // entries only the middle one is left.
    const m = await bandeja(() => ({
      destacadas: [null, respuesta([]).destacadas[0], 'x'],
      avisosSede: [null, { ...CONCEPCION, avisos: [null, ...CONCEPCION.avisos] }, TEMUCO],
    }));
    expect(m.el.querySelectorAll('.destacadas ion-item')).toHaveLength(1);
    await avisos(m);
    const bloques = Array.from(m.el.querySelectorAll('section.sede'));
    expect(bloques.map((b) => texto(b.querySelector('.nombre-sede')))).toEqual(['Concepción', 'Temuco']);
    // This campus was sent three entries, the first of them null, so two rows remain.
    expect(bloques[0].querySelectorAll('.avisos ion-item')).toHaveLength(2);
    expect(m.alerts).toEqual([]);
  });

  it('a failed refresh reports nothing and keeps the lists; the refresher closes at once', async () => {
    const m = await bandeja(() => respuesta([CONCEPCION]));
    // The back end starts failing only now, after the first load, so there are lists to keep.
    m.fakes.native.handler = () => falla(500);
    const refresher = { complete: vi.fn() };
    // Goes through recargar, which swallows the failure and leaves both signals alone, whereas the
    // entry hook would raise the alert.
    await m.page.alRefrescar(eventoRefresco(refresher));
    expect(refresher.complete).toHaveBeenCalled();
    expect(m.page.listadoPush()).toHaveLength(1);
    expect(m.alerts).toEqual([]);
  });

  it('under a tab goes back to that tab', async () => {
    const m = await bandeja(() => respuesta([]), '/docente/horario/notificaciones');
    expect(m.page.returnPath).toBe('/docente/horario');
  });
});
