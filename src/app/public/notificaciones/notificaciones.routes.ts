import { Route } from '@angular/router';

/** The route "notificaciones" that each public tab declares inside its own stack: the inbox and its detail page. */
export const NOTIFICACIONES_ROUTE: Route = {
  path: 'notificaciones',
  loadChildren: () => import('../../messaging/routes').then((m) => m.PUBLICO_NOTIFICACIONES_ROUTES),
};
