import { Route } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';

const pendiente = () => import('../stub/alumno-stub.page').then((m) => m.AlumnoStubPage);

/** A route to a page whose screen comes with a later part of the app. */
export function paginaPendiente(path: string, titulo: string, opciones: { guard?: boolean; tab?: boolean } = {}): Route {
  return {
    path,
    canActivate: opciones.guard === false ? [] : [roleGuard],
    loadComponent: pendiente,
    data: { titulo, tab: opciones.tab === true },
  };
}
