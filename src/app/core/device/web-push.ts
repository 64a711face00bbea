import { Injectable } from '@angular/core';
import { PushMessage, PushPort } from './push.port';

/** A browser gets no push messages from the institution: no token, no registration, no messages. */
@Injectable()
export class WebPush extends PushPort {
  async getToken(): Promise<string> {
    return '';
  }
  onTokenRefresh(): void {}
  async hasPermission(): Promise<boolean> {
    return true;
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async subscribeToTopic(): Promise<void> {}
  onMessage(_callback: (message: PushMessage) => void): void {}
}
