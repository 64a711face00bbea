import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { DocenteSedePage } from './docente-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: DocenteSedePage },
  paginaPendiente('perfil', 'Perfil'),
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
];
