import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { AlumnoCursosPage } from './alumno-cursos.page';

export const CURSOS_ROUTES: Routes = [
  { path: '', component: AlumnoCursosPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
  paginaPendiente('notificaciones', 'Notificaciones'),
  { path: ':seccCcod', canActivate: [roleGuard], loadChildren: () => import('../seccion/seccion.routes').then((m) => m.SECCION_ROUTES) },
];
