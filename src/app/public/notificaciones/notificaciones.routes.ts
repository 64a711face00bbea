import { Route } from '@angular/router';

/** The route "notificaciones" that each public tab declares inside its own stack. */
export const NOTIFICACIONES_ROUTE: Route = {
  path: 'notificaciones',
  loadComponent: () => import('./publico-notificaciones.page').then((m) => m.PublicoNotificacionesPage),
};
