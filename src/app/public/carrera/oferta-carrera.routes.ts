import { Routes } from '@angular/router';

/** The career detail below a campus's academic offer. */
export const OFERTA_CARRERA_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./oferta-detalle-carrera.page').then((m) => m.OfertaDetalleCarreraPage),
  },
];
