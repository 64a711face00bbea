import { Routes } from '@angular/router';

/** The certificates page and its request sheet, mounted as "certificados" under the student and alumni areas. */
export const CERTIFICADOS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./certificados.page').then((m) => m.CertificadosPage) },
  { path: 'modal-solicitud', loadComponent: () => import('./modal-solicitud/modal-solicitud.page').then((m) => m.ModalSolicitudPage) },
];
