import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ExalumnoApiService } from '../../core/api/exalumno-api.service';
import type { FiltrosEmpleos } from '../../core/api/records/exalumno';
import { envioAvisado } from '../../core/shared/envio-avisado/envio-avisado';
import { ExalumnoPrincipalService } from '../../core/shared/exalumno/exalumno-principal.service';
import { filtroNuevo } from './filtro.rules';

/**
 * The filter sheet of the job list (call it in a field initialiser). `elegir` opens it on the stored
 * filter or, the first time, on a new one with the option lists (asked once per tap under the loading
 * overlay and stored with the last campus's region; a failure goes to the error handler and no sheet
 * opens). It resolves with the filter to search by, or null when the sheet was closed without one.
 */
export function eleccionFiltro() {
  const api = inject(ExalumnoApiService);
  const store = inject(ExalumnoPrincipalService);
  const modals = inject(ModalController);
  const opciones = envioAvisado();

  /** The first filter: asks the option lists and stores them with the last campus's region. */
  const filtroConOpciones = async (): Promise<FiltrosEmpleos | null> => {
    const filtro = await opciones.ejecutar(async () => {
      const nuevo = filtroNuevo(store.leer(), await api.getFiltrosEmpleos());
      store.guardarFiltro(nuevo);
      return nuevo;
    }, 'Cargando...');
    return filtro ?? null;
  };

  return {
    async elegir(): Promise<FiltrosEmpleos | null> {
      // No keyboard is left up behind the sheet.
      (document.activeElement as HTMLElement | null)?.blur?.();
      const data = store.leerFiltro() ?? (await filtroConOpciones());
      if (!data) return null;
      const { FiltroEmpleosPage } = await import('./filtro-empleos/filtro-empleos.page');
      const modal = await modals.create({
        component: FiltroEmpleosPage,
        componentProps: { data },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        cssClass: 'modal-auto-height login',
      });
      await modal.present();
      const { data: resultado } = await modal.onWillDismiss<FiltrosEmpleos>();
      return resultado ?? null;
    },
  };
}
