/*
 * Checks three sub-pages of a section (attendance, classmates and evaluations) as rendered from a
 * record already in localStorage. Each page test goes through `abrir`, which stores a session and
 * a section, puts the router at an address and mounts the page; the assertions then read the DOM
 * and the requests and modals the fakes recorded. The address matters as much as the record, since
 * the back link is derived from it. The last cases call the date formatter directly, without a
 * page.
 */
import type { Type } from '@angular/core';
import { montar, texto } from '../student-testing';
import { AsistenciaPage } from './asistencia/asistencia.page';
import { AlumnoEstudiantesPage } from './estudiantes/estudiantes.page';
import { AlumnoEvaluacionesPage, resolverFechaEvaluacion } from './evaluaciones/evaluaciones.page';
import { seccionDetalle } from './seccion.rules';
import { detalleCurso, enRuta } from './seccion-testing';
import type { DetalleCursoAlumno } from '../../core/api/records/alumno';

/**
 * Storage is filled before `montar` because the section is read once, while the page is being
 * created; a record written later would not show. The address is set through the `antes` hook for
 * the same reason: the back link comes from the router's address at creation. `extra` replaces
 * fields of the default course, and requests are answered with an empty object.
 */
async function abrir<T>(page: Type<T>, url: string, extra: Partial<DetalleCursoAlumno> = {}) {
  localStorage.clear();
  localStorage.setItem('Auth-MOVIL', JSON.stringify({ access_token: 't', user: { esAlumno: true, data: { rut: '11111111-1', persNcorr: 1001, persTnombre: 'Camila' } } }));
  localStorage.setItem('Alumno-MOVIL-seccion', JSON.stringify(seccionDetalle(detalleCurso(extra), '61410')));
  return montar(page, () => ({}), { antes: () => enRuta(url) });
}

/**
 * Only `h2` and `p` texts are collected, in document order, so anything a row shows in other
 * elements needs its own assertion.
 */
const lineas = (row: Element) => Array.from(row.querySelectorAll('h2, p')).map(texto);
/**
 * Read as a property of the element, since the address is bound to the Ionic component and need
 * not appear as an HTML attribute.
 */
const backHref = (el: HTMLElement) => (el.querySelector('ion-back-button') as any).defaultHref;

describe('section sub-pages: the stored record', () => {
  it('attendance: one row per class, "S/D" for no planned hours, back to the section, no page view', async () => {
    const m = await abrir(AsistenciaPage, '/alumno/cursos/61410/asistencia');
    expect(texto(m.el.querySelector('ion-card-title'))).toBe('Asistencia');
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Programación Web');
    // The second class has no planned hours and must read "S/D" rather than a blank or a zero.
    expect(Array.from(m.el.querySelectorAll('.clase')).map(lineas)).toEqual([
      ['02/03/2026 - Lunes', 'Estado - Presente', 'Hrs. planificadas - 2'],
      ['04/03/2026 - Miércoles', 'Estado - Ausente', 'Hrs. planificadas - S/D'],
    ]);
    expect(backHref(m.el)).toBe('/alumno/cursos/61410');
    expect((m.el.querySelector('ion-back-button') as any).text).toBe('Curso');
    // Attendance must send nothing at all, unlike the other two pages, which report a view.
    expect(m.enviados()).toEqual([]);
  });

  it('classmates: the signed-in student left out by value (text against number), the view with the section code', async () => {
    const m = await abrir(AlumnoEstudiantesPage, '/alumno/inicio/seccion/61410/estudiantes');
    // The session holds `persNcorr` as the number 1001, while the class list may carry it as text,
    // so a strict comparison would leave the student among their own classmates.
    expect(Array.from(m.el.querySelectorAll('.companero ion-label')).map(texto)).toEqual(['Diego Soto']);
    // Searched by address rather than by position, so the order of the requests does not matter
    // here; `toMatchObject` lets the body carry further fields.
    expect(m.fakes.native.requests.find((r: any) => r.url.endsWith('/marcar-vista-cuenta'))?.body).toMatchObject({ apesTevento: 'APP_ALU_COMPANEROS', apesTvalor: '61410' });
    // The parent address keeps the tab it was opened from:
    // `/alumno/inicio/seccion/61410/estudiantes` loses its last segment and does not fall back to
    // the `cursos` route.
    expect(backHref(m.el)).toBe('/alumno/inicio/seccion/61410');
  });

  it('classmates: the mail action closes the item and opens the compose sheet to the classmate', async () => {
    const m = await abrir(AlumnoEstudiantesPage, '/alumno/cursos/61410/estudiantes');
    let closed = 0;
    // The second argument stands for the sliding item; its `close` only counts calls, which proves
    // that the item is closed exactly once.
    await (m.page as AlumnoEstudiantesPage).correo('diego.soto@velnor.cl', { close: async () => closed++ });
    expect(closed).toBe(1);
    expect(m.ov.modals.at(-1)?.componentProps).toEqual({ correo: 'diego.soto@velnor.cl' });
  });

  it('classmates: only the signed-in student in the section shows the empty state', async () => {
    // The one entry is the student, as text '1001' against the session's 1001. Leaving them out
    // empties the list, so the empty state must follow the filtered list and not the stored one.
    const m = await abrir(AlumnoEstudiantesPage, '/alumno/cursos/61410/estudiantes', { alumnos: [{ persNcorr: '1001', persTnombre: 'Camila', correo: '' }] });
    expect(texto(m.el.querySelector('.vacio'))).toBe('Sin registros en este momento');
  });

  it('evaluations: date block, kind, weight and the view with the section code', async () => {
    const evaluacion = { caliFevaluacion: '15/09/2026', asigTdesc: 'Programación Web', tevaTdesc: 'Prueba', caliNponderacion: 25 } as never;
    const m = await abrir(AlumnoEvaluacionesPage, '/alumno/cursos/61410/evaluaciones', { evaluaciones: [evaluacion] });
    // Compared as `innerHTML` because the bold day is part of the result: '15/09/2026' gives
    // `<b>15</b> sept`, without the year.
    expect(m.el.querySelector('.evaluacion .fecha')?.innerHTML).toBe('<b>15</b> sept');
    expect(lineas(m.el.querySelector('.evaluacion')!)).toEqual(['Programación Web', 'Prueba']);
    expect(texto(m.el.querySelector('.ponderacion'))).toBe('25%');
    // Here the view must be the latest request, so a call added after it would break this line.
    expect(m.fakes.native.last.body).toMatchObject({ apesTevento: 'APP_ALU_EVALUACIONES', apesTvalor: '61410' });
  });

  it('evaluations: none shows the empty state', async () => {
    const m = await abrir(AlumnoEvaluacionesPage, '/alumno/cursos/61410/evaluaciones', { evaluaciones: [] });
    expect(texto(m.el.querySelector('.vacio'))).toBe('Sin evaluaciones en este momento');
  });

  // Day and month need two digits: '05/03/2026' gives `<b>05</b> mar`, while '5/3/2026' and an
  // empty date give an empty string instead of a partial date.
  it.each([
    ['05/03/2026', '<b>05</b> mar'],
    ['5/3/2026', ''],
    ['', ''],
  ])('the date %j gives %j', (caliFevaluacion, html) => expect(resolverFechaEvaluacion({ caliFevaluacion })).toBe(html));
});
