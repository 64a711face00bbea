import { Routes } from '@angular/router';

/** The course-section detail and its sub-pages, relative to ":seccCcod/:ssecNcorr/:asigCcod". */
export const CURSO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./curso.page').then((m) => m.CursoPage) },
  { path: 'estudiantes', loadChildren: () => import('../estudiantes/estudiantes.routes').then((m) => m.ESTUDIANTES_ROUTES) },
  { path: 'evaluaciones', loadComponent: () => import('../evaluaciones/docente-evaluaciones.page').then((m) => m.DocenteEvaluacionesPage) },
  { path: 'recuperacion', loadChildren: () => import('../recuperacion/recuperacion.routes').then((m) => m.RECUPERACION_ROUTES) },
];
