/*
 * Opens the campus page at the empty path from the main bundle and loads the profile and
 * notification children on demand, with `roleGuard` on the profile alone.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { DocenteSedePage } from './docente-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: DocenteSedePage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
];
