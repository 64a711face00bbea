/*
 * Maps the paths under the courses tab to pages, loading everything but the courses page itself on
 * demand.
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { AlumnoCursosPage } from './alumno-cursos.page';

/**
 * The router takes the first match, so the fixed paths must stay above `:seccCcod`; below it,
 * `perfil` would be read as a section code.
 */
export const CURSOS_ROUTES: Routes = [
  { path: '', component: AlumnoCursosPage },
  { path: 'notificaciones', loadChildren: () => import('../../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
  { path: ':seccCcod', canActivate: [roleGuard], loadChildren: () => import('../seccion/seccion.routes').then((m) => m.SECCION_ROUTES) },
];
