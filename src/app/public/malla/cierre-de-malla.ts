import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { direccionSuperior } from '../../core/shared/direcciones/direcciones';

/** The sheet that shows the curriculum, as the modal that presents it hands it over. */
export interface HojaMalla {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * How the curriculum closes (call it in a field initialiser): shown as a sheet, the sheet is dismissed;
 * reached by its own address, it goes back to the page above.
 */
export function cierreDeMalla(): (hoja: HojaMalla | undefined) => Promise<void> {
  const nav = inject(NavController);
  const route = inject(ActivatedRoute, { optional: true });
  return async (hoja) => {
    if (hoja) {
      await hoja.dismiss();
    } else if (route) {
      await nav.navigateBack(direccionSuperior(route));
    }
  };
}
