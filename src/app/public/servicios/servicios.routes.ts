/*
 * Routes of the public services tab, with its root page imported directly and its own further
 * screens loaded through dynamic imports when first visited.
 */
import { Routes } from '@angular/router';
import { withModals } from '../../core/feedback/modals';
import { NOTIFICACIONES_ROUTE } from '../notificaciones/notificaciones.routes';
import { PublicoServiciosPage } from './publico-servicios.page';

export const SERVICIOS_ROUTES: Routes = withModals([
  { path: '', component: PublicoServiciosPage },
  NOTIFICACIONES_ROUTE,
  { path: 'informacion', loadChildren: () => import('../informacion/informacion.routes').then((m) => m.INFORMACION_ROUTES) },
  {
    path: 'verificacion-documentos',
    // A static import of this page at the top would pull it into the bundle of the tab itself and
    // undo the lazy loading.
    loadComponent: () =>
      import('../verificacion-documentos/verificacion-documentos.page').then((m) => m.VerificacionDocumentosPage),
  },
  {
    path: 'consulta-bip',
    loadComponent: () => import('../consulta-bip/publico-consulta-bip.page').then((m) => m.PublicoConsultaBipPage),
  },
  {
    path: 'servicios-tecnologicos',
    loadComponent: () =>
      import('./servicios-tecnologicos/servicios-tecnologicos.page').then((m) => m.ServiciosTecnologicosPage),
  },
]);
