import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { KeyboardPort } from './keyboard.port';

@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    // Only iOS has an accessory bar; the Android plugin answers "not implemented".
    if (Capacitor.getPlatform() !== 'ios') return;
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }
}
