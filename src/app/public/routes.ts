/*
 * Maps the public area: a shell whose children are the tabs, and the inbox as its sibling. The
 * home tab's routes are imported directly, while the other tabs load theirs on first use.
 */
import { Routes } from '@angular/router';
import { INICIO_ROUTES } from './inicio/inicio.routes';
import { NOTIFICACIONES_ROUTE } from './notificaciones/notificaciones.routes';
import { PublicoPage } from './publico/publico.page';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise catch the other tabs too.
 */
export const PUBLICO_ROUTES: Routes = [
  {
    path: '',
    component: PublicoPage,
    children: [
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      { path: 'inicio', data: { pestana: 'inicio' }, children: INICIO_ROUTES },
      { path: 'velnor', data: { pestana: 'velnor' }, loadChildren: () => import('./velnor/velnor.routes').then((m) => m.VELNOR_ROUTES) },
      { path: 'carreras', data: { pestana: 'carreras' }, loadChildren: () => import('./carreras/carreras.routes').then((m) => m.CARRERAS_ROUTES) },
      { path: 'sedes', data: { pestana: 'sedes' }, loadChildren: () => import('./sedes/sedes.routes').then((m) => m.SEDES_ROUTES) },
      { path: 'servicios', data: { pestana: 'servicios' }, loadChildren: () => import('./servicios/servicios.routes').then((m) => m.SERVICIOS_ROUTES) },
    ],
  },
  // The inbox beside the shell, without the tab bar.
  NOTIFICACIONES_ROUTE,
];
