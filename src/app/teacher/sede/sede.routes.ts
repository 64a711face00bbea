import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { DocenteSedePage } from './docente-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: DocenteSedePage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('notificaciones', 'Notificaciones'),
];
