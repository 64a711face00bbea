import { Routes } from '@angular/router';

/** The campus detail, below the campuses tab and below a career; its academic offer hangs below it. */
export const DETALLE_SEDE_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./detalle-sede.page').then((m) => m.DetalleSedePage),
  },
  {
    path: 'oferta-academica',
    loadChildren: () => import('../oferta-sede/oferta-academica.routes').then((m) => m.OFERTA_ACADEMICA_ROUTES),
  },
];
