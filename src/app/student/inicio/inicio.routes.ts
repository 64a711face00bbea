import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { AlumnoInicioPage } from './alumno-inicio.page';

/** The home tab. Its root page ships with the shell, so the first screen waits on no further chunk. */
export const INICIO_ROUTES: Routes = [
  { path: '', component: AlumnoInicioPage },
  paginaPendiente('perfil', 'Perfil'),
  { path: 'seccion/:seccCcod', loadChildren: () => import('../seccion/seccion.routes').then((m) => m.SECCION_ROUTES) },
  paginaPendiente('velnormail', 'VELNORMail'),
  paginaPendiente('certificados', 'Certificados'),
  paginaPendiente('microsoft-teams', 'Microsoft Teams'),
  paginaPendiente('notificaciones', 'Notificaciones'),
  {
    path: 'malla-curricular',
    canActivate: [roleGuard],
    loadComponent: () => import('../malla-curricular/malla-curricular.page').then((m) => m.MallaCurricularPage),
  },
  { path: 'horario', canActivate: [roleGuard], loadChildren: () => import('../horario/horario.routes').then((m) => m.HORARIO_ROUTES) },
  paginaPendiente('credencial-virtual', 'Credencial Virtual'),
  { path: 'seguro-accidentes', canActivate: [roleGuard], loadChildren: () => import('../../affairs/seguro-accidentes/seguro-accidentes.routes').then((m) => m.SEGURO_ACCIDENTES_ROUTES) },
  paginaPendiente('solicitudes-academicas', 'Solicitudes'),
  paginaPendiente('solicitud-soporte', 'Solicitud Soporte de Sistemas'),
  paginaPendiente('ofertas-practica', 'Ofertas de Práctica Profesional'),
];
