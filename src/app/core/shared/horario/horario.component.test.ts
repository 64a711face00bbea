/*
 * Mounts the weekly schedule over a fake transport and checks the requests it sends, what it
 * draws, the alerts it raises and where it navigates. `abrir` stores a session, answers the two
 * schedule paths from fixtures or from a test's own replies, and waits past the 250 ms the page
 * holds its views back. The student and grid groups store a principal record before each test, and
 * the teacher group writes its own through `abrirDocente`. Tests about timing or late replies take
 * over the timers or hold a reply back, so that the state between request and drawing can be
 * examined.
 */
import type { TransportRequest } from '../../api/transport';
import type { BloqueSede, DiaHorario, EventoHorario } from '../../api/records/comun';
import { falla, montar, ruta, sleep, texto } from '../../../../testing/screens';
import { guardarPrincipal, principal } from '../../../../testing/alumno';
import { HorarioComponent } from './horario.component';

/**
 * Three blocks, so a class from 08:30 to 11:45 fills the first two grid cells of its day and
 * leaves the third empty.
 */
const BLOQUES: BloqueSede[] = [
  { horaHinicio: '08:30', horaHtermino: '10:00' },
  { horaHinicio: '10:15', horaHtermino: '11:45' },
  { horaHinicio: '12:00', horaHtermino: '13:30' },
];
/**
 * `extra` is spread last, so it can override any default. The default `seccion` is empty, which
 * keeps the "Sección" line out of the list unless a test supplies one.
 */
const ev = (asignatura: string, horaInicio = '08:30', horaTermino = '10:00', extra: Partial<EventoHorario> = {}): EventoHorario => ({
  horaInicio,
  horaTermino,
  asignatura,
  sala: 'LAB-3',
  seccion: '',
  seccCcod: '61410',
  asigCcod: 'INF-401',
  ...extra,
});
/** The week of Monday 2 March 2026 (the fake clock's day). */
const SEMANA: DiaHorario[] = [
  { fecha: '02/03/2026', eventos: [ev('PROGRAMACION WEB', '08:30', '11:45', { seccion: 'INF-401-D01' })] },
  { fecha: '05/03/2026', eventos: [ev('ESTADISTICA', '12:00', '13:30', { estado: 1, seccCcod: '61415' })] },
];

/**
 * What a test may change about the mounted page; anything left out falls back to the defaults in
 * `abrir`.
 */
interface Opciones {
  rol?: string;
  /**
   * Answers each week request from its body, so a test can give every Monday its own reply, a
   * failure or a promise still pending.
   */
  semanas?: (body: { fechaInicio: string }) => unknown;
  bloques?: (body: { sedeCcod: unknown }) => unknown;
  landscape?: boolean;
  /**
   * Runs after the session has been stored, so it can add to local storage or overwrite it.
   */
  antes?: () => void;
}

/**
 * Mounts the page and returns the harness with `listo` added to it. By default only the week
 * starting 02/03/2026 has classes; any other week gets an empty list, and other paths get an empty
 * object.
 */
async function abrir(o: Opciones = {}) {
  const handler = (req: TransportRequest) => {
    const path = ruta(req);
    if (path.endsWith('/horario-sede')) return o.bloques ? o.bloques(req.body as never) : BLOQUES;
    if (path.endsWith('/horario')) return o.semanas ? o.semanas(req.body as never) : (req.body as any).fechaInicio === '02/03/2026' ? SEMANA : [];
    return {};
  };
  const m = await montar(HorarioComponent, handler, {
    inputs: { rol: o.rol ?? 'alumno' },
    // Orientation and session are set here because the page reads them while it is being created
    // and first loaded.
    antes: ({ orientation }) => {
      orientation.landscape = o.landscape ?? false;
      localStorage.setItem('Auth-MOVIL', JSON.stringify({ access_token: 't', user: { esAlumno: true, esDocente: true, esExalumno: false, sedeUsuario: '1', data: { rut: '1', persNcorr: 1, persTnombre: 'C' } } }));
      o.antes?.();
    },
  });
  // 270 ms is just over the 250 ms the page waits after a load. The first render lets the load go
  // ahead, the second draws what the timer revealed.
  const listo = async () => {
    await m.render();
    await sleep(270);
    await m.render();
  };
  await listo();
  return Object.assign(m, { listo });
}

const dias = (el: HTMLElement) => Array.from(el.querySelectorAll('.vista-lista .dia-fecha')).map(texto);

describe('HorarioComponent: the student week', () => {
  // The student's week needs a current programme: without one the source returns an empty week and
  // sends no request, so the record is stored before mounting.
  beforeEach(() => guardarPrincipal({ ...principal(), programaIndex: 1 }));

  // The order of the two requests is part of the check: the blocks are awaited first because the
  // week's classes are laid over them. The range ends on Saturday the 7th, five days after its
  // Monday.
  it('loads the campus blocks of the user, then the week with the current programme\'s career', async () => {
    const m = await abrir();
    expect(m.enviados()).toEqual(['POST alumno/horario-sede', 'POST alumno/horario']);
    expect(m.cuerpos('alumno/horario-sede')).toEqual([{ sedeCcod: '1' }]);
    expect(m.cuerpos('alumno/horario')).toEqual([{ carrCcod: '5501', fechaInicio: '02/03/2026', fechaTermino: '07/03/2026' }]);
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 2 al 7 de mar.');
  });

  /**
   * Runs `pasos` with the page's timer on a fake clock, so a slow machine cannot let it fire before a look;
   * `cargando(ms)` moves the clock on and counts the list's placeholders.
   */
  const conRelojFalso = async (m: Awaited<ReturnType<typeof abrir>>, pasos: (cargando: (ms: number) => Promise<number>) => Promise<void>) => {
    // Only the timeout functions are faked, and only after `abrir` has finished, since its own
    // `listo` sleeps on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await pasos(async (ms) => {
        // The async variant also lets pending promises settle, so `cargando(0)` is enough for the
        // reply to arrive and for the page to start its 250 ms timer.
        await vi.advanceTimersByTimeAsync(ms);
        m.fixture.detectChanges();
        return m.el.querySelectorAll('.vista-lista .cargando').length;
      });
    } finally {
      // Restored even when an expectation fails; otherwise the real sleeps of later tests would
      // hang.
      vi.useRealTimers();
    }
  };

  // The load ends at 0 ms, so the four placeholder lists are still there at 249 ms and gone at 250
  // ms.
  it('shows placeholders until 250 ms after the load', async () => {
    const m = await abrir();
    await conRelojFalso(m, async (cargando) => {
      m.page.semanaSiguiente();
      expect(await cargando(0)).toBe(4);
      expect(m.cuerpos('alumno/horario').at(-1).fechaInicio).toBe('09/03/2026');
      expect(await cargando(249)).toBe(4);
      expect(await cargando(1)).toBe(0);
    });
  });

  // The second week is asked for at 200 ms, which cancels the first timer and starts another due
  // at 200 + 250 = 450 ms. The looks fall at 300 ms, after the first would have fired, and at 450
  // ms.
  it('a week asked for while the previous one waits its 250 ms keeps the placeholders for its own 250 ms', async () => {
    const m = await abrir();
    await conRelojFalso(m, async (cargando) => {
      m.page.semanaSiguiente();
      expect(await cargando(200)).toBe(4);
      m.page.semanaSiguiente();
      // The earlier week's 250 ms are up; this one's are not.
      expect(await cargando(100)).toBe(4);
      expect(await cargando(150)).toBe(0);
      expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 16 al 21 de mar.');
    });
  });

  // The fixture names only two dates, yet six days are expected: the page fills Monday to Saturday
  // itself, and a day missing from the reply is drawn as free.
  it('the list: six days with their classes, a suspended one marked, "Sin clases" on a free day', async () => {
    const m = await abrir();
    expect(dias(m.el)).toEqual(['lunes 2', 'martes 3', 'miércoles 4', 'jueves 5', 'viernes 6', 'sábado 7']);
    const secciones = m.el.querySelectorAll('.vista-lista ion-list.dia');
    expect(texto(secciones[0])).toContain('Programacion Web');
    expect(texto(secciones[0])).toContain('Sección INF-401-D01');
    expect(texto(secciones[0])).not.toContain('VELNOR');
    expect(texto(secciones[1].querySelector('.sin-clases'))).toBe('Sin clases');
    const suspendida = secciones[3].querySelector('.evento')!;
    expect(suspendida.classList).toContain('suspendida');
    expect(texto(suspendida)).toContain('Suspendida');
    expect(texto(suspendida)).not.toContain('Sección');
    (suspendida as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/alumno/inicio/horario/seccion/61415']);
  });

  it('an empty week shows "Sin planificación en este momento"', async () => {
    const m = await abrir({ semanas: () => [] });
    expect(texto(m.el.querySelector('.vista-lista'))).toBe('Sin planificación en este momento');
  });

  // An empty list and a failed request must end the same way: six empty days of the week asked
  // for. The first week keeps its classes so that any leftovers would show.
  it.each([
    ['an empty reply', () => []],
    ['a failure', () => falla(500)],
  ])('after %s for the next week, the title names that week and none of the previous classes remain', async (_n, reply) => {
    const m = await abrir({ semanas: (b) => (b.fechaInicio === '02/03/2026' ? SEMANA : reply()) });
    m.page.semanaSiguiente();
    await m.listo();
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 9 al 14 de mar.');
    expect(texto(m.el)).not.toContain('Programacion Web');
    expect(m.page.clases()?.map((d) => d.fecha)).toEqual(['lunes 9', 'martes 10', 'miércoles 11', 'jueves 12', 'viernes 13', 'sábado 14']);
    // Checks the grid's data as well as the list's: each block cell must be an object with no
    // keys, or the old classes would reappear on turning the device.
    expect(m.page.clases()?.every((d) => d.eventos.length === 0 && d.bloques.every((c) => Object.keys(c).length === 0))).toBe(true);
    m.orientation.turn(true);
    await m.render();
    expect(texto(m.el.querySelector('.grilla'))).not.toContain('Programacion');
  });

  // The timer is started after the try/catch, so a failure still reaches `mostrarData` true
  // instead of leaving placeholders for good.
  it('a failed week goes to the common alert and the placeholders give way', async () => {
    const m = await abrir({ semanas: () => falla(500) });
    expect(m.ov.alerts).toEqual([expect.objectContaining({ header: 'VELNOR' })]);
    expect(m.page.mostrarData()).toBe(true);
  });

  // Replies come back in reverse order: 16 March is released and drawn first, then the older 9
  // March, whose late result must be dropped.
  it('overlapping loads: only the week named in the title is drawn', async () => {
    const pendientes: Record<string, (v: unknown) => void> = {};
    const m = await abrir({
      // Each later week stays pending, with its resolver filed under its Monday so the test
      // decides which one lands first.
      semanas: (b) => (b.fechaInicio === '02/03/2026' ? SEMANA : new Promise((resolve) => (pendientes[b.fechaInicio] = resolve))),
    });
    m.page.semanaSiguiente(); // 9 March, slow
    m.page.semanaSiguiente(); // 16 March
    await m.render();
    pendientes['16/03/2026']([{ fecha: '16/03/2026', eventos: [ev('Semana 16')] }]);
    await m.listo();
    pendientes['09/03/2026']([{ fecha: '09/03/2026', eventos: [ev('Semana 9')] }]);
    await m.listo();
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 16 al 21 de mar.');
    expect(texto(m.el.querySelector('.vista-lista'))).toContain('Semana 16');
    expect(texto(m.el.querySelector('.vista-lista'))).not.toContain('Semana 9');
  });

  // Starting at 2 March, the moves of -7, -7 and +7 days give 23 February, 16 February and 23
  // February again. That week is requested twice, which shows nothing is kept from the earlier
  // request.
  it('the arrows move a week with no limit, showing placeholders; each week is fetched anew', async () => {
    const m = await abrir();
    m.page.semanaAnterior();
    m.page.semanaAnterior();
    m.page.semanaSiguiente();
    await m.listo();
    expect(m.cuerpos('alumno/horario').map((b) => `${b.fechaInicio}-${b.fechaTermino}`)).toEqual([
      '02/03/2026-07/03/2026',
      '23/02/2026-28/02/2026',
      '16/02/2026-21/02/2026',
      '23/02/2026-28/02/2026',
    ]);
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 23 al 28 de feb.');
  });

  // Option 10 is the week on show. Option 0 lies (0 - 10) * 7 = -70 days away, on 22 December, and
  // option 19 lies 63 days ahead, on 4 May.
  it('the week picker opens on the week on show with ten before and nine after; only "Aceptar" applies', async () => {
    const m = await abrir();
    m.ov.closeNextModalWith({ role: 'backdrop' });
    await m.page.mostrarPicker();
    const [picker] = m.ov.modals;
    expect(picker.componentProps.elegida).toBe(10);
    const opciones: string[] = picker.componentProps.opciones;
    expect(opciones).toHaveLength(20);
    expect([opciones[0], opciones[10], opciones[19]]).toEqual(['Semana del 22 al 27 de dic.', 'Semana del 2 al 7 de mar.', 'Semana del 4 al 9 de may.']);
    await m.listo();
    expect(m.cuerpos('alumno/horario')).toHaveLength(1);

    // Index 12 is two weeks past index 10, so 2 March becomes 16 March.
    m.ov.closeNextModalWith({ data: 12, role: 'confirm' });
    // Left unawaited so the page can be examined before the chosen week is ready.
    const pendiente = m.page.mostrarPicker();
    await m.render();
    // The week on show stays visible while the chosen one loads.
    expect(m.page.mostrarData()).toBe(true);
    await pendiente;
    await m.listo();
    expect(m.cuerpos('alumno/horario').at(-1)).toMatchObject({ fechaInicio: '16/03/2026', fechaTermino: '21/03/2026' });
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 16 al 21 de mar.');
  });

  // Sunday belongs to the week that is ending: 8 March maps back to Monday 2 March, not forward to
  // the 9th. It mounts directly because the `antes` of `abrir` receives no fakes and could not
  // move the clock.
  it('opened on a Sunday, shows the week from the Monday six days earlier to the day before', async () => {
    const m = await montar(HorarioComponent, () => [], {
      inputs: { rol: 'alumno' },
      antes: ({ fakes }) => (fakes.clock.t = Date.parse('2026-03-08T15:00:00')),
    });
    expect(texto(m.el.querySelector('.semana'))).toBe('Semana del 2 al 7 de mar.');
    expect(m.cuerpos('alumno/horario')).toEqual([{ carrCcod: '5501', fechaInicio: '02/03/2026', fechaTermino: '07/03/2026' }]);
  });
});

describe('HorarioComponent: the grid', () => {
  beforeEach(() => guardarPrincipal(principal()));

  // Only one view exists at a time. The long Monday class repeats in both blocks it covers, and a
  // tap on the empty third cell goes nowhere because it carries no section code.
  it('follows the orientation: the list in portrait, the grid in landscape', async () => {
    const m = await abrir();
    expect(m.el.querySelector('.vista-lista')).not.toBeNull();
    expect(m.el.querySelector('.vista-grilla')).toBeNull();
    m.orientation.turn(true);
    await m.render();
    expect(m.el.querySelector('.vista-lista')).toBeNull();
    const horas = Array.from(m.el.querySelectorAll('.hora-celda')).map(texto);
    expect(horas).toEqual(['08:3010:00', '10:1511:45', '12:0013:30']);
    const columnas = m.el.querySelectorAll('.dia-columna');
    expect(columnas).toHaveLength(6);
    const lunes = Array.from(columnas[0].querySelectorAll('.clase-celda')).map(texto);
    expect(lunes).toEqual(['Programacion WebLAB-3', 'Programacion WebLAB-3', '']);
    (columnas[0].querySelectorAll('.clase-celda')[2] as HTMLElement).click();
    expect(m.ov.navigations).toEqual([]);
    (columnas[0].querySelectorAll('.clase-celda')[0] as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/alumno/inicio/horario/seccion/61410']);
  });

  // "Taller de Integracion de Sistema" is exactly 32 characters, so the cut falls before the last
  // letter of "Sistemas" and the dots follow. In the empty week the notice appears once in each of
  // the six columns.
  it('cuts long subjects to 32 characters and shows "No posee planificación" in an empty week', async () => {
    const largo = 'TALLER DE INTEGRACION DE SISTEMAS DISTRIBUIDOS';
    const m = await abrir({ landscape: true, semanas: (b) => (b.fechaInicio === '02/03/2026' ? [{ fecha: '02/03/2026', eventos: [ev(largo)] }] : []) });
    expect(texto(m.el.querySelector('.clase-celda .asignatura'))).toBe('Taller de Integracion de Sistema...');
    m.page.semanaSiguiente();
    await m.listo();
    expect(Array.from(m.el.querySelectorAll('.sin-planificacion-dia')).map(texto)).toEqual(Array(6).fill('No posee planificación'));
  });

  // Failed blocks do not stop the load: the week is still requested, and the list can draw it
  // without blocks while the grid has no rows to place it in.
  it('without campus blocks: "Sin planificación en este momento", the list still shows the week', async () => {
    const m = await abrir({ landscape: true, bloques: () => falla(500) });
    expect(texto(m.el.querySelector('.vista-grilla'))).toBe('Sin planificación en este momento');
    m.orientation.turn(false);
    await m.render();
    expect(texto(m.el.querySelector('.vista-lista'))).toContain('Programacion Web');
  });
});

// Campus codes come as numbers in some places and as strings in others. The fixtures cross them on
// purpose: campus 6 against a class with '6', and '8' against 8.
describe('HorarioComponent: a teacher', () => {
  const SEDES = [
    { sedeCcod: 6, sedeTdesc: 'CONCEPCION' },
    { sedeCcod: '8', sedeTdesc: 'TEMUCO' },
  ];
  const semanaDocente: DiaHorario[] = [
    {
      fecha: '02/03/2026',
      eventos: [ev('REDES', '08:30', '10:00', { sedeCcod: '6', sedeTdesc: 'Concepción' }), ev('BASES DE DATOS', '10:15', '11:45', { sedeCcod: 8, sedeTdesc: 'Temuco' })],
    },
  ];
  // The options are spread last, so a test can replace any teacher default, such as starting in
  // portrait. The same week is returned whatever dates are asked for.
  const abrirDocente = (o: Opciones = {}) =>
    abrir({
      rol: 'docente',
      landscape: true,
      semanas: () => semanaDocente,
      antes: () => localStorage.setItem('Profile-MOVIL-principal', JSON.stringify({ sedes: SEDES, cursos: [] })),
      ...o,
    });

  // The first block request carries the session's campus '1', while the selector starts on the
  // first listed campus, 6. Monday has two cells because no class reaches the 12:00 block; the
  // second is empty since its class belongs to campus 8.
  it('loads its blocks and week through the teacher client, the first campus selected', async () => {
    const m = await abrirDocente();
    expect(m.enviados()).toEqual(['POST docente/horario-sede', 'POST docente/horario']);
    expect(m.cuerpos('docente/horario-sede')).toEqual([{ sedeCcod: '1' }]);
    expect(m.cuerpos('docente/horario')).toEqual([{ fechaInicio: '02/03/2026', fechaTermino: '07/03/2026' }]);
    expect((m.el.querySelector('.selector-sede') as any).value).toBe(6);
    expect(Array.from(m.el.querySelectorAll('.selector-sede ion-select-option')).map(texto)).toEqual(['VELNOR Concepcion', 'VELNOR Temuco']);
    const lunes = Array.from(m.el.querySelectorAll('.dia-columna')[0].querySelectorAll('.clase-celda')).map(texto);
    expect(lunes).toEqual(['RedesLAB-3', '']);
  });

  // The list ignores the campus choice and the grid follows it. Two week requests are expected,
  // one from mounting and one from the change, and the choice is stored under `sede_horario`.
  it('the list shows every class with its campus; choosing the other campus reloads its blocks and the week', async () => {
    const m = await abrirDocente({ landscape: false });
    expect(texto(m.el.querySelector('.vista-lista'))).toContain('- VELNOR Concepción');
    expect(texto(m.el.querySelector('.vista-lista'))).toContain('- VELNOR Temuco');
    m.orientation.turn(true);
    await m.page.cambiarSede('8');
    await m.listo();
    expect(m.cuerpos('docente/horario-sede').at(-1)).toEqual({ sedeCcod: '8' });
    expect(m.cuerpos('docente/horario')).toHaveLength(2);
    expect(JSON.parse(localStorage.getItem('Profile-MOVIL-sede_horario')!)).toBe('8');
    const lunes = Array.from(m.el.querySelectorAll('.dia-columna')[0].querySelectorAll('.clase-celda')).map(texto);
    expect(lunes).toEqual(['', 'Bases de DatosLAB-3']);
  });

  // A teacher's route needs both the section and the subject code, here 61410 and INF-401, with
  // the fixed 0 between them.
  it('a tap on a class opens the course detail with 0 as the subsection', async () => {
    const m = await abrirDocente();
    (m.el.querySelector('.clase-celda.ocupada') as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/docente/horario/61410/0/INF-401']);
  });
});

// An unsupported role ends the start-up before any request, so `mostrarData` is never set and
// stays false.
describe('HorarioComponent: another role', () => {
  it('shows the common alert and loads nothing', async () => {
    const m = await abrir({ rol: 'exalumno' });
    expect(m.enviados()).toEqual([]);
    expect(m.ov.alerts).toEqual([expect.objectContaining({ header: 'VELNOR' })]);
    expect(m.page.mostrarData()).toBe(false);
  });
});

describe('HorarioComponent: once the screen has gone', () => {
  beforeEach(() => guardarPrincipal(principal()));

  /** A reply held back until `soltar`, then given by `valor`. */
  const retenida = () => {
    // Does nothing until `respuesta` is called and replaces it with the real release. The returned
    // `soltar` is a wrapper for that reason: handing out the variable itself would fix it to this
    // empty function. `valor` is evaluated on release, so a failure does not exist before then.
    let soltar = (): void => undefined;
    const respuesta = (valor: () => unknown) => new Promise((resolve) => (soltar = () => resolve(valor())));
    return { respuesta, soltar: () => soltar() };
  };

  // The page is destroyed with one reply outstanding, which is then released. The request list is
  // copied beforehand, so a week requested after late blocks would show up as a difference; the
  // 270 ms sleep gives a stray timer time to fire.
  it.each<[string, (r: ReturnType<typeof retenida>['respuesta']) => Opciones]>([
    ['the campus blocks come: no week is asked for', (r) => ({ bloques: () => r(() => BLOQUES) })],
    ['the week comes', (r) => ({ semanas: () => r(() => SEMANA) })],
    ['the week fails', (r) => ({ semanas: () => r(() => falla(500)) })],
  ])('when %s, nothing is drawn and nobody is told', async (_caso, opciones) => {
    const r = retenida();
    const m = await abrir(opciones(r.respuesta));
    const pedidos = m.enviados();
    m.fixture.destroy();
    r.soltar();
    await sleep(270);
    expect(m.enviados()).toEqual(pedidos);
    expect(m.ov.alerts).toEqual([]);
    expect([m.page.clases(), m.page.mostrarData()]).toEqual([null, false]);
  });

  // Here the week has been written but its 250 ms timer is still running when the page is
  // destroyed. Cancelling the timer on destruction is what keeps `mostrarData` false after the
  // sleep.
  it('a week that came just before leaving never gives its placeholders way', async () => {
    const r = retenida();
    const m = await abrir({ semanas: () => r.respuesta(() => SEMANA) });
    r.soltar();
    await m.render();
    expect(m.page.clases()).not.toBeNull();
    m.fixture.destroy();
    await sleep(270);
    expect(m.page.mostrarData()).toBe(false);
  });
});
