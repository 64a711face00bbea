import { Routes } from '@angular/router';

/**
 * The IT support requests of every role, mounted as "solicitud-soporte" under the student, teacher
 * and alumni homes and services pages; the pages take their role area from the route data (`area`).
 */
export const SOLICITUD_SOPORTE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./solicitud-soporte.page').then((m) => m.SolicitudSoportePage) },
  { path: 'nueva-solicitud', loadComponent: () => import('./nueva-solicitud/nueva-solicitud.page').then((m) => m.SoporteNuevaSolicitudPage) },
  {
    path: 'detalle-solicitud',
    children: [
      { path: '', loadComponent: () => import('./detalle-solicitud/detalle-solicitud.page').then((m) => m.SoporteDetalleSolicitudPage) },
      { path: 'cancelar-solicitud', loadComponent: () => import('./cancelar-solicitud/cancelar-solicitud.page').then((m) => m.CancelarSolicitudPage) },
    ],
  },
];
