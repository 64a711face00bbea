import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { RUTA_SECCION } from '../curso/seccion.route';
import { DocenteHorarioPage } from './docente-horario.page';

/** The timetable tab: the week, and the sections its classes open. */
export const HORARIO_ROUTES: Routes = [
  { path: '', component: DocenteHorarioPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  // Last: its three free segments would take any deeper address of the routes above.
  RUTA_SECCION,
];
