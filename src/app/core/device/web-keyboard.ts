/*
 * Accepts the accessory bar request and resolves without doing anything.
 */
import { Injectable } from '@angular/core';
import { KeyboardPort } from './keyboard.port';

@Injectable()
export class WebKeyboard extends KeyboardPort {
  async setAccessoryBarVisible(): Promise<void> {}
}
