/*
 * Pins the address helpers with tables of input and expected path, then checks child navigation
 * with a stubbed router and controller. Most helpers take an address as text, possibly with a
 * query or fragment, and give back a bare path. `direccionSuperior` starts from the activated
 * route instead, whose segments are already decoded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { aperturaDeHijos, direccionSuperior, raizDeTab, rutaDe, rutaPadre, rutaSin } from './direcciones';

describe('page addresses', () => {
  // The path ends at whichever of `?` or `#` comes first; in the last row the second `?` belongs
  // to the fragment.
  it.each([
    ['/alumno/inicio/perfil', '/alumno/inicio/perfil'],
    ['/alumno/inicio/perfil?x=1', '/alumno/inicio/perfil'],
    ['/alumno/inicio/perfil#arriba', '/alumno/inicio/perfil'],
    ['/alumno/inicio/perfil?x=1#arriba?y', '/alumno/inicio/perfil'],
  ])('%s is at %s', (url, ruta) => expect(rutaDe(url)).toBe(ruta));

  // The segment is matched whole, so "perfil" finds nothing in "perfil-x/foto-perfil" and the
  // address comes back as it was. When it appears twice the cut is at the first one, and cutting
  // at the very first segment gives "/", not an empty text.
  it.each([
    ['/alumno/inicio/seguro-accidentes/nueva-solicitud', 'nueva-solicitud', '/alumno/inicio/seguro-accidentes'],
    ['/alumno/inicio/certificados', 'certificados', '/alumno/inicio'],
    ['/exalumno/servicios/certificados?x=1', 'certificados', '/exalumno/servicios'],
    ['/publico/sedes/notificaciones', 'notificaciones', '/publico/sedes'],
    ['/alumno/inicio/notificaciones#x', 'notificaciones', '/alumno/inicio'],
    ['/alumno/notificaciones', 'notificaciones', '/alumno'],
    ['/publico/sedes/notificaciones/detalle-notificacion', 'detalle-notificacion', '/publico/sedes/notificaciones'],
    ['/alumno/inicio/microsoft-teams', 'microsoft-teams', '/alumno/inicio'],
    ['/docente/inicio/solicitud-soporte/detalle-solicitud/cancelar-solicitud', 'detalle-solicitud', '/docente/inicio/solicitud-soporte'],
    ['/alumno/perfil/credencial', 'perfil', '/alumno'],
    ['/alumno/inicio/perfil/perfil', 'perfil', '/alumno/inicio'],
    ['/alumno/inicio/perfil-x/foto-perfil', 'perfil', '/alumno/inicio/perfil-x/foto-perfil'],
    ['/alumno/inicio', 'perfil', '/alumno/inicio'],
    ['/notificaciones', 'notificaciones', '/'],
  ])('%s without "%s" and what follows is %s', (url, segmento, vuelta) => expect(rutaSin(url, segmento)).toBe(vuelta));

  // One segment is dropped after the query or fragment is removed; with a single segment the
  // result is "/".
  it.each([
    ['/alumno/cursos/61410/asistencia', '/alumno/cursos/61410'],
    ['/alumno/inicio/horario/seccion/5/evaluaciones?x=1', '/alumno/inicio/horario/seccion/5'],
    ['/alumno#x', '/'],
  ])('the page above %s is %s', (url, arriba) => expect(rutaPadre(url)).toBe(arriba));

  // The tab in the address is kept when it belongs to the area. "cursos" is not among the tabs
  // given for "docente", and "/alumno/cursos" lies outside "exalumno", so both rows end at
  // "inicio".
  it.each<[string, string, string[] | undefined, string]>([
    ['/exalumno/servicios/perfil/configuracion?x=1', 'exalumno', undefined, '/exalumno/servicios'],
    ['/docente/cursos/1', 'docente', ['inicio', 'horario'], '/docente/inicio'],
    ['/alumno/cursos', 'exalumno', undefined, '/exalumno/inicio'],
  ])('a page at %s of the %s area has its tab root', (url, area, tabs, raiz) => {
    expect(raizDeTab(url, area, tabs)).toBe(raiz);
  });

  it('opens a child page below the address on screen, without its query', () => {
    const navigateForward = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: Router, useValue: { url: '/alumno/inicio/perfil?desde=menu' } },
      ],
    });
    TestBed.runInInjectionContext(() => aperturaDeHijos())('credencial-virtual');
    expect(navigateForward).toHaveBeenCalledWith('/alumno/inicio/perfil/credencial-virtual');
  });

  // Levels count URL segments, not routes: "Casa Central" and "carrera" share one route entry, yet
  // 1 removes only "carrera" and 2 removes both. Asking for 9 of the four segments stops at "/".
  it.each([
    [1, '/publico/sedes/Casa%20Central'],
    [2, '/publico/sedes'],
    [9, '/'],
  ])('the page %i levels above a decoded route is addressed encoded', (n, arriba) => {
    // Builds only the `url` segments of a snapshot. Called with no paths it stands for the root
    // route, which adds nothing to the address.
    const url = (...paths: string[]) => ({ url: paths.map((path) => ({ path })) });
    const route = { snapshot: { pathFromRoot: [url(), url('publico', 'sedes'), url('Casa Central', 'carrera')] } } as unknown as ActivatedRoute;
    expect(direccionSuperior(route, n)).toBe(arriba);
  });
});
