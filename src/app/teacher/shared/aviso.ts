import { GlobalConfig } from '../../core/config/global-config';

/**
 * Whether the bell shows its badge: a push message arrived without being opened. The one place of the
 * teacher area that reads the flag; the tab root pages ask it each time they are shown.
 */
export function hayNotificaciones(config: GlobalConfig): boolean {
  return config.NotificationFlag === true;
}
