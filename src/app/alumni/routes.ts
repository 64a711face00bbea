import { Routes } from '@angular/router';

/** The alumni area. For now its root is a frame with the sign-out sheet; it has no notification page. */
export const EXALUMNO_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('../core/role-chooser/area-frame.page').then((m) => m.AreaFramePage),
    data: { titulo: 'Exalumno' },
  },
  // Temporary, until the alumni tab shell mounts the profile hub under its tabs: the hub at its final address.
  { path: 'inicio/perfil', loadChildren: () => import('../profile/routes').then((m) => m.PERFIL_EXALUMNO_ROUTES) },
];
