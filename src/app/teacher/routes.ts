import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';

const frame = () => import('../core/role-chooser/area-frame.page').then((m) => m.AreaFramePage);

/** The teacher area. For now its root is a frame with the sign-out sheet. */
export const DOCENTE_ROUTES: Routes = [
  { path: '', loadComponent: frame, data: { titulo: 'Docente' } },
  { path: 'notificaciones', canActivate: [roleGuard], loadComponent: frame, data: { titulo: 'Notificaciones', volver: '/docente' } },
];
