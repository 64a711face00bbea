import { Routes } from '@angular/router';

/** The payment portal and its three sheets, mounted as "portal-pagos" under the student and alumni services. */
export const PORTAL_PAGOS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./portal-pagos.page').then((m) => m.PortalPagosPage) },
  { path: 'modal-exito', loadComponent: () => import('./resultado/modal-exito.page').then((m) => m.ModalExitoPage) },
  { path: 'modal-fracaso', loadComponent: () => import('./resultado/modal-fracaso.page').then((m) => m.ModalFracasoPage) },
  { path: 'modal-compromiso', loadComponent: () => import('./modal-compromiso/modal-compromiso.page').then((m) => m.ModalCompromisoPage) },
];
