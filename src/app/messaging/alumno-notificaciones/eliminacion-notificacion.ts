import { inject } from '@angular/core';
import { AlumnoApiService } from '../../core/api/alumno-api.service';
import type { NotificacionPersona } from '../../core/api/records/notificaciones';
import { envioUnico } from '../../core/feedback/envio-unico';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';

/**
 * The deletion of a featured notification (call it in a field initialiser): its row's action sheet, which
 * stays until the reply, and one deletion per tap; the inbox the back end gives back goes to `poner`, and a
 * failure leaves both lists as they were.
 */
export function eliminacionDeNotificacion(poner: (bandeja: NotificacionPersona[]) => void) {
  const api = inject(AlumnoApiService);
  const overlays = inject(LazyOverlays);
  /** No overlay: the action sheet stays until the reply. */
  const envio = envioUnico();

  const eliminar = (notificacion: NotificacionPersona): Promise<void> =>
    envio.ejecutar(async () => {
      try {
        poner(await api.eliminarNotificacion({ nopeNcorr: notificacion.nopeNcorr }));
      } catch {
        // Both lists stay as they were.
      }
    });

  return {
    eliminar,
    /** The featured row's actions: delete it, or nothing. */
    async acciones(notificacion: NotificacionPersona): Promise<void> {
      const sheets = await overlays.actionSheets();
      const sheet = await sheets.create({
        header: notificacion.nopeTitulo,
        buttons: [
          {
            text: 'Eliminar esta notificación',
            role: 'destructive',
            handler: () => {
              void eliminar(notificacion).finally(() => sheet.dismiss());
              return false;
            },
          },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      await sheet.present();
    },
  };
}
