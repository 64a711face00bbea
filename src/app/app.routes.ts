import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'publico', pathMatch: 'full' },
  { path: 'publico', loadChildren: () => import('./public/routes').then((m) => m.PUBLICO_ROUTES) },
];
