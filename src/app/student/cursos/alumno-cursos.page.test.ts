/*
 * Checks the student's courses page: what it draws from the stored record, and what choosing
 * another programme does to the storage, the requests and the view. `abrir` stores the record,
 * mounts the page and calls its entry hook directly, because that is when the page takes up the
 * stored programme. Tests that need a second entry call the hook again on the same page. The
 * period text and the attendance scaling are plain functions, tested directly with values.
 */
import { TestBed } from '@angular/core/testing';
import type { TransportRequest } from '../../core/api/transport';
import { EventsService } from '../../core/events/events.service';
import type { AlumnoPrincipal } from '../../core/api/records/alumno';
import { asignatura, cambiarPrincipal, configuracion, falla, guardadoPrincipal, guardadoStatus, guardarPrincipal, montar, principal, programa, ruta, texto } from '../student-testing';
import { AlumnoCursosPage, periodoElegido, resolverAsistencia } from './alumno-cursos.page';

/**
 * A null record mounts the page without storing one. `status` gets the request body, so that a
 * test can make the configuration depend on the campus asked for; other requests are answered with
 * an empty object.
 */
async function abrir(record: AlumnoPrincipal | null, status: (body: { sedeCcod: unknown }) => unknown = () => configuracion()) {
  if (record) guardarPrincipal(record);
  const m = await montar(AlumnoCursosPage, (req: TransportRequest) => (ruta(req) === 'alumno/status' ? status(req.body as never) : {}));
  m.page.ionViewWillEnter();
  await m.render();
  return m;
}

const tarjetas = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-card.curso')).map((c) => texto(c.querySelector('ion-card-title')));

describe('AlumnoCursosPage: what it shows', () => {
  it('one programme: its name as the title, no selector, the chosen period under it, and the view reported once', async () => {
    const m = await abrir(principal({ programas: [programa()] }));
    expect(texto(m.el.querySelector('.programa'))).toBe('Ingeniería en Informática');
    expect(m.el.querySelector('ion-select')).toBeNull();
    expect(texto(m.el.querySelector('.periodo'))).toBe('Segundo Semestre 2026');
    expect(m.enviados()).toEqual(['POST marcar-vista-cuenta']);
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_ALU_CURSOS' });
    // A second entry on the same page must add no request: the view is reported once per instance.
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.enviados()).toEqual(['POST marcar-vista-cuenta']);
  });

  it('two programmes: the selector on the current one; each course with its teacher and attendance, opening its section', async () => {
    // Index 1 makes the second programme current, and the selector's value is that index, not a
    // code of the programme.
    const m = await abrir({ ...principal(), programaIndex: 1 });
    const select = m.el.querySelector('ion-select') as any;
    expect(select.value).toBe(1);
    expect(select.placeholder).toBe('Seleccione...');
    expect(select.cancelText).toBe('Cancelar');
    expect(select.interface).toBe('action-sheet');
    expect(Array.from(m.el.querySelectorAll('ion-select-option')).map(texto)).toEqual(['Ingeniería en Informática', 'Diseño Gráfico']);
    expect(tarjetas(m.el)).toEqual(['Tipografía']);
    expect(texto(m.el.querySelector('ion-card.curso ion-card-subtitle'))).toBe('Docente - Jorge Cárdenas');
    (m.el.querySelector('ion-card.curso') as HTMLElement).click();
    expect(m.ov.navigations).toEqual(['/alumno/cursos/71001']);
  });

  // The bar takes a fraction and the text a rounded percentage: 84.5 fills 0.845 but reads 85%.
  // The 0 row makes sure that no attendance is shown as '0%' and not as a missing value.
  it.each([
    [84.5, 0.845, '85%'],
    [0, 0, '0%'],
    [100, 1, '100%'],
  ])('an attendance of %s fills the bar to %s and reads %s', async (asistencia, fill, text) => {
    const m = await abrir(principal({ programas: [programa({ asignaturas: [asignatura({ asistencia })] })] }));
    expect((m.el.querySelector('ion-progress-bar') as any).value).toBeCloseTo(fill);
    expect(texto(m.el.querySelector('.asistencia-texto'))).toBe(text);
  });

  it('no course in the period: the empty state', async () => {
    const m = await abrir(principal({ programas: [programa({ asignaturas: [] })] }));
    expect(texto(m.el.querySelector('.vacio'))).toBe('Sin cursos en este momento para el periodo académico seleccionado');
    expect(m.el.querySelector('.vacio ion-icon')?.getAttribute('name')).toBe('book');
  });

  it('without a stored record: only the header', async () => {
    const m = await abrir(null);
    expect(m.el.querySelector('ion-card')).toBeNull();
    expect(m.el.querySelector('area-toolbar')).not.toBeNull();
  });

  it('a programme changed elsewhere shows at the next entry', async () => {
    const m = await abrir(principal());
    // Changes the storage beneath the mounted page, which shows the other programme's courses
    // after its entry hook has run again.
    cambiarPrincipal({ ...guardadoPrincipal()!, programaIndex: 1 });
    m.page.ionViewWillEnter();
    await m.render();
    expect(tarjetas(m.el)).toEqual(['Tipografía']);
  });

  // Without a marked period the text is empty; it does not fall back to the first of the list.
  it.each([
    ['the one marked', [{ periCcod: 1, periTdesc: 'A', periSeleccionado: 0 }, { periCcod: 2, periTdesc: 'B', periSeleccionado: 1 }], 'B'],
    ['none marked', [{ periCcod: 1, periTdesc: 'A', periSeleccionado: 0 }], ''],
    ['no list', undefined, ''],
  ])('the period text: %s', (_n, periodos, text) => {
    expect(periodoElegido(periodos as never)).toBe(text);
  });

  // Mode 1 divides by 100 for the bar, mode 2 rounds for the text, and 0 returns the value
  // unchanged.
  it.each([
    [84.5, 1, 0.845],
    [84.5, 2, 85],
    [84.5, 0, 84.5],
  ])('resolverAsistencia(%s, mode %s) is %s', (value, mode, result) => {
    expect(resolverAsistencia(value, mode)).toBeCloseTo(result);
  });
});

describe('AlumnoCursosPage: the programme choice', () => {
  it('stores the new index and the new campus configuration behind "Procesando..."', async () => {
    // The session code is built from the campus in the request, so the stored 'sede-4' below
    // proves that the configuration kept is the one for the chosen programme.
    const m = await abrir(principal(), (b) => configuracion({ sesiCcod: `sede-${b.sedeCcod}` }));
    await m.page.guardarPrograma(m.page.programas()[1]);
    await m.render();
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '4' }]);
    expect(guardadoPrincipal()?.programaIndex).toBe(1);
    expect(guardadoStatus()?.sesiCcod).toBe('sede-4');
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
    expect(tarjetas(m.el)).toEqual(['Tipografía']);
  });

  // The new index is found by plan code, so the first programme with that plan wins and 0 is
  // stored, while the request still carries campus '4' of the programme that was picked.
  it('two programmes with the same plan: the choice of either makes the first current', async () => {
    const p = principal();
    p.programas[1].planCcod = 6115;
    p.programaIndex = 0;
    const m = await abrir(p);
    await m.page.guardarPrograma(m.page.programas()[1]);
    expect(guardadoPrincipal()?.programaIndex).toBe(0);
    expect(m.cuerpos('alumno/status')).toEqual([{ sedeCcod: '4' }]);
  });

  it('a failed choice stores nothing, shows the common alert and keeps the picked courses until the next entry', async () => {
    const m = await abrir(principal(), () => falla(500));
    // A recognisable earlier configuration, so that the test can tell it was left in place and not
    // overwritten.
    localStorage.setItem('Profile-MOVIL-status', JSON.stringify(configuracion({ sesiCcod: 'antes' })));
    await m.page.guardarPrograma(m.page.programas()[1]);
    await m.render();
    // Lets the pending promises settle before the alerts and the storage are examined.
    await new Promise((r) => setTimeout(r, 0));
    expect(guardadoPrincipal()).toEqual(principal());
    expect(guardadoStatus()?.sesiCcod).toBe('antes');
    expect(m.ov.alerts).toEqual([expect.objectContaining({ header: 'VELNOR' })]);
    expect(m.ov.loadings.filter((l) => !l.dismissed)).toEqual([]);
    // The view already moved to the picked programme while the storage still has the first one.
    // The next entry reads the storage again and brings the view back in line with it.
    expect(tarjetas(m.el)).toEqual(['Tipografía']);
    m.page.ionViewWillEnter();
    await m.render();
    expect(tarjetas(m.el)).toEqual(['Programación Web']);
  });

  it('scrolls to the top only for a "scrollTop" of its own tab', async () => {
    const m = await abrir(principal());
    const content = m.el.querySelector('ion-content') as any;
    const scroll = vi.fn().mockResolvedValue(undefined);
    // Replaces the element's method with a spy, so the calls can be checked without real
    // scrolling.
    content.scrollToTop = scroll;
    const bus = TestBed.inject(EventsService);
    bus.notifyDataChanged('scrollTop', { index: 3, time: 1 });
    // A bare 1 equals this tab's index but isn't an object with an `index`, so it must be ignored
    // just like the event for tab 3.
    bus.notifyDataChanged('scrollTop', 1);
    expect(scroll).not.toHaveBeenCalled();
    bus.notifyDataChanged('scrollTop', { index: 1, time: 2 });
    // The argument is the duration of the scroll in milliseconds.
    expect(scroll).toHaveBeenCalledWith(500);
  });
});
