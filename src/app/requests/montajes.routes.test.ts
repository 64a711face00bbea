/*
 * Follows paths through the lazily loaded route tables and checks which page class each one ends
 * at, then that the entries of the three mount tables carry the role guard. The walk runs the real
 * `loadChildren` and `loadComponent` imports, so a renamed export or a moved page breaks these
 * tests. No guard is run and no router is set up: only the shape of the tables is tested.
 */
import { Route, Routes } from '@angular/router';
import { CertificadosPage } from './certificados/certificados.page';
import { AlumnoMesaServiciosPage, ExalumnoMesaServiciosPage } from './mesa-servicios/mesa-servicios.page';
import { MESA_SERVICIOS_ALUMNO_ROUTES } from './mesa-servicios/mesa-servicios.routes';
import { REQUESTS_DOCENTE_ROUTES, REQUESTS_EXALUMNO_INICIO_ROUTES, REQUESTS_EXALUMNO_SERVICIOS_ROUTES } from './montajes.routes';
import { SoporteDetalleSolicitudPage } from './solicitud-soporte/detalle-solicitud/detalle-solicitud.page';
import { CancelarSolicitudPage } from './solicitud-soporte/cancelar-solicitud/cancelar-solicitud.page';
import { SoporteNuevaSolicitudPage } from './solicitud-soporte/nueva-solicitud/nueva-solicitud.page';
import { SolicitudSoportePage } from './solicitud-soporte/solicitud-soporte.page';
import { SolicitudesAcademicasPage } from './solicitudes-academicas/solicitudes-academicas.page';
import { roleGuard } from '../core/guards/role.guard';

/** The component a path resolves to inside lazily loaded route tables. */
async function componente(routes: Routes, path: string): Promise<unknown> {
  const [head, ...rest] = path.split('/');
  // An exact segment wins; the empty path is the fallback and uses up no segment.
  const route = routes.find((r) => r.path === head) ?? routes.find((r) => r.path === '');
  if (!route) return undefined;
  const hijos: Routes | undefined = route.children ?? (route.loadChildren ? ((await route.loadChildren()) as Routes) : undefined);
  // A matched head is dropped from the path, so "solicitud-soporte/detalle-solicitud" goes on as
  // "detalle-solicitud"; an empty-path route hands the whole path to its children.
  const siguiente = route.path === head ? rest.join('/') : path;
  if (hijos) return componente(hijos, siguiente);
  // Segments left over at a leaf give undefined, so a path that is only partly matched fails the
  // comparison.
  return siguiente === '' && route.loadComponent ? route.loadComponent() : undefined;
}

/**
 * Looks at the top-level entries alone, not at their children; an empty list would pass.
 */
const guardados = (routes: Route[]) => routes.every((r) => r.canActivate?.includes(roleGuard));

describe('route tables mounted by the alumni and teacher areas', () => {
  it.each([
    [REQUESTS_EXALUMNO_INICIO_ROUTES, 'certificados', CertificadosPage],
    [REQUESTS_EXALUMNO_INICIO_ROUTES, 'solicitud-soporte', SolicitudSoportePage],
    [REQUESTS_EXALUMNO_SERVICIOS_ROUTES, 'solicitudes-academicas', SolicitudesAcademicasPage],
    [REQUESTS_EXALUMNO_SERVICIOS_ROUTES, 'mesa-servicios', ExalumnoMesaServiciosPage],
    [REQUESTS_EXALUMNO_SERVICIOS_ROUTES, 'solicitud-soporte/nueva-solicitud', SoporteNuevaSolicitudPage],
    [REQUESTS_DOCENTE_ROUTES, 'solicitud-soporte', SolicitudSoportePage],
    [REQUESTS_DOCENTE_ROUTES, 'solicitud-soporte/detalle-solicitud', SoporteDetalleSolicitudPage],
    [REQUESTS_DOCENTE_ROUTES, 'solicitud-soporte/detalle-solicitud/cancelar-solicitud', CancelarSolicitudPage],
    [MESA_SERVICIOS_ALUMNO_ROUTES, '', AlumnoMesaServiciosPage],
  ])('%#: %s opens its page', async (routes, path, page) => {
    expect(await componente(routes, path)).toBe(page);
  });

  it('every mount is behind the role guard', () => {
    expect(guardados([...REQUESTS_EXALUMNO_INICIO_ROUTES, ...REQUESTS_EXALUMNO_SERVICIOS_ROUTES, ...REQUESTS_DOCENTE_ROUTES])).toBe(true);
  });
});
