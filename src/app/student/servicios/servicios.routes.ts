import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { AlumnoServiciosPage } from './alumno-servicios.page';
import { SolicitudEstacionamientoResolver } from './solicitud-estacionamiento.resolver';

/** The services tab: its menu and every page the menu opens. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: AlumnoServiciosPage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('notificaciones', 'Notificaciones'),
  {
    path: 'buscador-docente',
    canActivate: [roleGuard],
    loadChildren: () => import('../buscador-docente/buscador-docente.routes').then((m) => m.BUSCADOR_DOCENTE_ROUTES),
  },
  paginaPendiente('solicitudes-academicas', 'Solicitudes Académicas'),
  {
    path: 'director-carrera',
    canActivate: [roleGuard],
    loadComponent: () => import('../director-carrera/director-carrera.page').then((m) => m.DirectorCarreraPage),
  },
  { path: 'docentes', canActivate: [roleGuard], loadComponent: () => import('../docentes/docentes.page').then((m) => m.DocentesPage) },
  paginaPendiente('ofertas-practica', 'Ofertas de Práctica Profesional'),
  paginaPendiente('certificados', 'Certificados'),
  paginaPendiente('portal-pagos', 'Pago por Internet'),
  {
    path: 'solicitud-estacionamiento',
    canActivate: [roleGuard],
    resolve: { data: SolicitudEstacionamientoResolver },
    loadChildren: () => import('../../affairs/routes').then((m) => m.ESTACIONAMIENTO_ROUTES),
  },
  {
    path: 'situaciones-pendientes',
    canActivate: [roleGuard],
    loadComponent: () => import('../situaciones-pendientes/situaciones-pendientes.page').then((m) => m.SituacionesPendientesPage),
  },
  {
    path: 'consulta-bip',
    canActivate: [roleGuard],
    loadComponent: () => import('../../public/consulta-bip/alumno-consulta-bip.page').then((m) => m.AlumnoConsultaBipPage),
  },
  paginaPendiente('mesa-servicios', 'Mesa de Servicios TI'),
  paginaPendiente('solicitud-soporte', 'Solicitud Soporte de Sistemas'),
];
