/*
 * Maps the paths below the home tab to their screens. The empty path takes its component from a
 * static import, while the other entries hold a dynamic `import()` that runs when the router first
 * needs the path. Where `roleGuard` stands on a `loadChildren` entry, it decides whether the
 * screen is activated; the router has already fetched the child routes by then, because it needs
 * them to match the URL.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { AlumnoInicioPage } from './alumno-inicio.page';

/** The home tab. Its root page ships with the shell, so the first screen waits on no further chunk. */
export const INICIO_ROUTES: Routes = [
  { path: '', component: AlumnoInicioPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
  { path: 'seccion/:seccCcod', loadChildren: () => import('../seccion/seccion.routes').then((m) => m.SECCION_ROUTES) },
  { path: 'velnormail', loadChildren: () => import('../../messaging/routes').then((m) => m.VELNORMAIL_ROUTES) },
  { path: 'microsoft-teams', loadChildren: () => import('../../messaging/routes').then((m) => m.MICROSOFT_TEAMS_ROUTES) },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
  {
    path: 'certificados',
    canActivate: [roleGuard],
    // The promise must resolve to a `Routes` array, so `then` picks the named export out of the
    // loaded module.
    loadChildren: () => import('../../requests/certificados/certificados.routes').then((m) => m.CERTIFICADOS_ROUTES),
  },
  {
    path: 'malla-curricular',
    canActivate: [roleGuard],
    // A single page without child routes: `loadComponent` resolves to the component class, not to
    // a `Routes` array.
    loadComponent: () => import('../malla-curricular/malla-curricular.page').then((m) => m.MallaCurricularPage),
  },
  { path: 'horario', canActivate: [roleGuard], loadChildren: () => import('../horario/horario.routes').then((m) => m.HORARIO_ROUTES) },
  {
    path: 'credencial-virtual',
    canActivate: [roleGuard],
    // Imports the same module as `perfil` and picks another export. A module is evaluated once, so
    // the second of the two paths to open reuses it.
    loadChildren: () => import('../../profile/routes').then((m) => m.CREDENCIAL_ALUMNO_ROUTES),
  },
  {
    path: 'ofertas-practica',
    canActivate: [roleGuard],
    loadChildren: () => import('../../alumni/practica/practica.routes').then((m) => m.OFERTAS_PRACTICA_ROUTES),
  },
  {
    path: 'solicitudes-academicas',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitudes-academicas/solicitudes-academicas.routes').then((m) => m.SOLICITUDES_ACADEMICAS_ROUTES),
  },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
  { path: 'seguro-accidentes', canActivate: [roleGuard], loadChildren: () => import('../../affairs/seguro-accidentes/seguro-accidentes.routes').then((m) => m.SEGURO_ACCIDENTES_ROUTES) },
];
