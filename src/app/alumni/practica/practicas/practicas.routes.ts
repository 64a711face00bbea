import { Routes } from '@angular/router';
import { PracticasPage } from './practicas.page';

/** The internship information of the current programme, and how to apply. */
export const PRACTICAS_ROUTES: Routes = [
  { path: '', component: PracticasPage },
  { path: 'info-postulacion', loadComponent: () => import('./info-postulacion/info-postulacion.page').then((m) => m.InfoPostulacionPage) },
];
