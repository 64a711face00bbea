import { Routes } from '@angular/router';

/** The career detail below the careers tab, with the curriculum sheet as a page and the campus detail. */
export const CARRERA_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./carreras-detalle-carrera.page').then((m) => m.CarrerasDetalleCarreraPage),
  },
  {
    path: 'modal-malla',
    loadChildren: () => import('../malla/malla.routes').then((m) => m.MALLA_ROUTES),
  },
  {
    path: ':sedeCcod',
    loadChildren: () => import('../sede-detalle/detalle-sede.routes').then((m) => m.DETALLE_SEDE_ROUTES),
  },
];
