import { inject } from '@angular/core';
import { DebugLog } from '../config/debug-log';
import { KeyboardPort } from './keyboard.port';
import { SplashScreenPort } from './splash-screen.port';
import { StatusBarPort } from './status-bar.port';

/**
 * The phone's frame around the app, for the root (call it in a field initialiser): the returned step,
 * run once the platform is ready, sets light status bar content, shows the keyboard's accessory bar and
 * hides the splash screen. A facility the phone lacks is only logged.
 */
export function marcoTelefono(): () => void {
  const statusBar = inject(StatusBarPort);
  const keyboard = inject(KeyboardPort);
  const splash = inject(SplashScreenPort);
  const log = inject(DebugLog);
  return () => {
    statusBar.setLightContent().catch(() => log.log('barra de estado no disponible'));
    keyboard.setAccessoryBarVisible(true).catch(() => log.log('teclado no disponible'));
    splash.hide().catch(() => log.log('pantalla de inicio no disponible'));
  };
}
