/*
 * Tests the student home page through its real template, against a back end whose replies are
 * functions set per test. A test mounts the page with abrir(), which also makes the first entry,
 * then acts on it and compares the requests sent, the stored record and campus configuration, the
 * recorded overlays and the DOM. Replies are looked up at request time, so a test can flip a local
 * variable to make a later call fail, wait or change. The expected dates take today to be Monday 2
 * March 2026.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { TransportRequest } from '../../core/api/transport';
import { GlobalConfig } from '../../core/config/global-config';
import { AuthService } from '../../core/session/auth.service';
import type { EvaluacionAlumno } from '../../core/api/records/alumno';
import type { ConfiguracionSede, DiaHorario, EventoHorario } from '../../core/api/records/comun';
import {
  Montaje,
  asignatura,
  configuracion,
  falla,
  guardadoPrincipal,
  guardadoStatus,
  guardarPrincipal,
  montar,
  principal,
  programa,
  ruta,
  sleep,
  texto,
} from '../student-testing';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';
import { AlumnoInicioPage } from './alumno-inicio.page';
import { AtajosInicioComponent } from './atajos-inicio.component';
import { resolverFechaEvaluacion } from './evaluaciones-inicio.component';

/**
 * One timetable entry. `extra` is spread last, so a test can override a default, such as `estado`,
 * without repeating the rest.
 */
const clase = (asignatura: string, extra: Partial<EventoHorario> = {}): EventoHorario => ({
  horaInicio: '08:30',
  horaTermino: '10:00',
  asignatura,
  sala: 'LAB-3',
  estado: 0,
  ...extra,
});

/**
 * Each handler may return a plain value or a promise that the test resolves later, which is how
 * slow replies are staged. An absent handler means the default reply.
 */
interface Respuestas {
  principal?: () => unknown;
  status?: (body: { sedeCcod: unknown }) => unknown;
  horario?: (body: { carrCcod: unknown; fechaInicio: string; fechaTermino: string }) => unknown;
}

/** A back end whose three replies are set per test; by default the student of `principal()`. */
function backEnd(r: Respuestas = {}) {
  // The handlers in `r` are called afresh for each request, so a closure over a `let` in the test
  // sees its latest value.
  return (req: TransportRequest) => {
    const path = ruta(req);
    if (path === 'alumno/principal') return r.principal ? r.principal() : principal();
    if (path === 'alumno/status') return r.status ? r.status(req.body as never) : configuracion();
    if (path === 'alumno/horario') {
      const body = req.body as { fechaInicio: string };
      // The default day reply echoes the requested start date, so whichever day the page asks for
      // has exactly one class.
      return r.horario ? r.horario(req.body as never) : [{ fecha: body.fechaInicio, eventos: [clase('Programación Web')] }];
    }
    // Other calls, such as the view reports, get an empty object so that they do not disturb the
    // test.
    return {};
  };
}

/**
 * Mounts the page and makes its first entry. The hook is called by hand because no Ionic outlet is
 * there to fire it. The returned `entrar` repeats the entry on the same instance, which stands for
 * coming back to the tab.
 */
async function abrir(r: Respuestas = {}, antes?: () => void): Promise<Montaje<AlumnoInicioPage> & { entrar(): Promise<void> }> {
  const m = await montar(AlumnoInicioPage, backEnd(r), { antes });
  const entrar = async () => {
    m.page.ionViewWillEnter();
    await m.render();
  };
  await entrar();
  // Adds `entrar` to the mounted object itself rather than to a copy, so the test goes on reading
  // the same live harness.
  return Object.assign(m, { entrar });
}

/**
 * Empties the request log in place. Call it after the first load, so that the next check of the
 * sent requests covers just the action under test.
 */
const limpiar = (m: Montaje<unknown>) => (m.fakes.native.requests.length = 0);
/**
 * Matches the whole label, not a part of it. The cast hides a missing shortcut from the compiler,
 * so a wrong label shows up as an error at click().
 */
const atajo = (el: HTMLElement, label: string) => Array.from(el.querySelectorAll<HTMLElement>('.atajo')).find((a) => texto(a) === label) as HTMLElement;
const boton = (el: HTMLElement, label: string) => Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => texto(b) === label);
/**
 * Reads the `color` property rather than an attribute, and turns a missing element or an unset
 * colour into null so that both compare alike.
 */
const color = (el: Element | null | undefined) => (el as { color?: string } | null)?.color ?? null;

describe('AlumnoInicioPage: which calls run', () => {
  // The order matters: the campus and career codes in the second and third requests come from the
  // record that the first one brings. The day request covers one day, so both of its dates are the
  // same.
  it('the first entry after sign-in fetches the record, the campus of programas[0] and today, and stores both records', async () => {
    const m = await abrir();
    expect(m.enviados()).toEqual(['GET alumno/principal', 'POST alumno/status', 'POST alumno/horario']);
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '1' }]);
    expect(m.cuerpos('alumno/horario')).toEqual([{ carrCcod: '2201', fechaInicio: '02/03/2026', fechaTermino: '02/03/2026' }]);
    expect(guardadoPrincipal()).toMatchObject({ programaIndex: 0, mostrarDescatados: true, mostrarEstacionamientos: true });
    expect(guardadoStatus()).toEqual(configuracion());
    expect(texto(m.el)).toContain('Programación Web');
  });

  // Each row gives an action and the exact requests it may cause. The log is cleared between the
  // first load and the action, so [] means that the action itself sent nothing.
  it.each<[string, (m: Montaje<AlumnoInicioPage> & { entrar(): Promise<void> }) => Promise<void>, string[]]>([
    ['a return with the programme unchanged: nothing, "status" read from the store', (m) => m.entrar(), []],
    ['pull-to-refresh: all three', (m) => m.page.refrescar(eventoRefresco()), ['GET alumno/principal', 'POST alumno/status', 'POST alumno/horario']],
    ['a day change: only the classes', async (m) => m.page.moverSemana(1), ['POST alumno/horario']],
    [
      'a programme chosen at another campus and career: its campus and its classes',
      (m) => (guardarPrincipal({ ...guardadoPrincipal()!, programaIndex: 1 }), m.entrar()),
      ['POST alumno/status', 'POST alumno/horario'],
    ],
    [
      'a programme at the same campus with another career: only the classes',
      (m) => {
        const p = guardadoPrincipal()!;
        // The stored code was the text '1' for the first programme; a strict comparison of 1 with
        // '1' would see a new campus and send a needless status request.
        p.programas[1].sedeCcod = 1; // the same campus, given as a number
        guardarPrincipal({ ...p, programaIndex: 1 });
        return m.entrar();
      },
      ['POST alumno/horario'],
    ],
  ])('after the first load, %s', async (_n, act, calls) => {
    const m = await abrir();
    limpiar(m);
    await act(m);
    await m.render();
    expect(m.enviados()).toEqual(calls);
  });

  // A stored record spares the main request, but the campus and the day are asked for again by a
  // new instance. Index 1 selects the second programme, hence campus '4' rather than '1', and the
  // closed banner stays closed because no new record was fetched.
  it('a new page instance over a stored record asks for the campus and the day again, not the record', async () => {
    guardarPrincipal({ ...principal(), programaIndex: 1, mostrarDescatados: false });
    const m = await abrir();
    expect(m.enviados()).toEqual(['POST alumno/status', 'POST alumno/horario']);
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '4' }]);
    expect(guardadoPrincipal()).toMatchObject({ programaIndex: 1, mostrarDescatados: false });
  });

  // The stored index survives a refresh while both banner flags go back to true. The record starts
  // with them false, so the change can only come from the refresh.
  it('pull-to-refresh keeps the stored index, shows both banners again and completes the refresher', async () => {
    guardarPrincipal({ ...principal(), programaIndex: 1, mostrarDescatados: false, mostrarEstacionamientos: false });
    const m = await abrir();
    const refresher = { complete: vi.fn() };
    await m.page.refrescar(eventoRefresco(refresher));
    expect(guardadoPrincipal()).toMatchObject({ programaIndex: 1, mostrarDescatados: true, mostrarEstacionamientos: true });
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('a refreshed record with fewer programmes: the index falls back to the first, which every screen then reads', async () => {
    guardarPrincipal({ ...principal(), programaIndex: 1 });
    // The first entry finds a stored record and does not call this handler; the shorter list
    // arrives with the refresh. Index 1 is then out of range for one programme and becomes 0,
    // which leads to campus '1' and career '2201'.
    const m = await abrir({ principal: () => principal({ programas: [programa()] }) });
    limpiar(m);
    await m.page.refrescar(eventoRefresco());
    expect(guardadoPrincipal()?.programaIndex).toBe(0);
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '1' }]);
    expect(m.page.programa()?.carrCcod).toBe('2201');
  });

  // An empty programme list is a valid record, not a failure: it is stored and the profile counts
  // as loaded. With no career code to send, moving a day changes the date from 2 to 3 March but
  // adds no request.
  it('a record without programmes is stored; no campus or class request, no course, not even on a day change', async () => {
    const m = await abrir({ principal: () => principal({ programas: [] }) });
    expect(m.enviados()).toEqual(['GET alumno/principal']);
    expect(guardadoPrincipal()?.programas).toEqual([]);
    expect(m.el.querySelectorAll('.curso')).toHaveLength(0);
    expect(m.page.perfilOk()).toBe(true);
    m.page.moverSemana(1);
    await m.render();
    expect(m.page.fechaHorario()).toBe('2026-03-03');
    expect(m.enviados()).toEqual(['GET alumno/principal']);
  });

  it('a day reply with two dates shows the classes of the first only; an empty reply shows "Sin clases"', async () => {
    // Held in a variable so that the same handler can give two dates for the first day and an
    // empty list for the next.
    let reply: DiaHorario[] = [
      { fecha: '02/03/2026', eventos: [clase('Primera')] },
      { fecha: '03/03/2026', eventos: [clase('Segunda')] },
    ];
    const m = await abrir({ horario: () => reply });
    expect(texto(m.el.querySelector('.clases'))).toContain('Primera');
    expect(texto(m.el.querySelector('.clases'))).not.toContain('Segunda');
    reply = [];
    m.page.moverSemana(1);
    await m.render();
    expect(texto(m.el.querySelector('.clases'))).toBe('Sin clases');
  });

  it('a slower reply for a day left behind does not overwrite the day on show', async () => {
    // Keeps the resolver of each waiting day under its date, so the test can answer the requests
    // in any order it likes.
    const pendientes: Record<string, (v: unknown) => void> = {};
    const m = await abrir({
      horario: (body) =>
        body.fechaInicio === '02/03/2026'
          ? [{ fecha: body.fechaInicio, eventos: [clase('Hoy')] }]
          : new Promise((resolve) => (pendientes[body.fechaInicio] = resolve)),
    });
    // Both moves happen before any reply, so two requests are open at once and only the second
    // matches the day on show.
    m.page.moverSemana(1); // Tuesday, slow
    m.page.moverSemana(1); // Wednesday
    await m.render();
    pendientes['04/03/2026']([{ fecha: '04/03/2026', eventos: [clase('Miércoles')] }]);
    await m.render();
    // Tuesday's answer comes last on purpose. A page that simply kept the latest arrival would now
    // show "Martes" under Wednesday's date.
    pendientes['03/03/2026']([{ fecha: '03/03/2026', eventos: [clase('Martes')] }]);
    await m.render();
    expect(m.page.fechaHorario()).toBe('2026-03-04');
    expect(m.page.clases()?.map((c) => c.asignatura)).toEqual(['Miércoles']);
    // The loading flag must also be down at the end: neither the overtaken request nor the late
    // reply may leave it on.
    expect(m.page.cargandoClases()).toBe(false);
  });
});

describe('AlumnoInicioPage: a programme chosen during a pull-to-refresh', () => {
  it('chosen while the record is on its way: the choice stands and the new campus is asked for', async () => {
    let contestar: ((v: unknown) => void) | null = null;
    // Stays false during abrir() so that the first load can finish; set to true, it makes the next
    // reply wait until the test resolves it.
    let retener = false;
    const m = await abrir({ principal: () => (retener ? new Promise((r) => (contestar = r)) : principal()) });
    limpiar(m);
    retener = true;
    const refresco = m.page.refrescar(eventoRefresco());
    await m.render();
    // Writes the choice to the store while the refresh is waiting, as another screen would. The
    // refresh began at index 0, so it has to read the index again when the reply lands; using the
    // earlier one would undo the choice.
    guardarPrincipal({ ...guardadoPrincipal()!, programaIndex: 1 });
    contestar!(principal());
    await refresco;
    expect(guardadoPrincipal()!.programaIndex).toBe(1);
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '4' }]);
  });

  // Here the record has already been refreshed and the campus request is the one held back. By the
  // time it is answered, the current programme belongs to another campus.
  it('chosen while the campus configuration is on its way: the old campus\'s reply is not stored', async () => {
    let contestar: ((v: unknown) => void) | null = null;
    let retener = false;
    const m = await abrir({ status: () => (retener ? new Promise((r) => (contestar = r)) : configuracion()) });
    const antes = guardadoStatus();
    retener = true;
    const refresco = m.page.refrescar(eventoRefresco());
    await m.render();
    guardarPrincipal({ ...guardadoPrincipal()!, programaIndex: 1 });
    // The odd session value marks this reply, so the comparison with the earlier configuration
    // would fail if it were stored.
    contestar!(configuracion({ sesiCcod: 'DE LA SEDE ANTERIOR' }));
    await refresco;
    expect(guardadoStatus()).toEqual(antes);
  });
});

describe('AlumnoInicioPage: failures', () => {
  // The session has to exist before the page is mounted, so it is set in the `antes` step. The
  // router is replaced there as well, which lets the test see the navigation to the public home
  // without performing it.
  it('a 401 of the main record ends the session: signed out, on the public home, with the expired-session alert', async () => {
    let nav: ReturnType<typeof vi.spyOn> | undefined;
    const m = await abrir({ principal: () => falla(401) }, () => {
      nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      TestBed.inject(AuthService).setAuth({ access_token: 'A', expires: 60, user: {} as never }, true);
    });
    await m.render();
    expect(TestBed.inject(AuthService).getAuth()).toBeNull();
    expect(nav).toHaveBeenCalledWith('/publico/inicio', { replaceUrl: true });
    expect(m.ov.alerts).toEqual([expect.objectContaining({ header: 'La sesión ha caducado' })]);
    expect(guardadoPrincipal()).toBeNull();
  });

  // The answer belongs to the first person's session. It is released only after the second
  // sign-in, so merely checking that somebody is signed in would not be enough to reject it.
  it('a reply that arrives after the student signed out and another person signed in is neither stored nor shown', async () => {
    let contestar!: (v: unknown) => void;
    const m = await abrir({ principal: () => new Promise((r) => (contestar = r)) }, () =>
      TestBed.inject(AuthService).setAuth({ access_token: 'A', expires: 60, user: {} as never }, true),
    );
    const auth = TestBed.inject(AuthService);
    auth.clearAuth(true);
    auth.setAuth({ access_token: 'B', expires: 60, user: {} as never }, true);
    contestar(principal({ programas: [programa({ carrTdesc: 'Carrera de la primera persona' })] }));
    await m.render();
    expect(guardadoPrincipal()).toBeNull();
    expect(guardadoStatus()).toBeNull();
    // The flow stops at the discarded record: no campus or day request follows with the first
    // person's codes.
    expect(m.enviados()).toEqual(['GET alumno/principal']);
    expect(texto(m.el)).not.toContain('Carrera de la primera persona');
  });

  // Four different failures must look the same to the student. This test makes no sign-in of its
  // own, and its 401 row expects the ordinary toast and no expired-session alert, unlike the test
  // with a session above.
  it.each([
    ['an HTTP error', () => falla(500)],
    ['no reply', () => falla(0)],
    ['HTTP 401', () => falla(401)],
    ['a body that is no record', () => null],
  ])('the main record failing (%s) shows only "No es posible cargar tus datos." and stores nothing', async (_n, reply) => {
    const m = await abrir({ principal: reply });
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: 'No es posible cargar tus datos.', duration: 3000, color: 'danger' })]);
    expect(m.ov.alerts).toEqual([]);
    expect(guardadoPrincipal()).toBeNull();
    expect(m.enviados()).toEqual(['GET alumno/principal']);
    expect(m.page.mostrarData()).toBe(false);
    // The skeleton rows remain in place of the courses, so the screen does not claim that the
    // student has none.
    expect(m.el.querySelectorAll('.cursos ion-skeleton-text').length).toBeGreaterThan(0);
    // Without a record the segment stays off and the record-bound shortcuts are hidden.
    expect(m.el.querySelector('ion-segment')?.hasAttribute('disabled') || (m.el.querySelector('ion-segment') as any)?.disabled).toBe(true);
    const atajos = Array.from(m.el.querySelectorAll('.atajo')).map(texto);
    // Four of the ten shortcuts are gone: Credencial Virtual, Horario, Malla Curricular and
    // Práctica Profesional. The six left do not need the record.
    expect(atajos).toEqual(['Ambiente de Aprendizaje', 'Certificados', 'VELNORMail', 'Seguro de Accidentes', 'Solicitudes', 'Microsoft Teams']);
  });

  // The reply {} arrives as a successful request but is no usable record. It must be handled as a
  // failure, or it would replace good data with an empty screen.
  it('a pull-to-refresh answered {} keeps the record on screen and the stored one', async () => {
    let vacio = false;
    const m = await abrir({ principal: () => (vacio ? {} : principal()) });
    const antes = guardadoPrincipal();
    vacio = true;
    await m.page.refrescar(eventoRefresco({ complete: vi.fn() }));
    await m.render();
    expect(guardadoPrincipal()).toEqual(antes);
    expect(texto(m.el)).toContain('Programación Web');
    expect(m.ov.toasts.map((t) => t.message)).toEqual(['No es posible cargar tus datos.']);
  });

  it('a failed pull-to-refresh keeps the record on screen and the stored one, and completes the refresher', async () => {
    let caido = false;
    const m = await abrir({ principal: () => (caido ? falla(500) : principal()) });
    const antes = guardadoPrincipal();
    caido = true;
    const refresher = { complete: vi.fn() };
    await m.page.refrescar(eventoRefresco(refresher));
    await m.render();
    expect(guardadoPrincipal()).toEqual(antes);
    expect(texto(m.el)).toContain('Programación Web');
    expect(m.ov.toasts.map((t) => t.message)).toEqual(['No es posible cargar tus datos.']);
    // The refresher has to be completed on failure too; otherwise its spinner would stay open.
    expect(refresher.complete).toHaveBeenCalled();
  });

  // The day request depends on the campus call, so a failure there stops the chain. The class area
  // stays blank instead of saying "Sin clases", since nothing was asked. Because neither step was
  // completed, the next entry repeats both, while the stored record saves the main request.
  it('a failed campus call on the first load: no banners, no day request, no "Sin clases", no message; the next entry repeats both', async () => {
    let caido = true;
    const m = await abrir({ status: () => (caido ? falla(500) : configuracion({ destacado: { tipo: 1, titulo: 'Aviso', link: '' } })) });
    expect(m.enviados()).toEqual(['GET alumno/principal', 'POST alumno/status']);
    expect(m.el.querySelector('.banner')).toBeNull();
    expect(m.el.querySelector('.soporte')).toBeNull();
    expect(texto(m.el.querySelector('.clases'))).toBe('');
    expect(m.ov.toasts).toEqual([]);
    expect(m.ov.alerts).toEqual([]);
    expect(guardadoStatus()).toBeNull();
    caido = false;
    limpiar(m);
    await m.entrar();
    expect(m.enviados()).toEqual(['POST alumno/status', 'POST alumno/horario']);
    expect(texto(m.el.querySelector('.destacado'))).toContain('Aviso');
  });

  // A failed day looks like a day without classes but is not remembered as loaded, so the next
  // entry asks for it again. The campus call had succeeded and is not repeated.
  it('a failed day load shows "Sin clases" without a message, and the next entry asks again', async () => {
    let caido = true;
    const m = await abrir({ horario: (b) => (caido ? falla(0) : [{ fecha: b.fechaInicio, eventos: [clase('Estadística')] }]) });
    expect(texto(m.el.querySelector('.clases'))).toBe('Sin clases');
    expect(m.ov.toasts).toEqual([]);
    caido = false;
    limpiar(m);
    await m.entrar();
    expect(m.enviados()).toEqual(['POST alumno/horario']);
    expect(texto(m.el.querySelector('.clases'))).toContain('Estadística');
  });
});

describe('AlumnoInicioPage: banners', () => {
  // Wraps a banner in a campus reply, ready to be passed to abrir().
  const conDestacado = (destacado: ConfiguracionSede['destacado']) => ({ status: () => configuracion({ destacado }) });

  // Type 5 stands for a value outside the four mapped ones: the icon is missing, but the text is
  // still shown. The empty link also means that the text is not wrapped in an anchor.
  it.each([
    [4, 'close-circle', 'danger'],
    [3, 'checkmark-circle', 'success'],
    [2, 'information-circle', 'info'],
    [1, 'warning', 'warning'],
    [5, null, null],
  ])('tipo %s shows the icon %s', async (tipo, icono, tinte) => {
    const m = await abrir(conDestacado({ tipo, titulo: 'Corte de agua', link: '' }));
    const icon = m.el.querySelector('.destacado .banner-icono');
    expect(icon?.getAttribute('name') ?? null).toBe(icono);
    if (tinte) expect(color(icon)).toBe(tinte);
    expect(texto(m.el.querySelector('.destacado-texto'))).toBe('Corte de agua');
    expect(m.el.querySelector('.destacado-texto a')).toBeNull();
  });

  it('a banner with a link opens it in the browser view and never navigates the app', async () => {
    const m = await abrir(conDestacado({ tipo: 2, titulo: 'Semana de <b>evaluaciones</b>', link: 'https://www.velnor.cl/semana' }));
    await sleep(520);
    const link = m.el.querySelector<HTMLAnchorElement>('.destacado-texto a')!;
    expect(link.getAttribute('href')).toBe('https://www.velnor.cl/semana');
    expect(texto(link)).toBe('Semana de evaluaciones');
    // The event must be cancelable, because `defaultPrevented` stays false on one that is not. It
    // must bubble so that a listener on a parent element would also receive it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    await m.render();
    expect(click.defaultPrevented).toBe(true);
    // Together with the prevented default, this shows that the address went to the browser view
    // and was not followed inside the app.
    expect(m.fakes.browser.opened).toEqual([{ kind: 'sheet', url: 'https://www.velnor.cl/semana' }]);
  });

  it('a title with a script is shown sanitised', async () => {
    // The title is rendered as HTML, as the bold text in the previous test needs, so markup that
    // can run code has to be removed on the way.
    const m = await abrir(conDestacado({ tipo: 1, titulo: 'Hola<img src=x onerror="alert(1)"><script>alert(2)</script>', link: '' }));
    const html = m.el.querySelector('.destacado-texto')!.innerHTML;
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script');
  });

  // Closing is remembered in the stored record, so a plain re-entry keeps the banner hidden. A
  // refresh fetches a new record with the flag set again, and the banner returns.
  it('closing the campus banner stores the flag; the next fetch shows it again', async () => {
    const m = await abrir(conDestacado({ tipo: 1, titulo: 'Aviso', link: '' }));
    (m.el.querySelector('.destacado .cerrar') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelector('.destacado')).toBeNull();
    expect(guardadoPrincipal()?.mostrarDescatados).toBe(false);
    await m.entrar();
    expect(m.el.querySelector('.destacado')).toBeNull();
    await m.page.refrescar(eventoRefresco());
    await m.render();
    expect(m.el.querySelector('.destacado')).not.toBeNull();
  });

  // A visible parking card by default: information on and state 1. `extra` comes last and
  // overrides it; there are no live counts unless a test adds `estados`.
  const parking = (extra: Record<string, unknown>) => ({
    status: () =>
      configuracion({ estacionamientos: { esseNestado: 1, esseNinformacion: 1, esseNasignacion: 1, esseFpostulacionLimite: '10/03/2026', esseNedicionInfo: 1, ...extra } }),
  });

  it.each([
    [1, 'Estacionamientos disponibles', 'success'],
    [2, 'Estacionamiento completo', 'danger'],
    [3, 'No Disponible', 'secondary'],
  ])('parking state %s reads "%s" in %s', async (esseNestado, text, tinte) => {
    const m = await abrir(parking({ esseNestado }));
    expect(texto(m.el.querySelector('.estacionamiento-texto'))).toBe(text);
    expect(color(m.el.querySelector('.estacionamiento .banner-icono'))).toBe(tinte);
  });

  // State 1 alone would show the available card, so its absence proves that the information switch
  // is checked as well.
  it('parking with its information off shows no card whatever its state', async () => {
    const m = await abrir(parking({ esseNinformacion: 0, esseNestado: 1 }));
    expect(m.el.querySelector('.estacionamiento')).toBeNull();
  });

  it('a tap on the card shows the live counts; its close icon closes it without the alert; without counts nothing', async () => {
    const m = await abrir(parking({ estados: { libres: 37, ocupados: 183 } }));
    // The alert as drawn: its message element, which the page fills with the counts in bold.
    const dibujada = document.createElement('div');
    dibujada.innerHTML = '<div class="alert-message"></div>';
    const controller = TestBed.inject(AlertController);
    // The original method is taken, bound to its controller, before the spy replaces it. Looking
    // it up inside the mock would call the mock again without end.
    const create = controller.create.bind(controller);
    // Copies the created alert's members onto a real div, so the page gets an object that acts as
    // the alert and also has a message element to query and fill.
    vi.spyOn(controller, 'create').mockImplementation(async (opts) => Object.assign(dibujada, await create(opts)) as never);
    (m.el.querySelector('.estacionamiento-texto') as HTMLElement).click();
    await m.render();
    expect(m.ov.alerts).toEqual([expect.objectContaining({ header: 'Estados en línea', message: 'Libres: 37\nOcupados: 183', buttons: ['Aceptar'] })]);
    // The alert is created with plain text, and the drawn element is then rewritten: the line
    // break becomes <br> and the two counts become bold.
    expect(dibujada.querySelector('.alert-message')!.innerHTML).toBe('Libres: <strong>37</strong><br>Ocupados: <strong>183</strong>');
    (m.el.querySelector('.estacionamiento .cerrar') as HTMLElement).click();
    await m.render();
    // The close icon lies inside the tappable card. A count of still one alert shows that its
    // click did not also trigger the card's own action.
    expect(m.ov.alerts).toHaveLength(1);
    expect(m.el.querySelector('.estacionamiento')).toBeNull();
    expect(guardadoPrincipal()?.mostrarEstacionamientos).toBe(false);

    // Without `estados` there is nothing to report, so the same tap must open no alert. A second
    // page is needed because the counts come with the campus reply.
    const sin = await abrirOtra(parking({}));
    (sin.el.querySelector('.estacionamiento-texto') as HTMLElement).click();
    await sin.render();
    expect(sin.ov.alerts).toEqual([]);
  });

  it('the support button shows while "soporte" is set and opens the support requests', async () => {
    const m = await abrir();
    (m.el.querySelector('.soporte') as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/alumno/inicio/solicitud-soporte']);
    // A value of 0 hides the button altogether, rather than showing it disabled.
    const sin = await abrirOtra({ status: () => configuracion({ soporte: 0 }) });
    expect(sin.el.querySelector('.soporte')).toBeNull();
  });
});

/** A second page in a fresh test bed (a new sign-in). */
async function abrirOtra(r: Respuestas) {
  // The injector must be reset before another page is mounted, and the storage cleared with it; a
  // record left by the first page would be reused instead of being fetched from the new back end.
  TestBed.resetTestingModule();
  localStorage.clear();
  return abrir(r);
}

describe('AlumnoInicioPage: courses, day and evaluations', () => {
  // Text and colour use different values. Attendance 59.5 is shown rounded as "60%" but is still
  // red, because the unrounded number is below 60; exactly 60 is not red, and neither is grade 4.
  // A null grade reads "-" and is not treated as a low one.
  it.each([
    [3.9, 59.5, '3.9', '60%', true, true],
    [4, 60, '4', '60%', false, false],
    [null, 84.5, '-', '85%', false, false],
  ])('grade %s and attendance %s read "%s" and "%s" (red: %s, %s)', async (nota, asistencia, notaTexto, asistenciaTexto, notaRoja, asistenciaRoja) => {
    const p = principal();
    // The change goes to the first programme because that is the current one after a first load.
    // One course makes the row lookup below unambiguous.
    p.programas[0].asignaturas = [asignatura({ ultimaNota: nota, asistencia })];
    const m = await abrir({ principal: () => p });
    const curso = m.el.querySelector('.cursos .curso')!;
    expect(texto(curso.querySelector('.nota'))).toBe(notaTexto);
    expect(texto(curso.querySelector('.asistencia'))).toBe(asistenciaTexto);
    expect(color(curso.querySelector('.nota')) === 'danger').toBe(notaRoja);
    expect(color(curso.querySelector('.asistencia')) === 'danger').toBe(asistenciaRoja);
    (curso as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/alumno/inicio/seccion/61410']);
  });

  // One day back from Monday 2 March is Sunday 1 March, so the arrow crosses the week boundary and
  // does not skip the weekend.
  it('the back arrow on a Monday shows the Sunday before and asks for its classes; the picker sets any day', async () => {
    const m = await abrir();
    expect(texto(m.el.querySelector('.fecha-semana'))).toBe('lunes 2 de marzo, 2026');
    (m.el.querySelector('.dia-anterior') as HTMLElement).click();
    await m.render();
    expect(texto(m.el.querySelector('.fecha-semana'))).toBe('domingo 1 de marzo, 2026');
    expect(m.cuerpos('alumno/horario').at(-1)).toEqual({ carrCcod: '2201', fechaInicio: '01/03/2026', fechaTermino: '01/03/2026' });

    // The modal's outcome is queued before the picker opens, because abrirSelectorFecha() waits
    // for it to close. The returned value carries a time, which must not affect the day:
    // 2026-04-15T10:20:00 becomes 15/04/2026.
    m.ov.closeNextModalWith({ data: '2026-04-15T10:20:00', role: 'confirm' });
    await m.page.abrirSelectorFecha();
    await m.render();
    // The picker opens on the day on show, which is now 1 March, and not on today.
    expect(m.ov.modals[0]).toMatchObject({ componentProps: { fecha: '2026-03-01' } });
    expect(texto(m.el.querySelector('.fecha-semana'))).toBe('miércoles 15 de abril, 2026');
    expect(m.cuerpos('alumno/horario').at(-1)).toMatchObject({ fechaInicio: '15/04/2026' });
    limpiar(m);
    // A cancelled picker returns no data, so the day stays and nothing is requested.
    m.ov.closeNextModalWith({ role: 'cancel' });
    await m.page.abrirSelectorFecha();
    expect(m.enviados()).toEqual([]);
  });

  // States 1 and 2 have a word and a colour; 3 and 0 show a coloured mark with no word.
  it.each([
    [1, 'Suspendida', 'danger'],
    [2, 'En Curso', 'success'],
    [3, '', 'info'],
    [0, '', 'medium'],
  ])('a class in state %s shows "%s" with a %s mark', async (estado, word, tinte) => {
    const m = await abrir({ horario: (b) => [{ fecha: b.fechaInicio, eventos: [clase('Estadística', { estado })] }] });
    const row = m.el.querySelector('.clase')!;
    expect(texto(row.querySelector('.estado'))).toBe(word);
    expect(row.querySelector('.marca')?.classList).toContain(`marca-${tinte}`);
    // The start and end times are separate elements without a space between them, so their joined
    // text reads 08:30 followed directly by 10:00.
    expect(texto(row.querySelector('.horas'))).toBe('08:3010:00');
    expect(texto(row)).toContain('LAB-3');
  });

  // The number becomes both the day and the course name, so a row can be traced back to its entry.
  // The fixed leading zero limits it to 1 to 9.
  const evaluacion = (n: number, planCcod: string | number): EvaluacionAlumno => ({
    caliFevaluacion: `0${n}/04/2026`,
    asigTdesc: `Ramo ${n}`,
    tevaTdesc: 'Prueba',
    caliNponderacion: 20,
    planCcod,
  });

  it('five evaluations of the plan (and one of another): three rows and "Mostrar (2) más"; then five (also after the other tab) and "Mostrar menos"', async () => {
    // The second entry has its plan code as a number and the others as text, so the filter must
    // treat 6115 and '6115' as the same plan.
    const evaluaciones = [1, 2, 3, 4, 5].map((n) => evaluacion(n, n === 2 ? 6115 : '6115'));
    // The foreign entry goes in second place, so the order of steps shows. Filtering first gives
    // 1, 2, 3; cutting to three rows first would leave just 1 and 2 after the filter.
    evaluaciones.splice(1, 0, evaluacion(9, '7702'));
    const m = await abrir({ principal: () => principal({ evaluaciones }) });
    m.page.tabsChanged('1');
    await m.render();
    const filas = () => Array.from(m.el.querySelectorAll('.evaluacion h3')).map(texto);
    expect(filas()).toEqual(['Ramo 1', 'Ramo 2', 'Ramo 3']);
    expect(texto(m.el.querySelector('.evaluacion .fecha-dia'))).toBe('01');
    expect(texto(m.el.querySelector('.evaluacion .fecha-mes'))).toBe('abr');
    expect(texto(m.el.querySelector('.evaluacion'))).toContain('20%');
    // Five evaluations match the plan and three are on show, which leaves 2. The foreign one is
    // not counted.
    expect(texto(m.el.querySelector('.mostrar-mas'))).toBe('Mostrar (2) más');
    (m.el.querySelector('.mostrar-mas') as HTMLElement).click();
    await m.render();
    expect(filas()).toHaveLength(5);
    expect(m.el.querySelector('.mostrar-mas')).toBeNull();
    // The count outlives a trip to the other tab.
    m.page.tabsChanged('0');
    await m.render();
    m.page.tabsChanged('1');
    await m.render();
    expect(filas()).toHaveLength(5);
    (m.el.querySelector('.mostrar-menos') as HTMLElement).click();
    await m.render();
    expect(filas()).toHaveLength(3);
  });

  // Three is the boundary: the list fits exactly, so there is nothing to expand or to fold back.
  // With no evaluations, a message takes the place of the rows.
  it.each([
    ['three', [1, 2, 3], 3, ''],
    ['none', [], 0, 'Sin evaluaciones'],
  ])('%s evaluations: no "Mostrar" control', async (_n, nums, rows, text) => {
    const m = await abrir({ principal: () => principal({ evaluaciones: nums.map((n) => evaluacion(n, '6115')) }) });
    m.page.tabsChanged('1');
    await m.render();
    expect(m.el.querySelectorAll('.evaluacion')).toHaveLength(rows);
    expect(m.el.querySelector('.mostrar-mas, .mostrar-menos')).toBeNull();
    if (text) expect(texto(m.el.querySelector('.evaluaciones'))).toBe(text);
  });

  // Calls the function directly, without mounting the page. The month is the Spanish short form,
  // which has four letters for September, and text that is not a date gives two empty parts
  // instead of "Invalid Date".
  it.each([
    ['05/03/2026', { dia: '05', mes: 'mar' }],
    ['28/09/2026', { dia: '28', mes: 'sept' }],
    ['no date', { dia: '', mes: '' }],
  ])('the date block of %s', (caliFevaluacion, block) => {
    expect(resolverFechaEvaluacion({ caliFevaluacion })).toEqual(block);
  });
});

describe('AlumnoInicioPage: header and shortcuts', () => {
  it('shows the badge "1" as soon as a push message waits, without leaving the page, and the title leads to the public home', async () => {
    const m = await abrir();
    expect(m.el.querySelector('ion-badge')).toBeNull();
    // The flag is changed on the shared configuration object with no new page entry, so the badge
    // can only follow if the template reads it reactively.
    TestBed.inject(GlobalConfig).NotificationFlag = true;
    await m.render();
    expect(texto(m.el.querySelector('ion-badge'))).toBe('1');
    TestBed.inject(GlobalConfig).NotificationFlag = false;
    await m.render();
    expect(m.el.querySelector('ion-badge')).toBeNull();
    TestBed.inject(GlobalConfig).NotificationFlag = true;
    await m.render();
    (m.el.querySelector('ion-title') as HTMLElement).click();
    (m.el.querySelector('ion-button.notificaciones') as HTMLElement).click();
    (m.el.querySelector('ion-button.perfil') as HTMLElement).click();
    // The list follows the order of the clicks: title, notifications, profile. The "root:" prefix
    // sets the title's navigation apart from the two ordinary ones.
    expect(m.ov.navigations).toEqual(['root:/publico/inicio', '/alumno/inicio/notificaciones', '/alumno/inicio/perfil']);
  });

  // Only the value 1 shows the internship shortcut. The row with 2 makes sure that the field is
  // not merely tested for being non-zero.
  it.each([
    ['practica 1', 1, true],
    ['practica 2', 2, false],
    ['practica 0', 0, false],
  ])('the shortcuts with %s, two to a row, in order', async (_n, practica, conPractica) => {
    const m = await abrir({ principal: () => principal({ practica }) });
    const atajos = Array.from(m.el.querySelectorAll('.atajo')).map(texto);
    const todos = ['Ambiente de Aprendizaje', 'Certificados', 'Credencial Virtual', 'Horario', 'VELNORMail', 'Malla Curricular', 'Práctica Profesional', 'Seguro de Accidentes', 'Solicitudes', 'Microsoft Teams'];
    expect(atajos).toEqual(todos.filter((a) => conPractica || a !== 'Práctica Profesional'));
    // Ionic's grid has twelve columns, so a size of 6 puts two shortcuts in a row.
    expect(m.el.querySelector('.atajos ion-col')?.getAttribute('size')).toBe('6');
  });

  it.each([
    ['Certificados', '/alumno/inicio/certificados'],
    ['Credencial Virtual', '/alumno/inicio/credencial-virtual'],
    ['Horario', '/alumno/inicio/horario'],
    ['VELNORMail', '/alumno/inicio/velnormail'],
    ['Malla Curricular', '/alumno/inicio/malla-curricular'],
    ['Práctica Profesional', '/alumno/inicio/ofertas-practica'],
    ['Seguro de Accidentes', '/alumno/inicio/seguro-accidentes'],
    ['Solicitudes', '/alumno/inicio/solicitudes-academicas'],
  ])('"%s" opens %s', async (label, url) => {
    const m = await abrir();
    atajo(m.el, label).click();
    expect(m.ov.navigations).toEqual([url]);
  });

  // Uses montar() directly because it needs settings, and makes no page entry, so no record is
  // loaded; this shortcut is there without one. The configured base address is used twice: in
  // front of the sign-on path, and in the encoded `wants` parameter that names the page to land
  // on.
  it('"Ambiente de Aprendizaje" opens the learning platform through its sign-on entry and reports it', async () => {
    const m = await montar(AlumnoInicioPage, backEnd(), { settings: { links: { aulaVirtual: 'https://aula.velnor.cl/' } } });
    await m.render();
    atajo(m.el, 'Ambiente de Aprendizaje').click();
    await m.render();
    expect(m.fakes.browser.opened).toEqual([
      { kind: 'sheet', url: 'https://aula.velnor.cl/auth/saml2/login.php?wants=https%3A%2F%2Faula.velnor.cl%2Fmy%2F' },
    ]);
    expect(m.cuerpos('marcar-vista-cuenta')).toEqual([expect.objectContaining({ apesTevento: 'APP_ALU_AAV' })]);
  });

  // The columns after the platform are the installed targets, whether launching fails, what the
  // launcher opened and the web page opened instead. The last row has the app installed but a
  // failing launch, so the web page must serve as the fallback there as well.
  it.each([
    ['a browser: the web page', 'web', [], false, [], 'https://teams.example/web'],
    ['iOS with the app: its scheme', 'ios', ['msteams://'], false, ['msteams://'], null],
    ['Android with the app: its package', 'android', ['com.microsoft.teams'], false, ['com.microsoft.teams'], null],
    ['Android when the launch fails: the web page', 'android', ['com.microsoft.teams'], true, [], 'https://teams.example/web'],
  ] as const)('"Microsoft Teams" on %s', async (_n, platform, installed, failOpen, opened, web) => {
    const m = await montar(AlumnoInicioPage, backEnd(), {
      settings: { links: { microsoftTeams: 'https://teams.example/web' } },
      // The platform and the installed apps are set in the `antes` step, separately for each row.
      antes: ({ fakes, launcher }) => {
        fakes.device.platform = platform;
        installed.forEach((t) => launcher.installed.add(t));
        launcher.failOpen = failOpen;
      },
    });
    await m.render();
    // The method is called on the component itself so that its promise can be awaited; a click
    // would return before the launch attempt and its fallback had finished.
    await m.fixture.debugElement.query(By.directive(AtajosInicioComponent)).componentInstance.microsoftTeams();
    expect(m.launcher.opened).toEqual(opened);
    expect(m.fakes.browser.opened).toEqual(web ? [{ kind: 'sheet', url: web }] : []);
    // The view is reported once in each case, whether the app or the web page was opened.
    expect(m.cuerpos('marcar-vista-cuenta')).toEqual([expect.objectContaining({ apesTevento: 'APP_ALU_MICROSOFTTEAMS' })]);
  });

  it('"Cerrar Sesión" offers the sign-out sheet', async () => {
    const m = await abrir();
    // Replaced by a mock so that no real sign-out starts. The test covers only the link between
    // the button and the service.
    const sheet = vi.spyOn(TestBed.inject(AuthService), 'tryLogout').mockResolvedValue();
    (boton(m.el, 'Cerrar Sesión') as HTMLElement).click();
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
