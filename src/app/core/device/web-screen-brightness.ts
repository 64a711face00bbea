import { Injectable } from '@angular/core';
import { ScreenBrightnessPort } from './screen-brightness.port';

/** A browser cannot change the screen's brightness: nothing happens. */
@Injectable()
export class WebScreenBrightness extends ScreenBrightnessPort {
  async raise(): Promise<void> {
    // Nothing to do in a browser.
  }

  async restore(): Promise<void> {
    // Nothing was raised.
  }
}
