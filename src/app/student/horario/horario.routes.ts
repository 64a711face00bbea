/*
 * Maps the schedule page and, below it, the section screens, which load on demand.
 */
import { Routes } from '@angular/router';
import { AlumnoHorarioPage } from './alumno-horario.page';

export const HORARIO_ROUTES: Routes = [
  { path: '', component: AlumnoHorarioPage },
  { path: 'seccion/:seccCcod', loadChildren: () => import('../seccion/seccion.routes').then((m) => m.SECCION_ROUTES) },
];
