import { Route } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';

/** The course-section detail and its sub-pages, as every tab that opens a section mounts it. */
export const RUTA_SECCION: Route = {
  path: ':seccCcod/:ssecNcorr/:asigCcod',
  canActivate: [roleGuard],
  loadChildren: () => import('./curso.routes').then((m) => m.CURSO_ROUTES),
};
