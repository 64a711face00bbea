import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { SolicitudFotoPerfil } from '../../core/api/records/alumno';
import { EventsService } from '../../core/events/events.service';
import { envioUnico } from '../../core/feedback/envio-unico';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { avisoDeFallo } from '../../core/shared/aviso-fallo/aviso-fallo';
import { SnackbarService } from '../../core/feedback/snackbar.service';

export const MENSAJE_ENVIADA = 'La solicitud ha sido enviada correctamente para ser revisada por el DAE de su sede.';
export const MENSAJE_ERROR_FOTO = 'Ha ocurrido un error mientras se procesaba su fotografía';

/**
 * The send of a photo request (call it in a field initialiser): asked for confirmation first, then one
 * send at a time under "Procesando...". Accepted, the settings page hears of it and is shown again;
 * the back end's refusal is its own words; an ended session goes the common way and any other failure
 * is the page's own message.
 */
export function envioSolicitudFoto() {
  const api = inject(AlumnoApiService);
  const events = inject(EventsService);
  const avisar = avisoDeFallo();
  const snackbar = inject(SnackbarService);
  const overlays = inject(LazyOverlays);
  const nav = inject(NavController);
  const envio = envioUnico();

  const confirmado = async (): Promise<boolean> => {
    const sheet = await (await overlays.actionSheets()).create({
      header: '¿Esta seguro de enviar la fotografía y sus datos personales?',
      buttons: [
        { text: 'Continuar', role: 'destructive' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    return role === 'destructive';
  };

  return {
    async enviar(fotos: SolicitudFotoPerfil): Promise<void> {
      if (!(await confirmado())) return;
      await envio.ejecutar(
        async () => {
          try {
            const reply = await api.enviarSolicitudFoto(fotos);
            if (reply === 'OK') {
              events.notifyDataChanged('app:foto-perfil-enviada', {});
              snackbar.showToast(MENSAJE_ENVIADA, 3000, 'success');
              void nav.navigateBack('/alumno/inicio/perfil/configuraciones', { replaceUrl: true });
            } else {
              snackbar.showToast(String(reply ?? ''), 3000, 'dark');
            }
          } catch (failure) {
            avisar(failure, MENSAJE_ERROR_FOTO, 3000);
          }
        },
        { mensaje: 'Procesando...' },
      );
    },
  };
}
