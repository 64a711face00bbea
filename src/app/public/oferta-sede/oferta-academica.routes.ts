import { Routes } from '@angular/router';

/** A campus's academic offer, with the area detail below it. */
export const OFERTA_ACADEMICA_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./oferta-academica.page').then((m) => m.OfertaAcademicaPage),
  },
  {
    path: ':areaCcod',
    loadChildren: () => import('../area/detalle-area.routes').then((m) => m.DETALLE_AREA_ROUTES),
  },
];
