import { inject } from '@angular/core';
import type { CarreraCertificados, CertificadoDisponible } from '../../../core/api/records/certificados';
import { SnackbarService } from '../../../core/feedback/snackbar.service';
import { hojaCompleta } from '../../../core/shared/hoja-detalle/hoja-completa';
import { ModalSolicitudPage } from './modal-solicitud.page';

/**
 * Opens the request sheet of a catalogue entry for the chosen programme (call it in a field initialiser).
 * The entry takes the programme's `espeCcod` and `planCcod`; `solicitado` is told once a request has been
 * accepted. Without a programme there is nothing to ask for, and the person is told so.
 */
export function aperturaSolicitud() {
  const abrir = hojaCompleta();
  const snackbar = inject(SnackbarService);
  return async (entrada: CertificadoDisponible, carrera: CarreraCertificados | null, solicitado: () => void): Promise<void> => {
    if (!carrera) {
      snackbar.showToast('No hay un programa para solicitar este certificado.', 3000, 'dark');
      return;
    }
    entrada.espeCcod = carrera.espeCcod;
    entrada.planCcod = carrera.planCcod;
    await abrir({ component: ModalSolicitudPage, componentProps: { data: entrada, solicitado } });
  };
}
