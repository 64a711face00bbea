import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { GlobalConfig } from '../../core/config/global-config';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { UtilsService } from '../../core/shared/utils.service';

export const PAQUETE_ANDROID = 'com.velnor.push';
export const MENSAJE_CALIFICAR =
  '¿Te gusta usar la app de VELNOR? ¡Estaríamos muy agradecidos de que nos dieras una puntuación de 5 estrellas!';

/**
 * The rating of the app (call it in a field initialiser): an alert that asks for it, and the store page
 * of the app for the device, the App Store app on iOS and the Play store page elsewhere. The alert's
 * look is a global rule of its page (class "alerta-calificar").
 */
export function calificacionApp() {
  const alerts = inject(AlertController);
  const device = inject(DeviceInfoPort);
  const utils = inject(UtilsService);
  const config = inject(GlobalConfig);

  const abrirTienda = (): void => {
    if (device.platform === 'ios') {
      void utils.openAppStore(config.Links['appStoreId']);
      return;
    }
    const url = new URL(config.Links['googlePlay'] || 'https://play.google.com/store/apps/details');
    url.searchParams.set('id', PAQUETE_ANDROID);
    url.searchParams.set('hl', 'es_CL');
    utils.openInAppLink(url.toString(), {});
  };

  return {
    /** Asks for a rating; "Puntuar Nuestra App" opens the store, "Cerrar" nothing. */
    async preguntar(): Promise<void> {
      const alert = await alerts.create({
        cssClass: 'alerta-calificar',
        message: MENSAJE_CALIFICAR,
        backdropDismiss: false,
        buttons: [
          { text: 'Puntuar Nuestra App', handler: () => abrirTienda() },
          { text: 'Cerrar', role: 'cancel' },
        ],
      });
      await alert.present();
    },
    abrirTienda,
  };
}
