/*
 * Puts the tab's page at the empty path, with notifications and the full text beside it; the
 * latter's code loads on first visit.
 */
import { Routes } from '@angular/router';
import { withModals } from '../../core/feedback/modals';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { VelnorPage } from './velnor.page';

export const VELNOR_ROUTES: Routes = withModals([
  { path: '', component: VelnorPage },
  NOTIFICACIONES_ROUTE,
  { path: 'detalle-velnor', loadComponent: () => import('./detalle-velnor/detalle-velnor.page').then((m) => m.DetalleVelnorPage) },
]);
