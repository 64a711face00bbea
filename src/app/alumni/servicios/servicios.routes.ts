import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { ExalumnoServiciosPage } from './exalumno-servicios.page';

/** The services tab: its menu and the pages it opens. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: ExalumnoServiciosPage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('certificados', 'Certificados'),
  paginaPendiente('solicitudes-academicas', 'Solicitudes Académicas'),
  paginaPendiente('mesa-servicios', 'Mesa de Servicios TI'),
  paginaPendiente('portal-pagos', 'Pago por Internet'),
  paginaPendiente('solicitud-soporte', 'Solicitud Soporte de Sistemas'),
];
