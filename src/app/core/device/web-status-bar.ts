import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

/** A browser has no status bar of the app's. */
@Injectable()
export class WebStatusBar extends StatusBarPort {
  async setLightContent(): Promise<void> {}
  async setDarkContent(): Promise<void> {}
}
