/*
 * Mounts the teacher home over a fake back end and checks what it sends, stores, draws and alerts.
 * Each test goes through `abrir`, which builds the page, enters it once and hands back the mounted
 * page with its request log. The calendar copy starts in the page's constructor while the record,
 * configuration and day start on entry, so the two groups of tests look at separate flows of one
 * page. Profile-cache entries outlive a rebuilt TestBed, and tests that open the page twice either
 * rely on that or clear localStorage in between.
 */
import { TestBed } from '@angular/core/testing';
import type { TransportRequest } from '../../core/api/transport';
import { CalendarSyncService } from '../../core/calendar/calendar-sync.service';
import { Montaje, docentePrincipal, falla, flush, guardado, guardar, montar, ruta, texto } from '../teacher-testing';
import { DocenteInicioPage } from './docente-inicio.page';
import { eventoRefresco } from '../../core/shared/refresco/refresco-testing';

/**
 * Functions rather than plain values: they run when the request arrives, so a test can reject, or
 * hold the reply back until later.
 */
interface Respuestas {
  principal?: () => unknown;
  preferencias?: () => unknown;
  evaluaciones?: () => unknown;
}

/**
 * Answers by path, with a working default for each call of the home, so a test overrides only the
 * reply it is about. A path with no branch gets an empty record instead of a failure.
 */
function backEnd(r: Respuestas = {}) {
  return (req: TransportRequest) => {
    const path = ruta(req);
    if (path === 'docente/principal') return r.principal ? r.principal() : docentePrincipal();
    if (path === 'docente/status') return { soporte: 1 };
    // `diaInicio` reads `eventos` from the first entry of the list, so one entry with one class is
    // enough to draw a row.
    if (path === 'docente/horario') return [{ fecha: '', eventos: [{ horaInicio: '08:30', horaTermino: '10:00', asignatura: 'Redes', sala: '114', seccCcod: '72201', asigCcod: 'INF-303' }] }];
    // The preference is off by default, which keeps `docente/evaluaciones` out of the tests that
    // don't concern the calendar.
    if (path === 'persona/preferencias') return r.preferencias ? r.preferencias() : { oscuro: 0, movil: { sincronizar_calendario: false } };
    if (path === 'docente/evaluaciones') return r.evaluaciones ? r.evaluaciones() : [{ asigTdesc: 'Redes', seccCompleta: 'D01', evaluaciones: [] }];
    return {};
  };
}

/**
 * Stands in for the device calendar: it records each call and answers `resultado`. Passing one
 * instance to two `abrir` calls gathers the calls of both homes in `llamadas`.
 */
class FakeSync {
  llamadas: { secciones: unknown[]; avisarFallo?: boolean }[] = [];
  resultado = true;
  async calendarizarEvaluacionesSeccion(secciones: unknown[], opciones: { avisarFallo?: boolean } = {}): Promise<boolean> {
    this.llamadas.push({ secciones, avisarFallo: opciones.avisarFallo });
    return this.resultado;
  }
}

type Home = Montaje<DocenteInicioPage> & { entrar(): Promise<void>; sync: FakeSync };

/**
 * The calendar override has to be in place before the page is created, because the constructor
 * already starts the copy. `ionViewWillEnter` is an Ionic hook, so it is called by hand here;
 * `entrar` can be called again to act out a later visit to the same page instance.
 */
async function abrir(r: Respuestas = {}, sync = new FakeSync()): Promise<Home> {
  const m = await montar(DocenteInicioPage, backEnd(r), { antes: () => TestBed.overrideProvider(CalendarSyncService, { useValue: sync }) });
  const entrar = async () => {
    m.page.ionViewWillEnter();
    await m.render();
  };
  await entrar();
  return Object.assign(m, { entrar, sync });
}

/**
 * Empties the request log in place. Stored records stay, so what follows runs with a warm cache.
 */
const limpiar = (m: Montaje<unknown>) => (m.fakes.native.requests.length = 0);
const diaSiguiente = (m: Montaje<unknown>) => m.el.querySelector<HTMLElement>('.dia-siguiente')!.click();
/**
 * The preferences call comes from the constructor, apart from the page's own load, so it is
 * dropped before the order of the other calls is compared.
 */
const sinPreferencias = (m: Montaje<unknown>) => m.enviados().filter((e) => !e.includes('preferencias'));

describe('DocenteInicioPage: which calls run', () => {
  // The order is fixed because `leer` awaits each step: the record gives the campus code, '6',
  // that the configuration request needs, and the day comes last.
  it('the first entry after sign-in fetches and stores the record and the first campus, and asks for today with hyphens', async () => {
    const m = await abrir();
    expect(sinPreferencias(m)).toEqual(['GET docente/principal', 'POST docente/status', 'POST docente/horario']);
    expect(m.cuerpos('docente/status')).toEqual([{ sedeCcod: '6' }]);
    expect(m.cuerpos('docente/horario')).toEqual([{ fechaInicio: '02-03-2026', fechaTermino: '02-03-2026' }]);
    expect(guardado('principal')).toEqual(docentePrincipal());
    expect(guardado('status')).toEqual({ soporte: 1 });
    expect(texto(m.el)).toContain('Redes');
  });

  // Entering again passes `force` as false, so the record and the configuration come from the
  // cache and the day alone is requested. Pull-to-refresh passes true and skips both cached
  // copies. The day arrow uses the day's own loader and never reaches `leer`.
  it.each<[string, (m: Home) => Promise<void>, string[]]>([
    ['a second entry: the day alone', (m) => m.entrar(), ['POST docente/horario']],
    ['pull-to-refresh: all three again', (m) => m.page.refrescar(eventoRefresco()), ['GET docente/principal', 'POST docente/status', 'POST docente/horario']],
    ['a day forward: that day alone', async (m) => diaSiguiente(m), ['POST docente/horario']],
  ])('%s', async (_caso, accion, esperado) => {
    const m = await abrir();
    limpiar(m);
    await accion(m);
    await m.render();
    expect(sinPreferencias(m)).toEqual(esperado);
  });

  // Both ends of the range carry the same date, since the home asks for one day at a time: from
  // 02-03-2026 the arrow leads to 03-03-2026.
  it('a day forward asks for the next day', async () => {
    const m = await abrir();
    limpiar(m);
    diaSiguiente(m);
    await m.render();
    expect(m.cuerpos('docente/horario')).toEqual([{ fechaInicio: '03-03-2026', fechaTermino: '03-03-2026' }]);
  });

  // The rejected record ends `leer` at its first await, so neither the configuration nor the day
  // is requested and a single alert is raised.
  it('a failed record fetch goes to the error handler, loads no day and keeps the cache as it was', async () => {
    const m = await abrir({ principal: () => falla(500) });
    expect(sinPreferencias(m)).toEqual(['GET docente/principal']);
    expect(guardado('principal')).toBeNull();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelector('.curso')).toBeNull();
  });

  // The reply stays pending until `fallar` is called. `fallar` gets its value only when the
  // request is made, so it can be called only after `abrir`, and the page is destroyed first so
  // that the failure finds it gone.
  it('a failure that comes after the page has gone raises no alert', async () => {
    let fallar!: () => void;
    const m = await abrir({ principal: () => new Promise((_, rechazar) => (fallar = () => falla(500).catch(rechazar))) });
    m.fixture.destroy();
    fallar();
    await flush();
    expect(m.ov.alerts).toHaveLength(0);
  });

  // These replies arrive without an error but lack the shape the page reads, such as
  // `sedes.length`. Since nothing was stored, the second entry requests the record again although
  // `force` is false.
  it.each<[string, unknown]>([
    ['without campuses', { ...docentePrincipal(), sedes: undefined }],
    ['without sections', { ...docentePrincipal(), cursos: null }],
    ['that is a list', [docentePrincipal()]],
  ])('a record %s is a failure and is not stored: the next entry asks for it again', async (_caso, reply) => {
    const m = await abrir({ principal: () => reply });
    expect(guardado('principal')).toBeNull();
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    limpiar(m);
    await m.entrar();
    expect(sinPreferencias(m)).toEqual(['GET docente/principal']);
  });

  // A cached record is checked too: one without `cursos` counts as absent, and the fetched record
  // replaces it in the cache.
  it('a stored record without its sections (an older copy) is asked again and drawn, with no alert', async () => {
    guardar('principal', { ...docentePrincipal(), cursos: undefined });
    const m = await abrir();
    expect(sinPreferencias(m)).toEqual(['GET docente/principal', 'POST docente/status', 'POST docente/horario']);
    expect(guardado('principal')).toEqual(docentePrincipal());
    expect(m.ov.alerts).toHaveLength(0);
  });

  // One card from two entries shows that the null section was dropped, not drawn empty, and the
  // notice beside the null one still appears.
  it('featured notices and sections that are not records are left out', async () => {
    const m = await abrir({ principal: () => ({ ...docentePrincipal(), avisosDestacados: [null, { title: 'Registre la asistencia.' }], cursos: [null, docentePrincipal().cursos[0]] }) });
    expect(m.ov.alerts).toHaveLength(0);
    expect(m.el.querySelectorAll('.cursos .curso').length).toBe(1);
    expect(texto(m.el)).toContain('Registre la asistencia.');
  });

  // Compares whole URLs, because the prefix is the point here.
  it('asks for the preferences at the person\'s address, not under the teacher prefix', async () => {
    const m = await abrir();
    expect(m.fakes.native.requests.map((r) => r.url)).toContain('https://api.test/api/v3/persona/preferencias');
  });

  // The alert is not awaited, so the load carries on behind it. With no first campus the code is
  // undefined, and the configuration request goes out with an empty body.
  it('a record without campuses shows the no-campus alert and still shows the course cards', async () => {
    const m = await abrir({ principal: () => docentePrincipal({ sedes: [] }) });
    expect(m.ov.alerts.map((a) => a.message)).toContain('Docente no está asociado a sede. Comunicarse con la Mesa de Servicios TI.');
    expect(m.el.querySelectorAll('.cursos .curso').length).toBe(2);
    expect(m.cuerpos('docente/status')).toEqual([{}]);
  });

  // The campus shows when `sedes.length > 1`. Storage is cleared between the two homes; otherwise
  // the second would read the first one's cached two-campus record and never ask its own back end.
  it('names the campus of each class only for a teacher with two campuses', async () => {
    const dos = await abrir();
    expect(texto(dos.el.querySelector('.clase'))).toContain('- VELNOR');
    TestBed.resetTestingModule();
    localStorage.clear();
    const una = await abrir({ principal: () => docentePrincipal({ sedes: [{ sedeCcod: '6', sedeTdesc: 'CONCEPCION' }] }) });
    expect(texto(una.el.querySelector('.clase'))).not.toContain('VELNOR');
  });
});

describe('DocenteInicioPage: automatic calendar sync', () => {
  // The preference is given as 1 rather than true, the numeric form that `marcado` also accepts.
  const conSync = { preferencias: () => ({ oscuro: 0, movil: { sincronizar_calendario: 1 } }) };

  it('copies the evaluations once and writes "sync_cal" only after the calendar took them', async () => {
    const m = await abrir(conSync);
    expect(m.sync.llamadas).toHaveLength(1);
    expect(guardado('sync_cal')).toBe(true);
    expect(m.enviados().filter((e) => e === 'GET docente/evaluaciones')).toHaveLength(1);
  });

  // Storage is deliberately kept between the two homes. The first refusal stores the "already
  // reported" mark, so the second try passes `avisarFallo` as false, while the missing "sync_cal"
  // still lets it run.
  it('a refused calendar leaves "sync_cal" unset, so the next home tries again, without a second alert', async () => {
    const sync = new FakeSync();
    sync.resultado = false;
    await abrir(conSync, sync);
    expect(guardado('sync_cal')).toBeNull();
    TestBed.resetTestingModule();
    const otra = await abrir(conSync, sync);
    expect(sync.llamadas.map((l) => l.avisarFallo)).toEqual([true, false]);
    expect(otra.enviados()).toContain('GET docente/evaluaciones');
  });

  // Clearing storage removes "sync_cal", so in the second half the preference alone holds the copy
  // back.
  it('does nothing once "sync_cal" is set, or with the preference off', async () => {
    guardar('sync_cal', true);
    const hecho = await abrir(conSync);
    expect(hecho.sync.llamadas).toHaveLength(0);
    TestBed.resetTestingModule();
    localStorage.clear();
    const apagado = await abrir();
    expect(apagado.sync.llamadas).toHaveLength(0);
    expect(apagado.enviados()).not.toContain('GET docente/evaluaciones');
  });

  // Only the unusable `movil` part is replaced by defaults; `oscuro: 1` is kept as it came.
  it('stores a fetched preference record with the sign-in defaults when its "movil" part is text', async () => {
    await abrir({ preferencias: () => ({ oscuro: 1, movil: 'sin datos' }) });
    expect(guardado('preferencias')).toEqual({ oscuro: 1, movil: { sincronizar_calendario: false, contraste: 0, font_size: 0, oscuro_automatico: 0 } });
  });

  // The rejection lands in the catch of `sincronizarCalendario` before the calendar is called, so
  // no mark is written and a later home can try again.
  it('a failed evaluations fetch stays silent and leaves "sync_cal" unset', async () => {
    const m = await abrir({ ...conSync, evaluaciones: () => falla(500) });
    expect(guardado('sync_cal')).toBeNull();
    expect(m.ov.alerts).toHaveLength(0);
  });
});
