import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';

/** The student-affairs tab ("/alumno/dae") and the pages of its menu. */
export const DAE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./dae/dae.page').then((m) => m.DaePage) },
  { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../profile/routes').then((m) => m.PERFIL_ALUMNO_ROUTES) },
  { path: 'notificaciones', loadChildren: () => import('../messaging/routes').then((m) => m.ALUMNO_NOTIFICACIONES_ROUTES) },
  { path: 'seguro-accidentes', canActivate: [roleGuard], loadChildren: () => import('./seguro-accidentes/seguro-accidentes.routes').then((m) => m.SEGURO_ACCIDENTES_ROUTES) },
  { path: 'delegados', canActivate: [roleGuard], loadComponent: () => import('./delegados/delegados.page').then((m) => m.DelegadosPage) },
  { path: 'equipo', canActivate: [roleGuard], loadComponent: () => import('./equipo/equipo.page').then((m) => m.EquipoPage) },
  { path: 'beneficios', canActivate: [roleGuard], loadComponent: () => import('./beneficios/beneficios.page').then((m) => m.BeneficiosPage) },
  { path: 'buzon-opinion', canActivate: [roleGuard], loadComponent: () => import('./buzon-opinion/alumno-buzon-opinion.page').then((m) => m.AlumnoBuzonOpinionPage) },
  { path: 'actividades', canActivate: [roleGuard], loadChildren: () => import('./actividades/actividades.routes').then((m) => m.ACTIVIDADES_ROUTES) },
];

/** Accident insurance, mounted as "seguro-accidentes" under "/alumno/dae" and "/alumno/inicio". */
export { SEGURO_ACCIDENTES_ROUTES } from './seguro-accidentes/seguro-accidentes.routes';

/** The parking page, mounted as "solicitud-estacionamiento" under "/alumno/servicios" with the request's resolver. */
export const ESTACIONAMIENTO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./solicitud-estacionamiento/solicitud-estacionamiento.page').then((m) => m.SolicitudEstacionamientoPage) },
];

/** The teachers' opinion mailbox, to be mounted as "buzon-opinion" under "/docente/servicios". */
export const DOCENTE_BUZON_OPINION_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./buzon-opinion/docente-buzon-opinion.page').then((m) => m.DocenteBuzonOpinionPage) },
];
