import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { RUTA_SECCION } from '../curso/seccion.route';
import { DocenteCursosPage } from './docente-cursos.page';

/** The courses tab. "curso" (the detail without a section) is not offered: nothing links to it. */
export const CURSOS_ROUTES: Routes = [
  { path: '', component: DocenteCursosPage },
  paginaPendiente('perfil', 'Perfil'),
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  // Last: its three free segments would take any deeper address of the routes above.
  RUTA_SECCION,
];
