import { Routes } from '@angular/router';

/** The careers of one area at a campus, with the career detail below it. */
export const DETALLE_AREA_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./detalle-area.page').then((m) => m.DetalleAreaPage),
  },
  {
    path: ':espeCcod',
    loadChildren: () => import('../carrera/oferta-carrera.routes').then((m) => m.OFERTA_CARRERA_ROUTES),
  },
];
