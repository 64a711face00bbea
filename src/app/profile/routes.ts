import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';
import { brightnessProvider } from '../core/device/providers-brightness';
import { paginaPendiente } from '../core/shared/pendiente/pagina-pendiente';

/*
 * Route tables of the profile area. Each role's tab pages mount their hub as the child route "perfil"
 * (`loadChildren`), and the homes mount their credential table as "credencial-virtual" (students,
 * teachers) or "credencial" (alumni). Every page is loaded on demand.
 */

/** The student virtual credential: one route to the page, with the screen brightness it raises. */
export const CREDENCIAL_ALUMNO_ROUTES: Routes = [
  {
    path: '',
    providers: [brightnessProvider()],
    loadComponent: () => import('./credencial-virtual/credencial-virtual.page').then((m) => m.AlumnoCredencialVirtualPage),
  },
];

/** The teacher virtual credential. */
export const CREDENCIAL_DOCENTE_ROUTES: Routes = [
  {
    path: '',
    providers: [brightnessProvider()],
    loadComponent: () => import('./docente-credencial/docente-credencial.page').then((m) => m.DocenteCredencialVirtualPage),
  },
];

/** The alumni virtual credential. */
export const CREDENCIAL_EXALUMNO_ROUTES: Routes = [
  {
    path: '',
    providers: [brightnessProvider()],
    loadComponent: () => import('./credencial/credencial.page').then((m) => m.CredencialPage),
  },
];

/** The student hub, mounted as "perfil" under each student tab root. */
export const PERFIL_ALUMNO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./alumno-perfil/alumno-perfil.page').then((m) => m.AlumnoPerfilPage) },
  paginaPendiente('configuraciones', 'Configuraciones'),
  { path: 'credencial-virtual', canActivate: [roleGuard], children: CREDENCIAL_ALUMNO_ROUTES },
  { path: 'contratos', canActivate: [roleGuard], loadComponent: () => import('./contratos/contratos.page').then((m) => m.ContratosPage) },
];

/** The teacher hub, mounted as "perfil" under each teacher tab root. */
export const PERFIL_DOCENTE_ROUTES: Routes = [
  paginaPendiente('', 'Perfil', { guard: false }),
  { path: 'credencial-virtual', canActivate: [roleGuard], children: CREDENCIAL_DOCENTE_ROUTES },
];

/** The alumni hub, mounted as "perfil" under each alumni tab root. */
export const PERFIL_EXALUMNO_ROUTES: Routes = [
  paginaPendiente('', 'Perfil', { guard: false }),
  { path: 'credencial', children: CREDENCIAL_EXALUMNO_ROUTES },
];
