import { Routes } from '@angular/router';

/** The job offer detail, under the home and under the job list. */
export const DETALLE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./empleo-detalle.page').then((m) => m.EmpleoDetallePage) },
];
