import { Route } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';

/** The tutoring list as the home and the services tab mount it. */
export const RUTA_TUTORIA: Route = {
  path: 'tutoria',
  canActivate: [roleGuard],
  loadChildren: () => import('./tutoria.routes').then((m) => m.TUTORIA_ROUTES),
};
