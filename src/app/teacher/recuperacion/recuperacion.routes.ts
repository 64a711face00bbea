import { Routes } from '@angular/router';

const detalle = () => import('./detalle-solicitud.page').then((m) => m.DocenteDetalleSolicitudPage);

/** Class recovery of one section, under the course-section detail. */
export const RECUPERACION_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./recuperacion.page').then((m) => m.RecuperacionPage) },
  { path: 'detalle-solicitud/:reclNcorr', loadComponent: detalle },
];

/** Class recovery across sections, under the services tab. */
export const RECUPERACION_CLASES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./recuperacion-clases.page').then((m) => m.RecuperacionClasesPage) },
  { path: 'detalle-solicitud/:reclNcorr', loadComponent: detalle },
];
