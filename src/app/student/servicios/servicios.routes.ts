/*
 * Maps the services tab to its menu and to the pages its rows open. Apart from the notifications
 * and profile entries, each path repeats the `accion` of a menu row, which the menu appends to
 * `/alumno/servicios/`; renaming one side alone breaks the tap. The imports are lazy, so a page's
 * code is fetched when its route is first opened. The two rows that open outside addresses have no
 * route here.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { AlumnoServiciosPage } from './alumno-servicios.page';
import { SolicitudEstacionamientoResolver } from './solicitud-estacionamiento.resolver';

/** The services tab: its menu and every page the menu opens. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: AlumnoServiciosPage },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
  {
    path: 'buscador-docente',
    canActivate: [roleGuard],
    loadChildren: () => import('../buscador-docente/buscador-docente.routes').then((m) => m.BUSCADOR_DOCENTE_ROUTES),
  },
  {
    path: 'solicitudes-academicas',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitudes-academicas/solicitudes-academicas.routes').then((m) => m.SOLICITUDES_ACADEMICAS_ROUTES),
  },
  {
    path: 'director-carrera',
    canActivate: [roleGuard],
    // `loadComponent` suits a service with a single page; those with inner pages of their own use
    // `loadChildren`.
    loadComponent: () => import('../director-carrera/director-carrera.page').then((m) => m.DirectorCarreraPage),
  },
  { path: 'docentes', canActivate: [roleGuard], loadComponent: () => import('../docentes/docentes.page').then((m) => m.DocentesPage) },
  {
    path: 'ofertas-practica',
    canActivate: [roleGuard],
    // The internship pages live outside the student folder, but being mounted here their address
    // stays under the services tab.
    loadChildren: () => import('../../alumni/practica/practica.routes').then((m) => m.OFERTAS_PRACTICA_ROUTES),
  },
  {
    path: 'certificados',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/certificados/certificados.routes').then((m) => m.CERTIFICADOS_ROUTES),
  },
  {
    path: 'portal-pagos',
    canActivate: [roleGuard],
    loadChildren: () => import('../../affairs/portal-pagos/portal-pagos.routes').then((m) => m.PORTAL_PAGOS_ROUTES),
  },
  {
    path: 'solicitud-estacionamiento',
    canActivate: [roleGuard],
    resolve: { data: SolicitudEstacionamientoResolver },
    // The resolver runs after the guard and before the page is activated, so its result is ready
    // under the key `data` when the page is created. This route has no component, so the child
    // routes inherit that data.
    loadChildren: () => import('../../affairs/routes').then((m) => m.ESTACIONAMIENTO_ROUTES),
  },
  {
    path: 'situaciones-pendientes',
    canActivate: [roleGuard],
    loadComponent: () => import('../situaciones-pendientes/situaciones-pendientes.page').then((m) => m.SituacionesPendientesPage),
  },
  {
    path: 'consulta-bip',
    canActivate: [roleGuard],
    // The row for this path depends on the campus configuration; the route itself checks only the
    // role.
    loadComponent: () => import('../../public/consulta-bip/alumno-consulta-bip.page').then((m) => m.AlumnoConsultaBipPage),
  },
  {
    path: 'mesa-servicios',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/mesa-servicios/mesa-servicios.routes').then((m) => m.MESA_SERVICIOS_ALUMNO_ROUTES),
  },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
];
