import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

const plugin = () => import('@capacitor/status-bar');

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  async setLightContent(): Promise<void> {
    const { StatusBar, Style } = await plugin();
    // The plugin names styles after the background they suit: "Dark" gives light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async setDarkContent(): Promise<void> {
    const { StatusBar, Style } = await plugin();
    await StatusBar.setStyle({ style: Style.Light });
  }
}
