/*
 * Hides the native splash screen, importing the plugin only when asked to.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

@Injectable()
export class CapacitorSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
