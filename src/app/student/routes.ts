import { Routes } from '@angular/router';
import { withModals } from '../core/feedback/modals';
import { roleGuard } from '../core/guards/role.guard';
import { AlumnoPage } from './alumno/alumno.page';
import { INICIO_ROUTES } from './inicio/inicio.routes';

/** The student area: the tab shell with its five tabs, and the inbox beside it. */
export const ALUMNO_ROUTES: Routes = withModals([
  {
    path: '',
    component: AlumnoPage,
    children: [
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      { path: 'inicio', data: { pestana: 'inicio' }, canActivate: [roleGuard], children: INICIO_ROUTES },
      { path: 'cursos', data: { pestana: 'cursos' }, canActivate: [roleGuard], loadChildren: () => import('./cursos/cursos.routes').then((m) => m.CURSOS_ROUTES) },
      { path: 'dae', data: { pestana: 'dae' }, canActivate: [roleGuard], loadChildren: () => import('../affairs/routes').then((m) => m.DAE_ROUTES) },
      { path: 'sede', data: { pestana: 'sede' }, canActivate: [roleGuard], loadChildren: () => import('./sede/sede.routes').then((m) => m.SEDE_ROUTES) },
      { path: 'servicios', data: { pestana: 'servicios' }, canActivate: [roleGuard], loadChildren: () => import('./servicios/servicios.routes').then((m) => m.SERVICIOS_ROUTES) },
    ],
  },
  // The inbox beside the shell, without the tab bar: a tapped push message leads here.
  { path: 'notificaciones', loadChildren: () => import('../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
]);
