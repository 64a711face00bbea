import { Routes } from '@angular/router';

/** The tutoring list and the tutored student, under the home and under the services tab. */
export const TUTORIA_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./tutoria.page').then((m) => m.TutoriaPage) },
  { path: 'estudiante/:alumnoNcorr', loadComponent: () => import('./estudiante-tut.page').then((m) => m.EstudianteTutPage) },
];
