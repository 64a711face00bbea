import { Routes } from '@angular/router';

/** Accident insurance, mounted as "seguro-accidentes" under "/alumno/dae" and "/alumno/inicio". */
export const SEGURO_ACCIDENTES_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./seguro-accidentes.page').then((m) => m.SeguroAccidentesPage) },
  { path: 'nueva-solicitud', loadComponent: () => import('./nueva-solicitud/nueva-solicitud.page').then((m) => m.SeguroNuevaSolicitudPage) },
];
