import { Routes } from '@angular/router';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { PublicoInicioPage } from './publico-inicio.page';

/** The home tab. Its root page ships with the shell, so the first screen waits on no further chunk. */
export const INICIO_ROUTES: Routes = [
  { path: '', component: PublicoInicioPage },
  NOTIFICACIONES_ROUTE,
  {
    path: 'detalle-destacado',
    loadComponent: () => import('./detalle-destacado/detalle-destacado.page').then((m) => m.DetalleDestacadoPage),
  },
];
