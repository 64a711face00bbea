/*
 * Drives the pending-situations page through its entry hook and checks the list, the empty state,
 * the failure state and the spinner. The spinner outlives the reply by 100 ms, so the tests either
 * move a fake clock or sleep past that delay before looking. Overlapping entries are told apart by
 * holding back each reply.
 */
import { falla, montar, ruta, sleep, texto } from '../student-testing';
import { SituacionesPendientesPage } from './situaciones-pendientes.page';

const bloqueos = [
  { tbloTdesc: 'Deuda financiera', bloqFbloqueo: '02/03/2026', bloqTobservacion: 'Cuota de marzo impaga' },
  { tbloTdesc: 'Biblioteca', bloqFbloqueo: '15/02/2026', bloqTobservacion: 'Libro sin devolver' },
];

const montarPagina = (reply: () => unknown) =>
  montar(SituacionesPendientesPage, (req) => (ruta(req) === 'alumno/situaciones-pendientes' ? reply() : {}));

async function abrir(reply: () => unknown) {
  localStorage.clear();
  const m = await montarPagina(reply);
  // The tests call the entry hook themselves; the load starts here, as the page's constructor only
  // marks the view.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

describe('SituacionesPendientesPage', () => {
  // Real timers come back even when a test fails midway, since later tests rely on real sleeps.
  afterEach(() => vi.useRealTimers());

  it('two situations in order with their three lines; the spinner until 100 ms after the reply', async () => {
    const m = await montarPagina(() => bloqueos);
    // The spinner's timer runs on a fake clock, so a slow machine cannot let it fire before the first look.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const spinner = async (ms: number) => {
      // The async variant also lets pending promises settle. With 0 ms the reply is drawn while
      // the 100 ms timer has yet to fire; 99 and then 1 more reach its exact limit.
      await vi.advanceTimersByTimeAsync(ms);
      m.fixture.detectChanges();
      return m.el.querySelector('ion-spinner') !== null;
    };
    m.page.ionViewWillEnter();
    expect(await spinner(0)).toBe(true);
    expect(m.el.querySelectorAll('.bloqueo')).toHaveLength(2);
    expect(await spinner(99)).toBe(true);
    expect(await spinner(1)).toBe(false);
    expect(Array.from(m.el.querySelectorAll('.bloqueo')).map((b) => Array.from(b.querySelectorAll('h2, p')).map(texto))).toEqual([
      ['Deuda financiera', '02/03/2026', 'Cuota de marzo impaga'],
      ['Biblioteca', '15/02/2026', 'Libro sin devolver'],
    ]);
    expect(m.fakes.native.requests.some((r) => (r.body as any)?.apesTevento === 'APP_ALU_SITUACIONES_PENDIENTES')).toBe(true);
  });

  it('an entry overtaken by the next: its reply is dropped, and the spinner stays until 100 ms after the newer reply', async () => {
    // Holds one resolver per request in the order asked, so index 0 answers the older entry and
    // index 1 the newer.
    const contestar: ((v: unknown) => void)[] = [];
    const m = await montarPagina(() => new Promise((r) => contestar.push(r)));
    const spinner = async () => {
      await m.render();
      return m.el.querySelector('ion-spinner') !== null;
    };
    m.page.ionViewWillEnter();
    m.page.ionViewWillEnter();
    // Both requests must be out before any is answered, or contestar[1] might not exist yet.
    await vi.waitFor(() => expect(contestar).toHaveLength(2));
    contestar[0]([bloqueos[0]]);
    // 150 ms is longer than the 100 ms delay: if the overtaken entry could end the spinner, it
    // would be gone by now.
    await sleep(150);
    expect(await spinner()).toBe(true);
    expect(m.el.querySelector('.bloqueo')).toBeNull();
    contestar[1](bloqueos);
    await sleep(20);
    expect(await spinner()).toBe(true);
    expect(m.el.querySelectorAll('.bloqueo')).toHaveLength(2);
    // With the 20 ms above, at least 140 ms have passed since the newer reply, beyond the 100 ms
    // delay.
    await sleep(120);
    expect(await spinner()).toBe(false);
  });

  it('a null entry is dropped: the other situations show', async () => {
    const m = await abrir(() => [bloqueos[0], null]);
    expect(Array.from(m.el.querySelectorAll('.bloqueo h2')).map(texto)).toEqual(['Deuda financiera']);
  });

  it('an empty reply: the icon and the text', async () => {
    const m = await abrir(() => []);
    expect(texto(m.el.querySelector('sin-registros'))).toBe('Sin situaciones pendientes en este momento.');
    expect(m.el.querySelector('sin-registros ion-icon')?.getAttribute('name')).toBe('checkmark-circle-outline');
  });

  it('each entry asks again; a later failure keeps the list shown and shows the alert', async () => {
    // Read at each request, so switching it after the first load makes just the later entry fail.
    let fail = false;
    const m = await abrir(() => (fail ? falla(500) : bloqueos));
    fail = true;
    m.page.ionViewWillEnter();
    await sleep(120);
    await m.render();
    expect(m.fakes.native.requests.filter((r) => ruta(r) === 'alumno/situaciones-pendientes').length).toBe(2);
    expect(m.ov.alerts.length).toBe(1);
    expect(m.el.querySelectorAll('.bloqueo').length).toBe(2);
  });

  // The third case is a reply that does arrive but is no list; it must end in the same failure
  // state as a rejected request.
  it.each([
    ['no connection', () => falla(0)],
    ['a server failure', () => falla(500)],
    ['a reply that is no list', () => ({ mensaje: 'x' })],
  ])('a failed first load (%s): the alert and the failure with a retry, neither rows nor the empty state; the retry draws the list', async (_n, primera) => {
    let veces = 0;
    // The counter is compared before it grows: request 0 gets the failing reply, and the retry
    // gets the list.
    const m = await abrir(() => (veces++ === 0 ? primera() : bloqueos));
    await sleep(120);
    await m.render();
    expect(m.el.querySelector('.bloqueo')).toBeNull();
    expect(m.el.querySelector('sin-registros')).toBeNull();
    expect(m.el.querySelector('ion-spinner')).toBeNull();
    expect(m.ov.alerts.length).toBe(1);
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await sleep(120);
    await m.render();
    expect(m.el.querySelectorAll('.bloqueo')).toHaveLength(2);
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
  });
});
