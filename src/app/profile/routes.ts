import { Routes } from '@angular/router';
import { roleGuard } from '../core/guards/role.guard';
import { brightnessProvider } from '../core/device/providers-brightness';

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

const vacia = () => import('./shared/pagina-vacia.page').then((m) => m.PaginaVaciaPage);

/** The student settings and the pages under them. */
export const CONFIGURACIONES_ALUMNO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./configuracion/configuraciones.page').then((m) => m.ConfiguracionesPage) },
  { path: 'cuenta', loadComponent: () => import('./cuenta/alumno-cuenta.page').then((m) => m.AlumnoCuentaPage) },
  {
    path: 'foto-perfil',
    children: [
      { path: '', loadComponent: () => import('./foto-perfil/foto-perfil.page').then((m) => m.FotoPerfilPage) },
      { path: 'recortar-foto', loadComponent: vacia, data: { titulo: 'recortar-foto' } },
    ],
  },
  { path: 'editar-telefono', loadComponent: () => import('./editar-contacto/editar-telefono.page').then((m) => m.EditarTelefonoPage) },
  { path: 'editar-correo', loadComponent: () => import('./editar-contacto/editar-correo.page').then((m) => m.EditarCorreoPage) },
  { path: 'calendario', loadComponent: vacia, data: { titulo: 'Calendario', volverA: '/alumno/cursos/perfil/configuraciones' } },
  { path: 'notificaciones', loadComponent: vacia, data: { titulo: 'Notificaciones' } },
];

/** The student hub, mounted as "perfil" under each student tab root. */
export const PERFIL_ALUMNO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./alumno-perfil/alumno-perfil.page').then((m) => m.AlumnoPerfilPage) },
  { path: 'configuraciones', canActivate: [roleGuard], children: CONFIGURACIONES_ALUMNO_ROUTES },
  { path: 'credencial-virtual', canActivate: [roleGuard], data: { desdePerfil: true }, children: CREDENCIAL_ALUMNO_ROUTES },
  { path: 'contratos', canActivate: [roleGuard], loadComponent: () => import('./contratos/contratos.page').then((m) => m.ContratosPage) },
];

/** The teacher hub, mounted as "perfil" under each teacher tab root. */
export const PERFIL_DOCENTE_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./docente-perfil/docente-perfil.page').then((m) => m.DocentePerfilPage) },
  { path: 'credencial-virtual', canActivate: [roleGuard], data: { desdePerfil: true }, children: CREDENCIAL_DOCENTE_ROUTES },
  { path: 'configuracion', loadComponent: () => import('./configuracion/docente-configuracion.page').then((m) => m.DocenteConfiguracionPage) },
];

/** The alumni hub, mounted as "perfil" under each alumni tab root. */
export const PERFIL_EXALUMNO_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./exalumno-perfil/exalumno-perfil.page').then((m) => m.ExalumnoPerfilPage) },
  { path: 'credencial', children: CREDENCIAL_EXALUMNO_ROUTES },
  {
    path: 'configuracion',
    children: [
      { path: '', loadComponent: () => import('./configuracion/exalumno-configuracion.page').then((m) => m.ExalumnoConfiguracionPage) },
      { path: 'cuenta', loadComponent: () => import('./cuenta/exalumno-cuenta.page').then((m) => m.ExalumnoCuentaPage) },
    ],
  },
];
