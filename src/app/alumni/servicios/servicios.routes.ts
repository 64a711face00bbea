/*
 * Maps the services tab to its menu page and to the pages below it, whose modules are imported on
 * first navigation. Apart from the menu itself, each path passes roleGuard first. The service
 * paths are the strings the menu appends to /exalumno/servicios/, so renaming one means changing
 * the menu as well.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { ExalumnoServiciosPage } from './exalumno-servicios.page';

/** The services tab: its menu and the pages it opens. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: ExalumnoServiciosPage },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_EXALUMNO_ROUTES) },
  { path: 'certificados', canActivate: [roleGuard], loadChildren: () => import('../../requests/certificados/certificados.routes').then((m) => m.CERTIFICADOS_ROUTES) },
  {
    path: 'solicitudes-academicas',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitudes-academicas/solicitudes-academicas.routes').then((m) => m.SOLICITUDES_ACADEMICAS_ROUTES),
  },
  {
    path: 'mesa-servicios',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/mesa-servicios/mesa-servicios.routes').then((m) => m.MESA_SERVICIOS_EXALUMNO_ROUTES),
  },
  {
    path: 'portal-pagos',
    canActivate: [roleGuard],
    // The menu row labelled "Pago por Internet" leads here, through the ruta 'portal-pagos'.
    loadChildren: () => import('../../affairs/portal-pagos/portal-pagos.routes').then((m) => m.PORTAL_PAGOS_ROUTES),
  },
  {
    path: 'solicitud-soporte',
    canActivate: [roleGuard],
    loadChildren: () => import('../../requests/solicitud-soporte/solicitud-soporte.routes').then((m) => m.SOLICITUD_SOPORTE_ROUTES),
  },
];
