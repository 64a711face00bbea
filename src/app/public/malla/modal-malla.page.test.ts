/*
 * Exercises the curriculum sheet at two levels: the exported total functions on plain data, then
 * the component with a faked back end. Most page cases go through `hoja`, which installs the fake,
 * sets the inputs and draws, so each test starts from a finished load. The fake records requests
 * in order, which lets the tests pin both what was asked for and that the view report comes after
 * the load. The last case goes through the router instead, where no inputs are set.
 */
import { TestBed } from '@angular/core/testing';
import type { TransportRequest } from '../../core/api/transport';
import { MENSAJE_SERVICIO } from '../../core/feedback/error-handler.service';
import { abrir } from '../carreras/oferta-testing';
import { falla, preparar, ruta, texto, flush } from '../public-testing';
import { ModalMallaPage, NivelMalla, totalAsignaturas, totalHorasPlan } from './modal-malla.page';

/**
 * Rows chosen for the edge cases: an empty `asigCcodRe` pairs nothing, a level may have no rows,
 * and one row carries its hours as text. The hours add up as 108 + 72 + 180 + 54 = 414 over 4
 * rows.
 */
const NIVELES: NivelMalla[] = [
  {
    niveTnombre: 'Primer Semestre',
    malla: [
      { asigTdesc: 'Programación', asigNhoras: 108 },
      { asigTdesc: 'Álgebra', asigNhoras: 72, asigCcodRe: '' },
    ],
  },
  { niveTnombre: 'Segundo Semestre', malla: [] },
  {
    niveTnombre: 'Octavo Semestre',
    malla: [
      { asigTdesc: 'Proyecto de Título', asigNhoras: 180, asigCcodRe: 'INF801P', asigTdescRe: 'Práctica Profesional' },
      { asigTdesc: 'Emprendimiento', asigNhoras: '54', asigCcodRe: 'INF802P', asigTdescRe: 'Seminario' },
    ],
  },
];

describe('curriculum totals', () => {
  it.each([
    ['absent levels', null, 0, 0],
    ['no levels', [], 0, 0],
    ['a level without rows', [{ niveTnombre: 'Primero', malla: [] }], 0, 0],
    // Paired rows count once and add only the first subject's hours.
    ['single, paired and textual hours', NIVELES, 414, 4],
  ])('%s: %s hours, %s subjects', (_n, niveles, horas, asignaturas) => {
    expect(totalHorasPlan(niveles as NivelMalla[] | null)).toBe(horas);
    expect(totalAsignaturas(niveles as NivelMalla[] | null)).toBe(asignaturas);
  });
});

/** The sheet as the career detail opens it: inputs set before it is drawn. */
async function hoja(reply: () => unknown, inputs: Record<string, unknown> = { carrTdesc: '<b>Ingeniería</b> en Informática', carrCcod: '61', espePlan: '15' }) {
  // `reply` runs only when the curriculum is requested, so a case can fail at that moment; every
  // other call, such as the view report, gets an empty object.
  const { fakes, ov } = preparar((req: TransportRequest) => (ruta(req) === 'malla-curricular' ? reply() : {}));
  const fixture = TestBed.createComponent(ModalMallaPage);
  // The inputs must be set before the first drawing, because `ngOnInit` starts the load and
  // `cargar` reads the codes once; a later change would not ask again.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const el = fixture.nativeElement as HTMLElement;
  return { fakes, ov, el, page: fixture.componentInstance, render };
}

describe('ModalMallaPage', () => {
  it('sends both codes joined as one text, shows the levels with the totals and reports the view', async () => {
    // Numeric codes prove that they are joined as text: 6 and 1 give "61", not 7.
    const m = await hoja(() => NIVELES, { carrTdesc: 'Informática', carrCcod: 6, espePlan: 1 });
    // The order matters: the view is reported in the `finally` of the load, so it comes after the
    // curriculum request.
    expect(m.fakes.native.requests.map((r) => [ruta(r), r.body])).toEqual([
      ['malla-curricular', { planTdesc: '61' }],
      ['marcar-vista', expect.objectContaining({ apesTevento: 'APP_PUB_MALLA', apesTdescripcion: '', apesTvalor: '' })],
    ]);
    const t = texto(m.el);
    expect(t).toContain('Código 61');
    expect(t).toContain('Cantidad de horas plan - 414');
    expect(t).toContain('Cantidad de Asignaturas - 4');
    expect(Array.from(m.el.querySelectorAll('.nivel')).map((n) => texto(n.querySelector('.titulo-nivel')!))).toEqual([
      'Primer Semestre',
      'Segundo Semestre',
      'Octavo Semestre',
    ]);
    // One count per row: the empty related code in the second row draws a single subject, while
    // the last two rows draw their pair.
    expect(Array.from(m.el.querySelectorAll('.fila')).map((f) => f.querySelectorAll('.asignatura').length)).toEqual([1, 1, 2, 2]);
    expect(texto(m.el.querySelectorAll('.fila')[2])).toBe('Proyecto de TítuloPráctica Profesional');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a career whose plan code is %s is asked for with its code alone', async (_n, espePlan) => {
    // Without the check on the plan code, the undefined case would send "61undefined".
    const m = await hoja(() => NIVELES, { carrTdesc: 'Informática', carrCcod: '61', espePlan });
    expect(m.fakes.native.requests.filter((r) => ruta(r) === 'malla-curricular').map((r) => r.body)).toEqual([{ planTdesc: '61' }]);
    expect(m.page.mostrarData()).toBe(true);
  });

  it('null levels and null rows are dropped; the rest shows with its totals', async () => {
    const m = await hoja(() => [null, { niveTnombre: 'Primer Semestre', malla: [null, { asigTdesc: 'Programación', asigNhoras: 108 }] }]);
    const t = texto(m.el);
    expect(t).toContain('Primer Semestre');
    expect(t).toContain('Programación');
    // `totalAsignaturas` counts rows by length, so a total of 1 shows that the null row was
    // removed before the levels reached the page.
    expect(t).toContain('Cantidad de Asignaturas - 1');
  });

  it('the title is the career name as sanitised HTML', async () => {
    const m = await hoja(() => NIVELES);
    // Finding a `b` element shows that the name was rendered as markup and not printed with its
    // tags.
    expect(m.el.querySelector('ion-card-title b')?.textContent).toBe('Ingeniería');
  });

  it('an empty plan shows the empty-state text with both totals at 0', async () => {
    // An empty list is still a valid reply: `cargar` throws only when it gets no list at all, so
    // this ends in the empty state and not in the retry.
    const m = await hoja(() => []);
    const t = texto(m.el);
    expect(t).toContain('No hay información disponible en este momento.');
    expect(t).toContain('Cantidad de horas plan - 0');
    expect(t).toContain('Cantidad de Asignaturas - 0');
  });

  it.each([
    ['fails', () => falla(0)],
    ['is not a list of levels', () => ({ message: 'error' })],
  ])('a reply that %s: the service toast, a way to try again in place of the skeletons, the view is still reported', async (_n, reply) => {
    // Both cases end in the same `catch`: the first because the call itself fails, the second
    // because `cargar` throws when no levels can be read from the reply.
    const m = await hoja(reply);
    expect(m.ov.toasts).toEqual([expect.objectContaining({ message: MENSAJE_SERVICIO, duration: 3000 })]);
    expect(m.page.mostrarData()).toBe(false);
    expect(m.el.querySelector('.esqueleto')).toBeNull();
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
    // `cargar` handles its own failure, and the report hangs on `finally`, so a failed load still
    // counts as a view.
    expect(m.fakes.native.requests.map(ruta)).toEqual(['malla-curricular', 'marcar-vista']);
  });

  it('"Cerrar" closes the sheet that presented it', async () => {
    const m = await hoja(() => NIVELES);
    const dismiss = vi.fn(async () => true);
    // `cerrar` looks at `modal` first and navigates back only when it is absent.
    m.page.modal = { dismiss };
    await m.page.cerrar();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reached by its route, with no codes, asks for nothing and shows the empty state', async () => {
    const m = await abrir<ModalMallaPage>('/publico/carreras/detalle-carrera/20/2201/modal-malla');
    expect(m.page).toBeInstanceOf(ModalMallaPage);
    // With no career code `cargar` sets an empty list and returns before calling the back end,
    // leaving the view report as the single request.
    expect(m.enviados()).toEqual(['POST marcar-vista']);
    expect(texto(m.el)).toContain('No hay información disponible en este momento.');
  });
});
