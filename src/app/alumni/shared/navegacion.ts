import { inject } from '@angular/core';
import { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import type { OfertaEmpleo } from '../../core/api/records/exalumno';

/** The navigation state's entry that carries an offer from a list to its detail page. */
const OFERTA = 'oferta';

/** Opens an offer's detail page at `ruta`, handing it the offer that `navegacionOferta` reads there. */
export function abrirOferta(nav: NavController, ruta: string, oferta: OfertaEmpleo): Promise<boolean> {
  return nav.navigateForward(ruta, { state: { [OFERTA]: oferta } });
}

/**
 * The offer handed over as navigation state by the list that opened the page, read once while the
 * page is created; null when the page was reached by its address alone.
 */
export function navegacionOferta(router = inject(Router)): OfertaEmpleo | null {
  const oferta = router.currentNavigation()?.extras.state?.[OFERTA];
  return typeof oferta === 'object' && oferta !== null && !Array.isArray(oferta) ? (oferta as OfertaEmpleo) : null;
}
