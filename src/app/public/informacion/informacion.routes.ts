/*
 * Serves the information page at the base path and the terms as a page of their own.
 */
import { Routes } from '@angular/router';
import { InformacionPage } from './informacion.page';

export const INFORMACION_ROUTES: Routes = [
  { path: '', component: InformacionPage },
  {
    path: 'modal-condiciones',
    loadComponent: () => import('./modal-condiciones/modal-condiciones.page').then((m) => m.ModalCondicionesPage),
  },
];
