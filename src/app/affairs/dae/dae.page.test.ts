/*
 * Checks how the student-affairs tab chooses between its stored record and a request, and what it
 * draws and keeps afterwards. `guardarPrincipal` and `cambiarPrincipal` set the current programme,
 * `localStorage` holds the records, and `abrir` mounts the page with a scripted reply for
 * `alumno/dae`. The office name in the title tells which record is on screen. The last group
 * applies the failure and retry checks to the activities and delegates pages.
 */
import type { TransportRequest } from '../../core/api/transport';
import { cambiarPrincipal, falla, guardarPrincipal, montar, programa, ruta, texto } from '../affairs-testing';
import { ActividadesPage } from '../actividades/actividades.page';
import { DelegadosPage } from '../delegados/delegados.page';
import { DaePage } from './dae.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * A record with an office but nothing else to list; the name is the part that varies, so each test
 * can recognise its own record.
 */
const registroDae = (nombre: string) => ({
  info: { dainTnombre: nombre, dainTdescripcion: 'Edificio A' },
  horario: { daseNactivaHorario: 0, items: [] },
  beneficios: [],
  personas: [],
  actividades: 0,
  delegados: 0,
});

async function abrir(respuesta: (req: TransportRequest) => unknown) {
  const m = await montar(DaePage, (req) => (ruta(req) === 'alumno/dae' ? respuesta(req) : {}));
  // Called by hand to imitate Ionic's entry hook right after the constructor's load. The programme
  // key is already set by then, so this adds no second request.
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}
const titulo = (el: HTMLElement) => texto(el.querySelector('.ubicacion h2'));

describe('DaePage: the stored record', () => {
  // Records outlive a test in `localStorage`; a leftover one would be shown in place of the fetch
  // a later test expects.
  beforeEach(() => localStorage.clear());

  it('a stored record of the programme is shown without a request; the page view still goes', async () => {
    guardarPrincipal([programa()]);
    // The storage prefix followed by `claveDae`: campus 1 and career 2201 give `dae_1_2201`.
    localStorage.setItem('Profile-MOVIL-dae_1_2201', JSON.stringify(registroDae('Guardado')));
    const m = await abrir(() => registroDae('Nuevo'));
    expect(titulo(m.el)).toBe('Guardado');
    expect(m.cuerpos('alumno/dae')).toEqual([]);
    expect(m.fakes.native.requests.some((q) => (q.body as { apesTevento?: string })?.apesTevento === 'APP_ALU_DAE')).toBe(true);
  });

  it('a second programme at the same campus gets its own record, fetched with its career', async () => {
    guardarPrincipal([programa(), programa({ carrCcod: '1105', carrTdesc: 'Contador Auditor' })]);
    const m = await abrir((req) => registroDae(`Carrera ${(req.body as { carrCcod: string }).carrCcod}`));
    expect(titulo(m.el)).toBe('Carrera 2201');
    // Selects index 1, career 1105. Its key `dae_1_1105` differs from the one on screen, so the
    // next entry loads again although the campus is the same.
    cambiarPrincipal([programa(), programa({ carrCcod: '1105' })], 1);
    m.page.ionViewWillEnter();
    await m.render();
    expect(titulo(m.el)).toBe('Carrera 1105');
    expect(m.cuerpos('alumno/dae')).toEqual([
      { sedeCcod: '1', carrCcod: '2201' },
      { sedeCcod: '1', carrCcod: '1105' },
    ]);
    // Back to the first: its own stored record, no request.
    cambiarPrincipal([programa(), programa({ carrCcod: '1105' })], 0);
    m.page.ionViewWillEnter();
    await m.render();
    expect(titulo(m.el)).toBe('Carrera 2201');
    // Still the two earlier requests: the first programme's record was stored when it was fetched.
    expect(m.cuerpos('alumno/dae')).toHaveLength(2);
  });

  it('a forced load replaces the stored record; a failed one leaves both on screen and in store', async () => {
    guardarPrincipal([programa()]);
    localStorage.setItem('Profile-MOVIL-dae_1_2201', JSON.stringify(registroDae('Guardado')));
    // Reassigned further down; `abrir` receives a wrapper that reads the variable at each request,
    // so the same mounted page can meet a success and then a failure.
    let reply: () => unknown = () => registroDae('Fresco');
    const m = await abrir(() => reply());
    await m.page.cargar(true);
    await m.render();
    expect(titulo(m.el)).toBe('Fresco');
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-dae_1_2201')!).info.dainTnombre).toBe('Fresco');
    reply = () => falla(500);
    await m.page.cargar(true);
    await m.render();
    expect(titulo(m.el)).toBe('Fresco');
    // One failure reaches the error handler, while the title above still shows the record of the
    // previous load.
    expect(m.r.manejados).toEqual([{ status: 500, error: null }]);
  });
});

describe('DaePage: overlapping loads', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['answers', () => Promise.resolve(registroDae('Antiguo'))],
    ['fails', () => falla(500)],
  ])('a pull-to-refresh overtaken by a newer one that %s last neither replaces the newer record nor alerts', async (_n, tardia) => {
    guardarPrincipal([programa()]);
    localStorage.setItem('Profile-MOVIL-dae_1_2201', JSON.stringify(registroDae('Guardado')));
    let soltar: () => void = () => undefined;
    // Holds the first request open until `soltar` is called. `tardia` runs only at that moment,
    // and resolving with its promise adopts the outcome, so one holder serves both the late answer
    // and the late failure.
    let reply: () => unknown = () => new Promise((ok) => (soltar = () => ok(tardia())));
    const m = await abrir(() => reply());
    let cerrado = false;
    const primera = m.page.recargar(eventoRefresco({ complete: () => (cerrado = true) }));
    // From here requests answer at once, so the second load finishes while the pull's own request
    // is still held.
    reply = () => registroDae('Reciente');
    await m.page.cargar(true);
    soltar();
    await primera;
    await m.render();
    expect(titulo(m.el)).toBe('Reciente');
    // The late failure belongs to a load that has been overtaken, so it must not be reported over
    // a newer record.
    expect(m.r.manejados).toEqual([]);
    // The pull still closes.
    expect(cerrado).toBe(true);
  });
});

describe('DaePage: records of another shape', () => {
  beforeEach(() => localStorage.clear());

  it('a reply without the office is neither drawn nor stored, and goes to the failure path', async () => {
    guardarPrincipal([programa()]);
    // Takes `info` out and keeps the rest, which leaves a record that `FORMA_DAE` refuses.
    const { info: _sin, ...sinOficina } = registroDae('x');
    const m = await abrir(() => sinOficina);
    expect(m.el.querySelector('.ubicacion')).toBeNull();
    // Not a blank page: the failure with a way to try again.
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(localStorage.getItem('Profile-MOVIL-dae_1_2201')).toBeNull();
    // The status is 200 because the call itself succeeded; it was the shape of the reply that was
    // refused.
    expect(m.r.manejados).toEqual([expect.objectContaining({ status: 200, formaAjena: true })]);
  });

  it('null days, benefits and people are dropped; a stored copy without its office is fetched again', async () => {
    guardarPrincipal([programa()]);
    // Without `info`, `leerDae` returns null, so even a load that is not forced goes on to the
    // request.
    localStorage.setItem('Profile-MOVIL-dae_1_2201', JSON.stringify({ horario: {} }));
    const m = await abrir(() => ({
      ...registroDae('Casa Central'),
      horario: { daseNactivaHorario: 1, items: [null, { diasTdesc: 'Lunes', dahoThorario: '09:00 - 18:00', dahoNvisibleDia: 1 }] },
      beneficios: [null],
      personas: [null, { dapeTnombre: 'Ana' }],
    }));
    expect(titulo(m.el)).toBe('Casa Central');
    // The null day is dropped when the reply is read; `diasVisibles` would otherwise fail on
    // reading its flag.
    expect(Array.from(m.el.querySelectorAll('.dia-titulo')).map(texto)).toEqual(['Lunes']);
    const menu = Array.from(m.el.querySelectorAll('.menu ion-label')).map(texto);
    // `[null]` becomes an empty list, so its length no longer offers the entry. The people list
    // keeps Ana, and its entry is matched by its start because the campus name follows.
    expect(menu).not.toContain('Beneficios');
    expect(menu.some((t) => t.startsWith('Equipo DAE'))).toBe(true);
  });
});

describe('student-affairs lists whose first load fails', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['activities', ActividadesPage, 'alumno/actividades-inscripcion'],
    ['delegates', DelegadosPage, 'alumno/delegados'],
  ] as const)('%s: the failure with a retry, never an empty list or endless placeholders', async (_n, pagina, ruta_) => {
    guardarPrincipal([programa()]);
    let caido = true;
    // `caido` is read at each request, so clearing it later lets the retry succeed without
    // mounting again.
    const m = await montar(pagina as never, (req) => (ruta(req) === ruta_ ? (caido ? falla(500) : []) : {}));
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    expect(m.el.querySelector('ion-skeleton-text, app-vacio')).toBeNull();
    caido = false;
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    // The retry answers with an empty list, and only now is the empty state right: before, nothing
    // was known about the list.
    expect(m.el.querySelector('app-vacio')).not.toBeNull();
  });
});
