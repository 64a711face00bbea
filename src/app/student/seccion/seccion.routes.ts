import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';

/** A section and its sub-pages, under the section's own route (".../:seccCcod"). */
export const SECCION_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./seccion.page').then((m) => m.SeccionPage) },
  { path: 'estudiantes', canActivate: [roleGuard], loadComponent: () => import('./estudiantes/estudiantes.page').then((m) => m.AlumnoEstudiantesPage) },
  { path: 'evaluaciones', canActivate: [roleGuard], loadComponent: () => import('./evaluaciones/evaluaciones.page').then((m) => m.AlumnoEvaluacionesPage) },
  { path: 'asistencia', canActivate: [roleGuard], loadComponent: () => import('./asistencia/asistencia.page').then((m) => m.AsistenciaPage) },
];
