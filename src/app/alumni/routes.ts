import { Routes } from '@angular/router';

/** The alumni area. For now its root is a frame with the sign-out sheet; it has no notification page. */
export const EXALUMNO_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('../core/role-chooser/area-frame.page').then((m) => m.AreaFramePage),
    data: { titulo: 'Exalumno' },
  },
];
