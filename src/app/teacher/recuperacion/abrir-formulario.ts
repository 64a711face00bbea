import { ModalController } from '@ionic/angular/modal-controller';
import type { ClasePendiente, RecuperacionCurso } from '../../core/api/records/docente';

/** The request form as a sheet for one pending class; the opener waits for nothing. */
export async function abrirFormularioRecuperacion(modals: ModalController, clase: ClasePendiente, data?: RecuperacionCurso | null): Promise<void> {
  const { SolicitarRecuperacionPage } = await import('./solicitar-recuperacion.page');
  const modal = await modals.create({
    component: SolicitarRecuperacionPage,
    componentProps: data ? { clase, data } : { clase },
    cssClass: 'modal-auto-height',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
  });
  await modal.present();
}
