import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { RUTA_SECCION } from '../curso/seccion.route';
import { DocenteHorarioPage } from './docente-horario.page';

/** The timetable tab: the week, and the sections its classes open. */
export const HORARIO_ROUTES: Routes = [
  { path: '', component: DocenteHorarioPage },
  paginaPendiente('perfil', 'Perfil'),
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  // Last: its three free segments would take any deeper address of the routes above.
  RUTA_SECCION,
];
