import { Routes } from '@angular/router';

/** A section's students and one student's detail, under "estudiantes". */
export const ESTUDIANTES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./docente-estudiantes.page').then((m) => m.DocenteEstudiantesPage) },
  { path: ':alumnoNcorr', loadComponent: () => import('./detalle-estudiante.page').then((m) => m.DetalleEstudiantePage) },
];
