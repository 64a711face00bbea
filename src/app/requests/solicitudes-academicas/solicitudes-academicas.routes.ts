import { Routes } from '@angular/router';

/** Academic requests and their forms, mounted as "solicitudes-academicas" under the student and alumni areas. */
export const SOLICITUDES_ACADEMICAS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./solicitudes-academicas.page').then((m) => m.SolicitudesAcademicasPage) },
  { path: 'solicitud', loadComponent: () => import('./solicitud/solicitud.page').then((m) => m.SolicitudPage) },
  { path: 'inscripcion-practica', loadComponent: () => import('./inscripcion-practica/inscripcion-practica.page').then((m) => m.InscripcionPracticaPage) },
  { path: 'modal-detalle', loadComponent: () => import('./modal-detalle/modal-detalle.page').then((m) => m.ModalDetallePage) },
];
