import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { EmpleosPage } from './empleos.page';

/** The job list, mounted as the Empleos tab and under the home ("Ver todas"). */
export const EMPLEOS_ROUTES: Routes = [
  { path: '', component: EmpleosPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_EXALUMNO_ROUTES) },
  {
    path: 'filtro-empleos',
    canActivate: [roleGuard],
    loadComponent: () => import('./filtro-empleos/filtro-empleos.page').then((m) => m.FiltroEmpleosPage),
  },
  { path: 'detalle', canActivate: [roleGuard], loadChildren: () => import('../detalle/detalle.routes').then((m) => m.DETALLE_ROUTES) },
];
