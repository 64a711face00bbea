import { inject } from '@angular/core';
import { Router } from '@angular/router';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';

/**
 * The offer handed over as navigation state by the list that opened the page, read once while the
 * page is created; null when the page was reached by its address alone.
 */
export function navegacionOferta(router = inject(Router)): OfertaEmpleo | null {
  const oferta = router.currentNavigation()?.extras.state?.['oferta'];
  return typeof oferta === 'object' && oferta !== null && !Array.isArray(oferta) ? (oferta as OfertaEmpleo) : null;
}
