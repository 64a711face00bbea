import { Injectable } from '@angular/core';
import { AppLauncherPort } from './app-launcher.port';

/** A browser cannot open installed apps: callers fall back to the app's web page. */
@Injectable()
export class WebAppLauncher extends AppLauncherPort {
  async canOpen(_target: string): Promise<boolean> {
    return false;
  }

  async open(_target: string): Promise<void> {
    throw new Error('no installed apps in a browser');
  }
}
