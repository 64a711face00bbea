import { Routes } from '@angular/router';
import { withModals } from '../../core/feedback/modals';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { SedesPage } from './sedes.page';

/** The campuses tab: the list, its inbox and the campus detail with its academic offer below it. */
export const SEDES_ROUTES: Routes = withModals([
  { path: '', component: SedesPage },
  NOTIFICACIONES_ROUTE,
  {
    path: 'detalle-sede/:sedeCcod',
    loadChildren: () => import('../sede-detalle/detalle-sede.routes').then((m) => m.DETALLE_SEDE_ROUTES),
  },
]);
