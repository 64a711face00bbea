import { Routes } from '@angular/router';
import { paginaPendiente } from '../../core/shared/pendiente/pagina-pendiente';
import { DocenteServiciosPage } from './docente-servicios.page';

/** The services tab and the pages its rows open. */
export const SERVICIOS_ROUTES: Routes = [
  { path: '', component: DocenteServiciosPage },
  paginaPendiente('perfil', 'Perfil'),
  paginaPendiente('buzon-opinion', 'Buzón de Opiniones'),
  paginaPendiente('tutoria', 'Tutorías'),
  paginaPendiente('dir-academico', 'Director(a) Académico'),
  paginaPendiente('dir-carrera', 'Director(a) de Carrera'),
  paginaPendiente('recuperacion-clases', 'Recuperación de Clases'),
  paginaPendiente('notificaciones', 'Notificaciones'),
  paginaPendiente('solicitud-soporte', 'Solicitud Soporte de Sistemas'),
];
