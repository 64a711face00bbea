import { Routes } from '@angular/router';
import { roleGuard } from './core/guards/role.guard';
import { sessionGuard } from './core/guards/session.guard';
import { PUBLICO_ROUTES } from './public/routes';

/**
 * The root table. No catch-all: a path that no table holds fails and leaves the current screen.
 * The public area is the first screen, so it ships with the app: its frame, its home and their
 * components come in the first download, without a round of lazy chunks before anything shows. The
 * other areas are preloaded in the background once the first screen has settled (see app.config.ts).
 */
export const routes: Routes = [
  { path: '', redirectTo: 'publico', pathMatch: 'full' },
  { path: 'publico', children: PUBLICO_ROUTES },
  {
    path: 'privado',
    canActivate: [sessionGuard],
    loadComponent: () => import('./core/role-chooser/privado.page').then((m) => m.PrivadoPage),
  },
  { path: 'alumno', canActivate: [roleGuard], loadChildren: () => import('./student/routes').then((m) => m.ALUMNO_ROUTES) },
  { path: 'docente', canActivate: [roleGuard], loadChildren: () => import('./teacher/routes').then((m) => m.DOCENTE_ROUTES) },
  { path: 'exalumno', canActivate: [roleGuard], loadChildren: () => import('./alumni/routes').then((m) => m.EXALUMNO_ROUTES) },
];
