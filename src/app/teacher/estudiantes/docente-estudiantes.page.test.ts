/*
 * Mounts the section's student list and the student detail against scripted back-end replies and
 * checks what each one draws. The helper abrir ties one request path to a list of replies and
 * returns the mounted page after its first render, so a test can click, reload or answer a held
 * request and then render again. The route cases work apart from it: they run the real route table
 * through a Router and look at the route that was matched.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { entradasDePagina } from '../../../testing/entradas';
import { falla, montar, ruta, texto } from '../teacher-testing';
import { DetalleEstudiantePage } from './detalle-estudiante.page';
import { DocenteEstudiantesPage } from './docente-estudiantes.page';
import { ESTUDIANTES_ROUTES } from './estudiantes.routes';

const seccion = { seccCcod: '72201', ssecNcorr: '0', asigCcod: 'INF-303' };

/**
 * Replies are functions, so a test can return a value, fail, or hand back a promise that it
 * settles later.
 */
async function abrir<T>(page: Type<T>, params: Record<string, string>, replies: (() => unknown)[], path: string) {
  // Counts only the requests to the given path. Past the end the last reply repeats: with two
  // replies the third request takes index min(2, 1) = 1. Requests to other paths get {} and do not
  // move the counter.
  let i = 0;
  const m = await montar(page, (req) => (ruta(req) === path ? replies[Math.min(i++, replies.length - 1)]() : {}), {
    inputs: entradasDePagina(page, params),
  });
  await m.render();
  return m;
}

describe('DocenteEstudiantesPage', () => {
  it('drops entries that are not students and draws the rest', async () => {
    // The page reads persTnombreCompleto from each entry it receives, so the null has to be gone
    // before the page maps the reply, or the load would fail and raise an alert.
    const m = await abrir(DocenteEstudiantesPage, seccion, [() => [null, { persNcorr: 1, persTnombreCompleto: 'PEREZ GONZALEZ, JUAN CARLOS' }]], 'docente/seccion/listado-alumnos');
    expect(m.ov.alerts).toHaveLength(0);
    expect(Array.from(m.el.querySelectorAll('.alumno'), texto)).toEqual(['PEREZ G., JUAN']);
  });

  it('a failed first load says so with a retry instead of endless placeholders', async () => {
    const m = await abrir(DocenteEstudiantesPage, seccion, [() => falla(500), () => [{ persNcorr: 1, persTnombreCompleto: 'PEREZ GONZALEZ, JUAN' }]], 'docente/seccion/listado-alumnos');
    expect(m.ov.alerts.map((a) => a.header)).toEqual(['VELNOR']);
    expect(m.el.querySelector('ion-list[aria-busy="true"]')).toBeNull();
    // The click runs cargar again, and that second request takes the second reply, the one with a
    // student.
    (m.el.querySelector('app-carga-fallida ion-button') as HTMLElement).click();
    await m.render();
    expect(m.el.querySelectorAll('.alumno')).toHaveLength(1);
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
  });

  it('of two reloads on their way, an earlier one answering last is not drawn over the newer', async () => {
    const responder: ((v: unknown) => void)[] = [];
    const alumno = (persNcorr: number, persTnombreCompleto: string) => ({ persNcorr, persTnombreCompleto });
    // The first load takes the first reply; both reloads take the second, which leaves each
    // request pending and stores its resolver. So responder[0] belongs to the earlier reload and
    // responder[1] to the newer one.
    const m = await abrir(DocenteEstudiantesPage, seccion, [() => [alumno(1, 'PEREZ GONZALEZ, JUAN')], () => new Promise((r) => responder.push(r))], 'docente/seccion/listado-alumnos');
    void m.page.cargar();
    void m.page.cargar();
    responder[1]([alumno(2, 'SOTO ROJAS, ANA')]);
    await m.render();
    // The older request answers only now, after the newer list is drawn; its student must not
    // replace SOTO R., ANA.
    responder[0]([alumno(1, 'PEREZ GONZALEZ, JUAN')]);
    await m.render();
    expect(Array.from(m.el.querySelectorAll('.alumno'), texto)).toEqual(['SOTO R., ANA']);
  });
});

describe('the section students routes', () => {
  it.each([
    ['detalle-estudiante', 'detalle-estudiante', undefined],
    ['100231', ':alumnoNcorr', '100231'],
  ])('"%s" opens the detail through "%s"', async (segment, path, alumnoNcorr) => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'estudiantes', children: ESTUDIANTES_ROUTES }])] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(`/estudiantes/${segment}`);
    // The root snapshot carries no route of its own, so the walk goes down to the deepest child,
    // which is the route that loaded the page.
    let snapshot = router.routerState.snapshot.root;
    while (snapshot.firstChild) snapshot = snapshot.firstChild;
    expect(snapshot.routeConfig?.path).toBe(path);
    // The literal route has no parameter, so the value is undefined there; the other case keeps
    // "100231" as a string.
    expect(snapshot.params['alumnoNcorr']).toBe(alumnoNcorr);
  });

  it('the detail opened without a person number asks the back end for nobody', async () => {
    // The section's inputs hold no alumnoNcorr. The scripted reply would draw a student if it were
    // asked for, so the empty list of bodies below shows that no request left.
    const m = await abrir(DetalleEstudiantePage, seccion, [() => ({ perfil: {} })], 'docente/detalle-alumno');
    m.page.ionViewWillEnter();
    await m.render();
    expect(m.cuerpos('docente/detalle-alumno')).toEqual([]);
    expect(m.el.querySelector('app-carga-fallida')).not.toBeNull();
  });

  it('a failed detail keeps its text with the retry held while the retry is on its way, then draws the student', async () => {
    // The assignment happens inside the promise's executor, where the compiler cannot follow it,
    // hence the "!". It holds a function only once the second request has been made.
    let responder!: (v: unknown) => void;
    const m = await abrir(DetalleEstudiantePage, { ...seccion, alumnoNcorr: '100231' }, [() => falla(500), () => new Promise((r) => (responder = r))], 'docente/detalle-alumno');
    m.page.ionViewWillEnter();
    await m.render();
    // Looks the button up on each call, because a render may have replaced or removed the element.
    const reintentar = () => m.el.querySelector<HTMLElement & { disabled: boolean }>('app-carga-fallida ion-button');
    expect(reintentar()?.disabled).toBe(false);
    reintentar()!.click();
    await m.render();
    expect(reintentar()?.disabled).toBe(true);
    responder({ perfil: { persTnombreCompleto: 'PEREZ GONZALEZ, JUAN' } });
    await m.render();
    expect(m.el.querySelector('app-carga-fallida')).toBeNull();
    // The detail shows the full name as it came, unlike the list's short form.
    expect(texto(m.el.querySelector('.nombre'))).toBe('PEREZ GONZALEZ, JUAN');
  });
});
