import { Routes } from '@angular/router';
import { paginaPendiente } from '../shared/stub-routes';
import { AlumnoSedePage } from './alumno-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: AlumnoSedePage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('notificaciones', 'Notificaciones'),
];
