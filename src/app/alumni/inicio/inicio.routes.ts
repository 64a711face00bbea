/*
 * Maps the addresses below the home tab to their pages. The root page is imported directly, while
 * the others are loaded on demand by dynamic imports. The home builds its links from these path
 * texts, so renaming one here means changing the matching navigation there.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { ExalumnoInicioPage } from './exalumno-inicio.page';

/** The home tab. Its root page ships with the shell, so that entering the area waits on no further chunk. */
export const INICIO_ROUTES: Routes = [
  { path: '', component: ExalumnoInicioPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_EXALUMNO_ROUTES) },
  { path: 'empleos', canActivate: [roleGuard], loadChildren: () => import('../empleos/empleos.routes').then((m) => m.EMPLEOS_ROUTES) },
  {
    path: 'educ-continua',
    canActivate: [roleGuard],
    // A single page without child routes, hence a component is loaded rather than a route list.
    loadComponent: () => import('../educ-continua/educ-continua.page').then((m) => m.EducContinuaPage),
  },
  { path: 'credencial', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.CREDENCIAL_EXALUMNO_ROUTES) },
  { path: 'detalle', canActivate: [roleGuard], loadChildren: () => import('../detalle/detalle.routes').then((m) => m.DETALLE_ROUTES) },
  { path: 'velnormail', loadChildren: () => import('../../messaging/routes').then((m) => m.VELNORMAIL_ROUTES) },
  { path: 'certificados', canActivate: [roleGuard], loadChildren: () => import('../../requests/certificados/certificados.routes').then((m) => m.CERTIFICADOS_ROUTES) },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    // Loads a route list, so further addresses can follow below this path.
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
];
