import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { AlumnoSedePage } from './alumno-sede.page';

export const SEDE_ROUTES: Routes = [
  { path: '', component: AlumnoSedePage },
  paginaPendiente('perfil', 'Perfil'),
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
];
