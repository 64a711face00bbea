/*
 * Routes of the campus tab: the page at the empty path, with notifications and the role-guarded
 * profile loaded lazily beneath it, so both open inside this tab.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { AlumnoSedePage } from './alumno-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: AlumnoSedePage },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
];
