import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { OfertasPracticaPage } from './ofertas-practica.page';

/**
 * The students' internship offers, with the offer detail and the internship information. The student
 * area mounts this table at "ofertas-practica" under its home and under its services tab.
 */
export const OFERTAS_PRACTICA_ROUTES: Routes = [
  { path: '', component: OfertasPracticaPage },
  {
    path: 'detalle',
    canActivate: [roleGuard],
    loadComponent: () => import('./practica-detalle/practica-detalle.page').then((m) => m.PracticaDetallePage),
  },
  { path: 'practicas', canActivate: [roleGuard], loadChildren: () => import('./practicas/practicas.routes').then((m) => m.PRACTICAS_ROUTES) },
];
