import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { parametro } from './parametros';

export interface ParametrosSeccion {
  seccCcod: string;
  ssecNcorr: string;
  asigCcod: string;
}

/** The section's codes from the route the page is mounted under, as texts, sent on unchanged. */
export function leerSeccionRuta(route = inject(ActivatedRoute)): ParametrosSeccion {
  const snapshot = route.snapshot;
  return { seccCcod: parametro(snapshot, 'seccCcod'), ssecNcorr: parametro(snapshot, 'ssecNcorr'), asigCcod: parametro(snapshot, 'asigCcod') };
}
