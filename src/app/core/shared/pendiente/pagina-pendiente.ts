import { Route } from '@angular/router';
import { roleGuard } from '../../guards/role.guard';

const pendiente = () => import('./pagina-pendiente.page').then((m) => m.PaginaPendientePage);

/** A route to a page whose screen comes with a later part of the app. */
export function paginaPendiente(path: string, titulo: string, opciones: { guard?: boolean; tab?: boolean } = {}): Route {
  return {
    path,
    canActivate: opciones.guard === false ? [] : [roleGuard],
    loadComponent: pendiente,
    data: { titulo, tab: opciones.tab === true },
  };
}
