/*
 * Opens the campus page at the tab's root and, behind roleGuard, loads the alumni profile routes
 * at "perfil".
 */
import { Routes } from '@angular/router';
import { roleGuard } from '../../core/guards/role.guard';
import { ExalumnoSedePage } from './exalumno-sede.page';

export const SEDE_ROUTES: Routes = [{ path: '', component: ExalumnoSedePage }, { path: 'perfil', canActivate: [roleGuard], loadChildren: () => import('../../profile/routes').then((m) => m.PERFIL_EXALUMNO_ROUTES) }];
