import { Routes } from '@angular/router';
import { withModals } from '../core/feedback/modals';
import { ExalumnoPage } from './exalumno/exalumno.page';
import { INICIO_ROUTES } from './inicio/inicio.routes';

/** The alumni area: the tab shell with its four tabs. It has no notification page. */
export const EXALUMNO_ROUTES: Routes = withModals([
  {
    path: '',
    component: ExalumnoPage,
    children: [
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      { path: 'inicio', data: { pestana: 'inicio' }, children: INICIO_ROUTES },
      { path: 'empleos', data: { pestana: 'empleos' }, loadChildren: () => import('./empleos/empleos.routes').then((m) => m.EMPLEOS_ROUTES) },
      { path: 'sede', data: { pestana: 'sede' }, loadChildren: () => import('./sede/sede.routes').then((m) => m.SEDE_ROUTES) },
      { path: 'servicios', data: { pestana: 'servicios' }, loadChildren: () => import('./servicios/servicios.routes').then((m) => m.SERVICIOS_ROUTES) },
    ],
  },
]);
