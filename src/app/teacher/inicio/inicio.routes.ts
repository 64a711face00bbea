import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { RUTA_SECCION } from '../curso/seccion.route';
import { RUTA_TUTORIA } from '../tutoria/tutoria.route';
import { DocenteInicioPage } from './docente-inicio.page';

/** The home tab. Its root page ships with the shell, so the first screen waits on no further chunk. */
export const INICIO_ROUTES: Routes = [
  { path: '', component: DocenteInicioPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_DOCENTE_ROUTES) },
  { path: 'velnormail', loadChildren: () => import('../../messaging/routes').then((m) => m.VELNORMAIL_ROUTES) },
  {
    path: 'credencial-virtual',
    canActivate: [roleGuard],
    loadChildren: () => import('../../profile/routes').then((m) => m.CREDENCIAL_DOCENTE_ROUTES),
  },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.DOCENTE_NOTIFICACIONES_ROUTES) },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
  RUTA_TUTORIA,
  // Last: its three free segments would take any deeper address of the routes above.
  RUTA_SECCION,
];
