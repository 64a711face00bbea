import { Routes } from '@angular/router';
import { paginaPendiente } from '../shared/stub-routes';
import { AlumnoHorarioPage } from './alumno-horario.page';

export const HORARIO_ROUTES: Routes = [
  { path: '', component: AlumnoHorarioPage },
  paginaPendiente('seccion/:seccCcod', 'Sección', { guard: false }),
];
