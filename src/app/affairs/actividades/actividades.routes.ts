import { Routes } from '@angular/router';

/** The activities list; the enrolment sheet also answers its own address, where it shows only its header. */
export const ACTIVIDADES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./actividades.page').then((m) => m.ActividadesPage) },
  { path: 'modal-inscripcion', loadComponent: () => import('./modal-inscripcion/modal-inscripcion.page').then((m) => m.ModalInscripcionPage) },
];
