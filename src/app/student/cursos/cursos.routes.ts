import { Routes } from '@angular/router';
import { paginaPendiente } from '../shared/stub-routes';
import { AlumnoCursosPage } from './alumno-cursos.page';

export const CURSOS_ROUTES: Routes = [
  { path: '', component: AlumnoCursosPage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('notificaciones', 'Notificaciones'),
  paginaPendiente(':seccCcod', 'Sección'),
];
