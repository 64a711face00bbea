import type { GlobalConfig } from '../../core/config/global-config';

/** Puts the bell's mark of unseen push messages out: the one place that clears it. */
export function limpiarMarcaNotificaciones(config: GlobalConfig): void {
  config.NotificationFlag = false;
}
