import { Route } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';

/** Entries that the alumni and teacher areas add to their route tables (each behind `RoleGuard`). */
const certificados: Route = {
  path: 'certificados',
  canActivate: [roleGuard],
  loadChildren: () => import('./certificados/certificados.routes').then((m) => m.CERTIFICADOS_ROUTES),
};
const solicitudesAcademicas: Route = {
  path: 'solicitudes-academicas',
  canActivate: [roleGuard],
  loadChildren: () => import('./solicitudes-academicas/solicitudes-academicas.routes').then((m) => m.SOLICITUDES_ACADEMICAS_ROUTES),
};
const solicitudSoporte: Route = {
  path: 'solicitud-soporte',
  canActivate: [roleGuard],
  loadChildren: () => import('./solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
};
const mesaServiciosExalumno: Route = {
  path: 'mesa-servicios',
  canActivate: [roleGuard],
  loadChildren: () => import('./mesa-servicios/mesa-servicios.routes').then((m) => m.MESA_SERVICIOS_EXALUMNO_ROUTES),
};

/** Under "/exalumno/inicio". */
export const REQUESTS_EXALUMNO_INICIO_ROUTES: Route[] = [certificados, solicitudSoporte];
/** Under "/exalumno/servicios" (the payment portal comes from the affairs area's own table). */
export const REQUESTS_EXALUMNO_SERVICIOS_ROUTES: Route[] = [certificados, solicitudesAcademicas, solicitudSoporte, mesaServiciosExalumno];
/** Under "/docente/inicio" and "/docente/servicios". */
export const REQUESTS_DOCENTE_ROUTES: Route[] = [solicitudSoporte];
