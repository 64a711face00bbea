import { Routes } from '@angular/router';
import { withModals } from '../core/feedback/modals';
import { roleGuard } from '../core/guards/role.guard';
import { DocentePage } from './docente/docente.page';
import { INICIO_ROUTES } from './inicio/inicio.routes';

/** The teacher area: the tab shell with its five tabs, and the inbox beside it. */
export const DOCENTE_ROUTES: Routes = withModals([
  {
    path: '',
    component: DocentePage,
    children: [
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      { path: 'inicio', data: { pestana: 'inicio' }, canActivate: [roleGuard], children: INICIO_ROUTES },
      { path: 'cursos', data: { pestana: 'cursos' }, canActivate: [roleGuard], loadChildren: () => import('./cursos/cursos.routes').then((m) => m.CURSOS_ROUTES) },
      { path: 'horario', data: { pestana: 'horario' }, canActivate: [roleGuard], loadChildren: () => import('./horario/horario.routes').then((m) => m.HORARIO_ROUTES) },
      { path: 'sede', data: { pestana: 'sede' }, canActivate: [roleGuard], loadChildren: () => import('./sede/sede.routes').then((m) => m.SEDE_ROUTES) },
      { path: 'servicios', data: { pestana: 'servicios' }, canActivate: [roleGuard], loadChildren: () => import('./servicios/servicios.routes').then((m) => m.SERVICIOS_ROUTES) },
    ],
  },
  // The teacher inbox, beside the shell and without a guard of its own (a tapped push message leads here).
  { path: 'notificaciones', loadChildren: () => import('../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
]);
