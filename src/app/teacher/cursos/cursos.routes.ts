import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { RUTA_SECCION } from '../curso/seccion.route';
import { DocenteCursosPage } from './docente-cursos.page';

/** The courses tab. "curso" (the detail without a section) is not offered: nothing links to it. */
export const CURSOS_ROUTES: Routes = [
  { path: '', component: DocenteCursosPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  // Last: its three free segments would take any deeper address of the routes above.
  RUTA_SECCION,
];
