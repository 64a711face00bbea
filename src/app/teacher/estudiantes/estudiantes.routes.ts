import { Routes } from '@angular/router';

const detalle = () => import('./detalle-estudiante.page').then((m) => m.DetalleEstudiantePage);

/** A section's students and one student's detail, under "estudiantes". */
export const ESTUDIANTES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./docente-estudiantes.page').then((m) => m.DocenteEstudiantesPage) },
  // Before ":alumnoNcorr", which would otherwise take "detalle-estudiante" for a person number.
  { path: 'detalle-estudiante', loadComponent: detalle },
  { path: ':alumnoNcorr', loadComponent: detalle },
];
