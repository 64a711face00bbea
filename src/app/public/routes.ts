import { Routes } from '@angular/router';

export const PUBLICO_ROUTES: Routes = [
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
  { path: 'inicio', loadComponent: () => import('./publico/publico.page').then((m) => m.PublicoPage) },
];
