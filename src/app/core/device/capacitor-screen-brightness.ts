import { Injectable } from '@angular/core';
import { ScreenBrightnessPort } from './screen-brightness.port';

const plugin = () => import('@capacitor-community/screen-brightness').then((m) => m.ScreenBrightness);

/**
 * The screen-brightness plugin. On Android the level -1 is "the person's own setting", which is also
 * what the plugin reports before the app changed anything, so giving that back hands control back.
 */
@Injectable()
export class CapacitorScreenBrightness extends ScreenBrightnessPort {
  private previous: number | null = null;

  async raise(): Promise<void> {
    const brightness = await plugin();
    if (this.previous === null) this.previous = (await brightness.getBrightness()).brightness;
    await brightness.setBrightness({ brightness: 1 });
  }

  async restore(): Promise<void> {
    if (this.previous === null) return;
    const level = this.previous;
    this.previous = null;
    await (await plugin()).setBrightness({ brightness: level });
  }
}
