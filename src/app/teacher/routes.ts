import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';

const frame = () => import('../core/role-chooser/area-frame.page').then((m) => m.AreaFramePage);

/** The teacher area. For now its root is a frame with the sign-out sheet. */
export const DOCENTE_ROUTES: Routes = [
  { path: '', loadComponent: frame, data: { titulo: 'Docente' } },
  // Temporary, until the teacher tab shell mounts the profile hub under its tabs: the hub at its final address.
  { path: 'inicio/perfil', canActivate: [roleGuard], loadChildren: () => import('../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'notificaciones', canActivate: [roleGuard], loadComponent: frame, data: { titulo: 'Notificaciones', volver: '/docente' } },
];
