/*
 * Resolves at once, as there is nothing to hide.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

@Injectable()
export class WebSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {}
}
