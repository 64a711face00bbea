import { CanActivateFn, Routes } from '@angular/router';
import { roleGuard } from './core/guards/role.guard';
import { sessionGuard } from './core/guards/session.guard';
import { DIRECCION_DESCONOCIDA } from './core/guards/unknown-address';
import { yieldToMain } from './idle-preloading';
import { PUBLICO_ROUTES } from './public/routes';

/**
 * Entering the public area, its frame is built in a task after the one in which the router read the
 * address: on the first screen the two together made one of the start's longest tasks.
 */
const enOtraTarea: CanActivateFn = () => yieldToMain().then(() => true);

/**
 * The root table. Its last entry leads an address that no table holds to the public home (see
 * unknown-address.ts); it stays last.
 * The public area is the first screen, so it ships with the app: its frame, its home and their
 * components come in the first download, without a round of lazy chunks before anything shows. The
 * other areas are preloaded in the background once the first screen has settled (see app.config.ts).
 * Each area's entry names it in its data (`area`), and each area shell names its tabs (`pestana`): the
 * pages that several areas or tabs mount take these as inputs instead of reading them from the address.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'publico', pathMatch: 'full' },
  { path: 'publico', data: { area: 'publico' }, canActivate: [enOtraTarea], children: PUBLICO_ROUTES },
  {
    path: 'privado',
    canActivate: [sessionGuard],
    loadComponent: () => import('./core/role-chooser/privado.page').then((m) => m.PrivadoPage),
  },
  { path: 'alumno', data: { area: 'alumno' }, canActivate: [roleGuard], loadChildren: () => import('./student/routes').then((m) => m.ALUMNO_ROUTES) },
  { path: 'docente', data: { area: 'docente' }, canActivate: [roleGuard], loadChildren: () => import('./teacher/routes').then((m) => m.DOCENTE_ROUTES) },
  { path: 'exalumno', data: { area: 'exalumno' }, canActivate: [roleGuard], loadChildren: () => import('./alumni/routes').then((m) => m.EXALUMNO_ROUTES) },
  DIRECCION_DESCONOCIDA,
];
