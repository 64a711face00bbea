import { Routes } from '@angular/router';
import { withModals } from '../../core/feedback/modals';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { CarrerasPage } from './carreras.page';

/** The careers tab: the catalogue, its inbox and, below it, the career detail with what that mounts. */
export const CARRERAS_ROUTES: Routes = withModals([
  { path: '', component: CarrerasPage },
  NOTIFICACIONES_ROUTE,
  {
    path: 'detalle-carrera/:areaCcod/:espeCcod',
    loadChildren: () => import('../carrera/carrera.routes').then((m) => m.CARRERA_ROUTES),
  },
]);
