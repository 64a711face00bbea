import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';

/** The course-section detail and its sub-pages, relative to ":seccCcod/:ssecNcorr/:asigCcod". */
export const CURSO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./curso.page').then((m) => m.CursoPage) },
  paginaPendiente('estudiantes', 'Listado de Estudiantes', { guard: false }),
  paginaPendiente('evaluaciones', 'Evaluaciones', { guard: false }),
  paginaPendiente('recuperacion', 'Recuperación de Clases', { guard: false }),
];
