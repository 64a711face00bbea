import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { exAlumnoEnUso } from '../ex-alumno-en-uso';

/**
 * Closes the request sheet and opens the payments portal of the area in use, in place of the page below
 * (call it in a field initialiser).
 */
export function portalPagosDesdeHoja(): () => Promise<void> {
  const modals = inject(ModalController);
  const nav = inject(NavController);
  const esExalumno = exAlumnoEnUso();
  return async () => {
    await modals.dismiss().catch(() => undefined);
    const area = esExalumno() === 1 ? 'exalumno' : 'alumno';
    await nav.navigateForward(`/${area}/servicios/portal-pagos`, { replaceUrl: true });
  };
}
