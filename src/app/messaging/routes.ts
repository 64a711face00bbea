import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';

/*
 * The messaging screens as the role areas mount them. Every screen is its own chunk; a role area
 * loads one of these tables under its path word with `loadChildren`.
 */

/** The mail home ("velnormail" under each role home), its folder page and the message page below it. */
export const VELNORMAIL_ROUTES: Routes = [
  {
    path: '',
    canActivate: [roleGuard],
    loadComponent: () => import('./velnormail/velnormail.page').then((m) => m.VelnormailPage),
    children: [
      {
        path: 'folder/:folder',
        loadComponent: () => import('./folder-content/folder-content.page').then((m) => m.FolderContentPage),
      },
      {
        path: 'folder/:folder/:messageId',
        loadComponent: () => import('./message-content/message-content.page').then((m) => m.MessageContentPage),
      },
    ],
  },
];

/** The student inbox ("notificaciones" under "/alumno" and each student tab). */
export const ALUMNO_NOTIFICACIONES_ROUTES: Routes = [
  {
    path: '',
    canActivate: [roleGuard],
    loadComponent: () => import('./alumno-notificaciones/alumno-notificaciones.page').then((m) => m.AlumnoNotificacionesPage),
  },
];

/** The teacher inbox ("notificaciones" under "/docente" and each teacher tab). */
export const DOCENTE_NOTIFICACIONES_ROUTES: Routes = [
  {
    path: '',
    canActivate: [roleGuard],
    loadComponent: () => import('./docente-notificaciones/docente-notificaciones.page').then((m) => m.DocenteNotificacionesPage),
  },
];

/** The Teams page ("microsoft-teams" under "/alumno/inicio"). */
export const MICROSOFT_TEAMS_ROUTES: Routes = [
  {
    path: '',
    canActivate: [roleGuard],
    loadComponent: () => import('./microsoft-teams/microsoft-teams.page').then((m) => m.MicrosoftTeamsPage),
  },
];

/** The public inbox and its detail page ("notificaciones" under "/publico" and each public tab), with no guard. */
export const PUBLICO_NOTIFICACIONES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./publico-notificaciones/publico-notificaciones.page').then((m) => m.PublicoNotificacionesPage) },
  {
    path: 'detalle-notificacion',
    loadComponent: () => import('./detalle-notificacion/detalle-notificacion.page').then((m) => m.DetalleNotificacionPage),
  },
];
