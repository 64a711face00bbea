import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BuzonOpinionApiService } from '../../core/api/buzon-opinion-api.service';
import type { BuzonOpinionPrincipal, FormularioOpinion } from '../../core/api/records/buzon-opinion';
import type { Codigo } from '../../core/api/records/comun';
import { sesionVencida } from '../../core/feedback/error-handler.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { avisoDeFallo } from '../../core/shared/aviso-fallo/aviso-fallo';

const SIN_ENVIO = 'No fue posible enviar tu opinión. Revisa tu conexión e inténtalo nuevamente.';
const SIN_SUBCATEGORIAS = 'No fue posible cargar las subcategorías. Inténtalo nuevamente.';

/**
 * The requests of the new-opinion sheet (call it in a field initialiser): the subcategories of a chosen
 * category and the send, one at a time from the tap, under "Cargando...". A session the back end no longer
 * takes goes to the common alert; any other failure keeps the sheet as it is and says so.
 */
export function envioOpinion() {
  const api = inject(BuzonOpinionApiService);
  const avisar = avisoDeFallo();
  const overlays = inject(LazyOverlays);
  const modals = inject(ModalController);
  const envio = envioUnico();

  const confirmar = async (resoNcorr: Codigo | undefined): Promise<void> => {
    const alerts = await overlays.alerts();
    // Alerts render no markup: the picture above the text is the alert's own style (class "alerta-exito").
    const alert = await alerts.create({
      header: 'Nueva Opinión',
      cssClass: 'alerta-exito',
      message: `Su opinión N° ${resoNcorr ?? ''} se ha ingresado con éxito.`,
      buttons: ['Aceptar'],
      backdropDismiss: false,
    });
    await alert.present();
  };

  return {
    /** True from the tap until the reply. */
    enCurso: envio.enCurso,
    /**
     * The subcategories of a category. `fallida` runs after a failure other than the end of the session,
     * once its toast is on its way; nothing runs for a tap while a request is out.
     */
    async subcategorias(ticoCcod: Codigo, al: { cargadas: (lista: BuzonOpinionPrincipal['temas']) => void; fallida: () => void }): Promise<void> {
      await envio.ejecutar(
        async () => {
          try {
            al.cargadas(await api.getSubcategorias({ ticoCcod }));
          } catch (failure) {
            if (!sesionVencida(failure)) al.fallida();
            avisar(failure, SIN_SUBCATEGORIAS);
          }
        },
        { mensaje: 'Cargando...' },
      );
    },
    /** Sends the opinion; once taken, the sheet closes with true and the alert gives its number. */
    async enviar(formulario: FormularioOpinion): Promise<void> {
      await envio.ejecutar(
        async () => {
          try {
            const reply = await api.enviarOpinion(formulario);
            await modals.dismiss(true);
            await confirmar(reply?.resoNcorr);
          } catch (failure) {
            avisar(failure, SIN_ENVIO);
          }
        },
        { mensaje: 'Cargando...' },
      );
    },
  };
}
