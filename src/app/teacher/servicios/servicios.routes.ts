/*
 * Maps the addresses under the services tab to the menu page and the pages reached from it. The
 * menu loads with this module; the children declared here load on first visit. Their paths pair
 * with the `ruta` values in `filasServicios`, because a tap appends that value to
 * "/docente/servicios/".
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { RUTA_TUTORIA } from '../tutoria/tutoria.route';
import { DocenteServiciosPage } from './docente-servicios.page';

/** The services tab and the pages its rows open. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: DocenteServiciosPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'buzon-opinion', canActivate: [roleGuard], loadChildren: () => import('../../affairs/routes').then((m) => m.DOCENTE_BUZON_OPINION_ROUTES) },
  RUTA_TUTORIA,
  { path: 'dir-academico', canActivate: [roleGuard], loadComponent: () => import('../directores/directores.page').then((m) => m.DirAcademicoPage) },
  { path: 'dir-carrera', canActivate: [roleGuard], loadComponent: () => import('../directores/directores.page').then((m) => m.DirCarreraPage) },
  {
    path: 'recuperacion-clases',
    canActivate: [roleGuard],
    // Has to stay under "recuperacion-clases", the `ruta` of its menu row; renaming one without
    // the other breaks the tap.
    loadChildren: () => import('../recuperacion/recuperacion.routes').then((m) => m.RECUPERACION_CLASES_ROUTES),
  },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    // Registered whatever the support flag says: the flag governs the menu row, and `roleGuard`
    // governs entry.
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
];
