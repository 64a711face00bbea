import { Routes } from '@angular/router';

/** The IT help desk of students, mounted as "mesa-servicios" under "/alumno/servicios". */
export const MESA_SERVICIOS_ALUMNO_ROUTES: Routes = [{ path: '', loadComponent: () => import('./mesa-servicios.page').then((m) => m.AlumnoMesaServiciosPage) }];

/** The IT help desk of alumni, mounted as "mesa-servicios" under "/exalumno/servicios". */
export const MESA_SERVICIOS_EXALUMNO_ROUTES: Routes = [{ path: '', loadComponent: () => import('./mesa-servicios.page').then((m) => m.ExalumnoMesaServiciosPage) }];
